import { memo } from 'react';
import { Image, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { AppText } from '@/components/text/AppText';
import { LeftOutLabel } from '@/components/text/LeftOutLabel';
import { colors, themedStyles } from '@/theme';

import type { PayoffCardFigures } from './payoffPlanFigures';

const LINE_HEIGHT = 20;
const TITLE_HEIGHT = 26;
const LABEL_HEIGHT = 24;
/** Padding and border above and below the texts. */
const FRAME_HEIGHT = 30;
/** The picture and the frame around it: no card is shorter. */
const SHORTEST_CARD = 94;
const CARD_GAP = 12;

/**
 * A card's height from what it shows: the title, five lines, and a line more for a missing date,
 * two for a promo warning, the label of a debt left out. The list places every card from these
 * heights without measuring it, so the texts keep fixed line heights.
 */
export function payoffCardHeight(figures: PayoffCardFigures): number {
  let lines = 5;
  if (!figures.paidOff) lines += 1;
  if (figures.promoWarning) lines += 2;
  const texts = TITLE_HEIGHT + lines * LINE_HEIGHT + (figures.leftOut ? LABEL_HEIGHT : 0);
  return Math.max(SHORTEST_CARD, FRAME_HEIGHT + texts);
}

/** The room a card takes in the list, the gap below it included. */
export function payoffCardSpace(figures: PayoffCardFigures): number {
  return payoffCardHeight(figures) + CARD_GAP;
}

/** The room of a card with a payoff date and nothing more to say: the most common card. */
export const PAYOFF_CARD_SPACE = FRAME_HEIGHT + TITLE_HEIGHT + 5 * LINE_HEIGHT + CARD_GAP;

export interface PayoffPlanCardProps {
  figures: PayoffCardFigures;
  testID?: string;
}

function Line({
  label,
  value,
  testID,
}: {
  label: string;
  value: string | number;
  testID?: string;
}) {
  return (
    <AppText style={local.line} numberOfLines={1}>
      <AppText style={local.label}>{label}</AppText>
      {testID ? (
        <AppText style={local.line} testID={testID}>
          {value}
        </AppText>
      ) : (
        value
      )}
    </AppText>
  );
}

/** One debt under the saved plan: balance, rate, months to payoff, payoff date, total interest. */
export const PayoffPlanCard = memo(function PayoffPlanCard({
  figures,
  testID,
}: PayoffPlanCardProps) {
  return (
    <View style={[local.card, { height: payoffCardHeight(figures) }]} testID={testID}>
      <View style={local.picture}>
        {figures.image ? (
          <Image source={{ uri: figures.image }} style={local.picture} />
        ) : (
          <AppIcon name="camera-outline" size={30} color={colors.lightGray} />
        )}
      </View>
      <View style={local.texts}>
        <AppText style={local.title} numberOfLines={1} testID={testID && `${testID}.title`}>
          {figures.title}
        </AppText>
        {figures.leftOut ? <LeftOutLabel testID={testID && `${testID}.leftOut`} /> : null}
        <Line label="Balance: " value={figures.balance} />
        <Line
          label="Rate: "
          value={figures.promo ? `${figures.rate}, ${figures.promo}` : figures.rate}
          testID={testID && `${testID}.rate`}
        />
        <Line label="Mos to Payoff: " value={figures.monthsToPayoff} />
        {figures.paidOff ? (
          <Line label="Paid Off: " value={figures.paidOff} testID={testID && `${testID}.paidOff`} />
        ) : (
          <View>
            <AppText style={local.danger}>Point Expiration</AppText>
            <AppText style={local.danger}>Date is missing</AppText>
          </View>
        )}
        {figures.promoWarning ? (
          <AppText
            style={local.danger}
            numberOfLines={2}
            testID={testID && `${testID}.promoWarning`}
          >
            {figures.promoWarning}
          </AppText>
        ) : null}
        <Line
          label="Total Interest: "
          value={figures.totalInterest}
          testID={testID && `${testID}.interest`}
        />
      </View>
    </View>
  );
});

const local = themedStyles(() => ({
  card: {
    flexDirection: 'row',
    gap: 14,
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 14,
    marginBottom: CARD_GAP,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: colors.lightBlue,
  },
  picture: {
    width: 64,
    height: 64,
    borderRadius: 10,
    backgroundColor: colors.lightBluishGray,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  texts: { flex: 1 },
  // Fixed line heights keep the card's height whatever the font.
  title: { fontFamily: 'Gilroy-Bold', fontSize: 17, lineHeight: 22, marginBottom: 4 },
  line: { fontSize: 15, lineHeight: 20 },
  label: { fontSize: 15, lineHeight: 20, color: colors.SteelBlue },
  danger: { fontSize: 15, lineHeight: 20, color: colors.danger },
}));

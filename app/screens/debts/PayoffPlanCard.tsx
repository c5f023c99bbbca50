import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { AppText } from '@/components/AppText';
import { LeftOutLabel } from '@/components/LeftOutLabel';
import { colors } from '@/theme';

import type { PayoffCardFigures } from './payoffPlanFigures';

/**
 * A card's height: every card is as tall, so the list places cards without measuring them. It
 * holds the title and eight lines: the most a card shows (a missing date and a promo warning of
 * two lines each).
 */
export const PAYOFF_CARD_HEIGHT = 216;
const CARD_GAP = 12;
/** The room one card takes in the list, the gap below it included. */
export const PAYOFF_CARD_SPACE = PAYOFF_CARD_HEIGHT + CARD_GAP;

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
      {testID ? <AppText testID={testID}>{value}</AppText> : value}
    </AppText>
  );
}

/** One debt under the saved plan: balance, rate, months to payoff, payoff date, total interest. */
export const PayoffPlanCard = memo(function PayoffPlanCard({
  figures,
  testID,
}: PayoffPlanCardProps) {
  return (
    <View style={local.card} testID={testID}>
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

const local = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 14,
    backgroundColor: colors.white,
    borderRadius: 12,
    height: PAYOFF_CARD_HEIGHT,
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
});

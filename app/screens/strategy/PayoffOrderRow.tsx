import { Pressable, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { AppText } from '@/components/text/AppText';
import { colors, themedStyles } from '@/theme';

import type { OrderRowFigures } from './payoffOrderMoves';

export interface PayoffOrderRowProps {
  /** 1 for the first debt. */
  place: number;
  figures: OrderRowFigures;
  /** The debt is left out of the plan: its place decides nothing until it is put back. */
  leftOut: boolean;
  /** Undefined at the top of the list. */
  onMoveUp: (() => void) | undefined;
  /** Undefined at the bottom of the list. */
  onMoveDown: (() => void) | undefined;
  testID: string;
}

function MoveButton({
  label,
  icon,
  onPress,
  testID,
}: {
  label: string;
  icon: string;
  onPress: (() => void) | undefined;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !onPress }}
      testID={testID}
      hitSlop={6}
      style={[local.move, !onPress && local.moveDisabled]}
    >
      <AppIcon name={icon} size={22} color={colors.white} />
    </Pressable>
  );
}

/** One debt in the order screen: its place, name, balance and rate, and buttons to move it. */
export function PayoffOrderRow({
  place,
  figures,
  leftOut,
  onMoveUp,
  onMoveDown,
  testID,
}: PayoffOrderRowProps) {
  return (
    <View style={local.row} testID={testID}>
      <AppText style={local.place}>{place}</AppText>
      <View style={local.text}>
        <AppText style={local.name} testID={`${testID}.name`}>
          {figures.name}
        </AppText>
        <AppText style={local.detail}>
          {`${figures.balance} · ${figures.rate}${leftOut ? ' · Left out' : ''}`}
        </AppText>
      </View>
      <MoveButton
        label={`Move ${figures.name} up`}
        icon="chevron-up"
        onPress={onMoveUp}
        testID={`${testID}.up`}
      />
      <MoveButton
        label={`Move ${figures.name} down`}
        icon="chevron-down"
        onPress={onMoveDown}
        testID={`${testID}.down`}
      />
    </View>
  );
}

/** The space below each row. */
export const PAYOFF_ORDER_ROW_SPACING = 10;

const local = themedStyles(() => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 12,
    marginBottom: PAYOFF_ORDER_ROW_SPACING,
    borderWidth: 1,
    borderColor: colors.lightBlue,
  },
  place: { fontFamily: 'Gilroy-Bold', fontSize: 18, color: colors.primary, width: 28 },
  text: { flex: 1 },
  name: { fontFamily: 'Gilroy-SemiBold', fontSize: 16 },
  detail: { fontSize: 14, color: colors.SteelBlue },
  move: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moveDisabled: { opacity: 0.3 },
}));

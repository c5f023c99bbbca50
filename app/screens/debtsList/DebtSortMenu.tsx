/*
 * Draws the debts list's sort choices as a floating menu and hands the pressed order to the
 * caller. It holds no state: the caller decides when the menu is mounted, places it through style,
 * and takes it away after a choice.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/text/AppText';
import { colors, themedStyles } from '@/theme';

import { DEBT_SORT_ORDERS, type DebtSortOrder } from './debtListOrder';

export interface DebtSortMenuProps {
  /** Called with the chosen order. */
  onChoose: (order: DebtSortOrder) => void;
  /** Where the menu stands. */
  style?: StyleProp<ViewStyle>;
}

/** The debts list's sort orders, one line each. */
export function DebtSortMenu({ onChoose, style }: DebtSortMenuProps) {
  // Each order serves as React key, spoken label and shown text, so entries of DEBT_SORT_ORDERS
  // must be unique and readable as they stand. The line at index 0 gets no divider above it.
  return (
    <View style={[local.menu, style]} accessibilityRole="menu" testID="debtsList.sortMenu">
      {DEBT_SORT_ORDERS.map((order, index) => (
        <Pressable
          key={order}
          onPress={() => onChoose(order)}
          accessibilityRole="menuitem"
          accessibilityLabel={order}
          testID={`debtsList.sortMenu.${order}`}
          style={[local.line, index > 0 && local.divided]}
        >
          <AppText style={local.text}>{order}</AppText>
        </Pressable>
      ))}
    </View>
  );
}

const local = themedStyles(() => ({
  menu: {
    width: 170,
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingVertical: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  line: { paddingVertical: 12, paddingHorizontal: 16 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.medium },
  text: { fontSize: 16 },
}));

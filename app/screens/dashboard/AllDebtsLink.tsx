/*
 * Renders one full-width row, a label with a chevron, and hands each press to the callback it was
 * given. It holds no state and does no navigation.
 */
import { Pressable } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { AppText } from '@/components/text/AppText';
import { colors, themedStyles } from '@/theme';

export interface AllDebtsLinkProps {
  /** Opens the debts list. */
  onPress: () => void;
}

/** The dashboard's visible way to the debts list; the category card leads there too. */
export function AllDebtsLink({ onPress }: AllDebtsLinkProps) {
  // The dashboard tests find this row by its role and accessibility label together, so changing
  // either one breaks them even if the visible text stays.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel="All debts"
      testID="dashboard.allDebts"
      style={local.row}
    >
      <AppText style={local.label}>All debts</AppText>
      <AppIcon name="chevron-right" size={24} color={colors.primary} />
    </Pressable>
  );
}

const local = themedStyles(() => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    borderRadius: 14,
    paddingHorizontal: 16,
    minHeight: 48,
    marginBottom: 16,
  },
  label: { color: colors.primary, fontFamily: 'Gilroy-SemiBold', fontSize: 17 },
}));

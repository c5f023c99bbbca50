/*
 * Shows a short message and one button when there are no debts to draw, and passes the press to
 * the caller. The screen picks it only after loading has ended with no records and the server is
 * not known to be unreachable.
 */
import { Pressable, View } from 'react-native';

import { AppText } from '@/components/text/AppText';
import { colors, themedStyles } from '@/theme';

export interface EmptyDashboardProps {
  /** Opens the form for a new debt. */
  onAddDebt: () => void;
}

/** The dashboard of a user without debts: says so, and offers the first step. */
export function EmptyDashboard({ onAddDebt }: EmptyDashboardProps) {
  return (
    <View style={local.box}>
      <AppText style={local.empty} testID="dashboard.empty">
        No data available.
      </AppText>
      <Pressable
        onPress={onAddDebt}
        accessibilityRole="button"
        accessibilityLabel="Add your first debt"
        testID="dashboard.addFirstDebt"
        style={local.button}
      >
        <AppText style={local.buttonLabel}>Add your first debt</AppText>
      </Pressable>
    </View>
  );
}

/**
 * Stretching the children gives the button the full width, while the message is centred by its own
 * text alignment.
 */
const local = themedStyles(() => ({
  box: { alignItems: 'stretch', marginTop: 60, gap: 20 },
  empty: { textAlign: 'center', color: colors.SteelBlue },
  button: {
    height: 50,
    borderRadius: 8,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { color: colors.white, fontFamily: 'Gilroy-Bold' },
}));

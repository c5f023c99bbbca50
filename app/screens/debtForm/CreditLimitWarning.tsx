import { View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { AppText } from '@/components/text/AppText';
import { useAppFormContext } from '@/components/form/formContext';
import { readTypedNumber } from '@/debts';
import { colors, themedStyles } from '@/theme';

import type { LiabilityFormValues } from './liabilityFormModel';

export const OVER_LIMIT_WARNING = 'The balance is above the credit limit. Please check both.';

/**
 * A warning, not a rule: a card can run over its limit (fees, interest), so the form still saves,
 * but a typo in either figure shows here first.
 */
export function CreditLimitWarning() {
  const { values } = useAppFormContext<LiabilityFormValues>();
  const limit = readTypedNumber(values.creditLimit_credit);
  const balance = readTypedNumber(values.creditBalance_credit);
  if (limit === null || balance === null || balance <= limit) return null;
  return (
    <View style={local.row} accessibilityRole="alert" testID="liabilityForm.overLimit">
      <AppIcon name="alert-circle-outline" size={20} color={colors.EDIT} />
      <AppText style={local.text}>{OVER_LIMIT_WARNING}</AppText>
    </View>
  );
}

const local = themedStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 16 },
  text: { flex: 1, fontSize: 15, color: colors.darkGrayishBlue },
}));

/*
 * Draws two inputs of the loan form, an amount and a day, each bound to a form value by a key from
 * currentBalanceFormModel. The component keeps no state of its own, so it has to be rendered
 * inside the form; LiabilityForm shows it for a loan and not for a credit.
 */
import { View } from 'react-native';

import { AppFormDatePicker } from '@/components/form/AppFormDatePicker';
import { AppText } from '@/components/text/AppText';
import { colors, themedStyles } from '@/theme';

import { CURRENT_BALANCE_DATE_KEY, CURRENT_BALANCE_KEY } from './currentBalanceFormModel';
import { LiabilityFormField } from './LiabilityFormField';

/** The loan's optional balance from its statement, and the statement's day. */
export function CurrentBalanceFields() {
  // Neither input asks for the required mark, which the fields LiabilityForm lists through
  // fieldsOf do.
  return (
    <View style={local.group} testID="liabilityForm.currentBalance">
      <AppText style={local.title} accessibilityRole="header">
        From your statement (optional)
      </AppText>
      <LiabilityFormField
        name={CURRENT_BALANCE_KEY}
        fieldTitle="Current Balance"
        placeholder="Current Balance"
        keyboardType="decimal-pad"
      />
      <AppFormDatePicker
        name={CURRENT_BALANCE_DATE_KEY}
        fieldTitle="Current Balance Date"
        placeholder="Current Balance Date"
        mainViewMarginBottom={10}
      />
    </View>
  );
}

const local = themedStyles(() => ({
  group: { marginBottom: 10 },
  title: { fontFamily: 'Gilroy-SemiBold', fontSize: 16, marginBottom: 10, color: colors.dark },
}));

/*
 * Lets the user choose how a credit's minimum is set and, for a rule other than the fixed one,
 * shows the percent and floor inputs below it. The chosen label is read back from the form's
 * values, so a new choice decides which inputs are mounted. A label that is absent or unknown
 * counts as fixed and hides both.
 */
import { View } from 'react-native';

import { useAppFormContext } from '@/components/form/formContext';

import {
  MINIMUM_FLOOR_KEY,
  MINIMUM_PERCENT_KEY,
  MINIMUM_RULE_KEY,
  MINIMUM_RULE_LABELS,
  ruleOfLabel,
} from './debtTermsFormModel';
import { LiabilityFormField } from './LiabilityFormField';
import type { LiabilityFormValues } from './liabilityFormModel';
import { useRevalidateWith } from './useRevalidateWith';

const RULE_CHOICES = Object.values(MINIMUM_RULE_LABELS);
const AMOUNT_KEYS = [MINIMUM_PERCENT_KEY, MINIMUM_FLOOR_KEY];

/** A credit's "Minimum payment": the fixed amount, or a share of each month's balance. */
export function MinimumPaymentFields() {
  const { values } = useAppFormContext<LiabilityFormValues>();
  const label = values[MINIMUM_RULE_KEY];
  // The schema's tests for both amounts read the rule beside them, so a new label can change their
  // validity while their own texts stay the same.
  useRevalidateWith(AMOUNT_KEYS, label ?? '');

  return (
    <View testID="liabilityForm.minimum">
      <LiabilityFormField
        name={MINIMUM_RULE_KEY}
        fieldTitle="Minimum payment"
        fieldType="select"
        options={RULE_CHOICES}
      />
      {ruleOfLabel(label) === 'Fixed' ? null : (
        <>
          <LiabilityFormField
            name={MINIMUM_PERCENT_KEY}
            fieldTitle="Percent"
            placeholder="Percent"
            keyboardType="decimal-pad"
          />
          <LiabilityFormField
            name={MINIMUM_FLOOR_KEY}
            fieldTitle="At least ($)"
            placeholder="At least ($)"
            keyboardType="decimal-pad"
          />
        </>
      )}
    </View>
  );
}

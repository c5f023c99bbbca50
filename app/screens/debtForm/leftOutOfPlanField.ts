// The liability form's "Leave out of the plan" switch as a form value and as record fields.

import { LEFT_OUT_FIELD, isLeftOutOfPlan, type LiabilityRecord } from '@/debts';

/** The form's values by key, all texts (as the liability form keeps them). */
type LiabilityFormValues = Record<string, string>;

/** The form key of the switch; its value is "true" when on, else empty (form values are texts). */
export const LEFT_OUT_KEY = 'leftOutOfPlan';

/** The switch's starting value: on for a record left out of the plan. */
export function leftOutInitialValues(record: LiabilityRecord | undefined): LiabilityFormValues {
  return { [LEFT_OUT_KEY]: record && isLeftOutOfPlan(record) ? 'true' : '' };
}

/**
 * What a save writes for the switch: true when on. Turned off on a debt that was left out, it
 * writes null, which readers take as absent: the service merges an update into the stored
 * fields, so a field left out of the update would keep its old value.
 */
export function leftOutFields(
  values: LiabilityFormValues,
  initialValues: LiabilityFormValues,
): LiabilityRecord {
  if (values[LEFT_OUT_KEY] === 'true') return { [LEFT_OUT_FIELD]: true };
  if (initialValues[LEFT_OUT_KEY] === 'true') return { [LEFT_OUT_FIELD]: null };
  return {};
}

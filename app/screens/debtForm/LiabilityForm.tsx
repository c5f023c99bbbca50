/*
 * Builds the form for one debt, a loan or a credit, from the field descriptions in
 * liabilityFormModel. The kind picks the field list, the validation schema and the starting
 * values. AppForm carries the values, and the smaller components read and write them through the
 * form's context, so they work only below it. One of them draws nothing and refills the monthly
 * payment while the other figures change. On submit the caller gets the current values together
 * with those the form started from.
 */
import { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { AppForm, type AppFormHelpers } from '@/components/form/AppForm';
import { AppFormDatePicker } from '@/components/form/AppFormDatePicker';
import { AppText } from '@/components/text/AppText';
import { AppTextButton } from '@/components/buttons/AppTextButton';
import { useAppFormContext } from '@/components/form/formContext';
import type { LiabilityRecord } from '@/debts';
import { colors, themedStyles } from '@/theme';
import { useGetLiabilitiesAndCreditType } from '@/data/useGetLiabilitiesAndCreditType';

import { CreditLimitWarning } from './CreditLimitWarning';
import { CurrentBalanceFields } from './CurrentBalanceFields';
import { LeftOutOfPlanSwitch } from './LeftOutOfPlanSwitch';
import { LiabilityFormField } from './LiabilityFormField';
import {
  fieldsOf,
  initialValuesOf,
  isLastPaymentPast,
  monthlyPaymentOf,
  nextPaymentValue,
  type DebtKind,
  type LiabilityFormValues,
} from './liabilityFormModel';
import { liabilityFormSchema } from './liabilityFormSchema';
import { MinimumPaymentFields } from './MinimumPaymentFields';
import { PromoRateFields } from './PromoRateFields';

export interface LiabilityFormProps {
  /** Which fields are shown. */
  kind: DebtKind;
  /** The edited record; none for a new debt. */
  record?: LiabilityRecord;
  /** True in edit mode: the type field takes no press. */
  editing?: boolean;
  /** Called by "Save" with the values and the values the form started from. */
  onSubmit: (
    values: LiabilityFormValues,
    initialValues: LiabilityFormValues,
    helpers: AppFormHelpers<LiabilityFormValues>,
  ) => unknown;
}

/**
 * Reads the type names out of a server reply whose shape is not relied on. Anything but an array
 * gives no choices, and an entry that is null or has no text name is dropped: [{ name: 'Auto' },
 * null, { name: 5 }] gives ['Auto'].
 */
function names(list: unknown): string[] {
  if (!Array.isArray(list)) return [];
  return list
    .map((entry: { name?: unknown } | null) => entry?.name)
    .filter((name): name is string => typeof name === 'string' && name !== '');
}

/**
 * Fills "Monthly Payment" with the payment its inputs give, and again whenever they change, until
 * the user types a payment of their own. An edited debt's stored payment counts as computed when
 * it is what its stored figures give.
 */
function MonthlyPaymentUpdater({
  kind,
  initialValues,
}: {
  kind: DebtKind;
  initialValues: LiabilityFormValues;
}) {
  const { values, setFieldValue } = useAppFormContext<LiabilityFormValues>();
  const key = kind === 'liability' ? 'monthlyPayment_laib' : 'monthlyPayment_credit';
  // Seeded from the starting values, not the current ones, so a stored payment that equals this
  // figure can be told from one the user chose. It is a ref because changing it needs no new
  // render.
  const lastComputed = useRef(monthlyPaymentOf(kind, initialValues));
  const computed = monthlyPaymentOf(kind, values);
  const current = values[key] ?? '';
  useEffect(() => {
    // The previous figure has to be read here, before the ref moves on; it is what tells a
    // computed payment still in the field from a typed one.
    const next = nextPaymentValue(current, lastComputed.current, computed);
    // The ref advances only if the new figure goes into the field or is already there. If the user
    // typed 200 over a computed 120 and the inputs now give 150, the field stays at 200 and the
    // ref at 120. While the inputs give no figure, the last one is kept.
    if (computed !== undefined && (next !== undefined || current === computed)) {
      lastComputed.current = computed;
    }
    if (next !== undefined) setFieldValue(key, next);
  }, [computed, current, key, setFieldValue]);
  return null;
}

export const PAST_MATURITY_NOTICE =
  "This loan's last payment is already past; it will show as paid off.";

/** Under the maturity date: a loan whose schedule has already ended is saved as paid off. */
function PastMaturityNotice() {
  const { values } = useAppFormContext<LiabilityFormValues>();
  // The day is taken anew at each render. The notice only informs; it does not stop the save.
  if (!isLastPaymentPast(values, new Date())) return null;
  return (
    <AppText style={local.notice} testID="liabilityForm.pastMaturity">
      {PAST_MATURITY_NOTICE}
    </AppText>
  );
}

/**
 * A component of its own because the form's context exists only below AppForm, which LiabilityForm
 * itself renders. An edited debt with no changes cannot be saved, since the form is not dirty.
 */
function SaveButton() {
  const { isValid, dirty } = useAppFormContext();
  return <AppTextButton title="Save" disabled={!isValid || !dirty} testID="liabilityForm.save" />;
}

/** The fields of one kind of debt, its monthly payment and "Save". */
export function LiabilityForm({ kind, record, editing = false, onSubmit }: LiabilityFormProps) {
  const types = useGetLiabilitiesAndCreditType();
  // Empty until the type lists have loaded, so the choice window has nothing to pick before then.
  const options = names(kind === 'liability' ? types.data?.liability : types.data?.credit);
  // The same object goes to the form, the payment updater and onSubmit. It is rebuilt when the
  // record's identity changes, so a caller should pass a stable record rather than a fresh copy on
  // each render.
  const initialValues = useMemo(() => initialValuesOf(kind, record), [kind, record]);
  const schema = useMemo(() => liabilityFormSchema(kind), [kind]);

  return (
    <AppForm
      initialValues={initialValues}
      validationSchema={schema}
      onSubmit={(values, helpers) => onSubmit(values, initialValues, helpers)}
    >
      <MonthlyPaymentUpdater kind={kind} initialValues={initialValues} />
      <View style={local.fields}>
        {fieldsOf(kind).map((field) => {
          switch (field.input) {
            case 'date':
              return (
                <View key={field.key}>
                  <AppFormDatePicker
                    name={field.key}
                    fieldTitle={field.title}
                    placeholder={field.title}
                    requiredAsteric
                    mainViewMarginBottom={20}
                  />
                  {field.key === MATURITY_KEY ? <PastMaturityNotice /> : null}
                </View>
              );
            // The debt's type is locked in edit mode, while its other fields stay open.
            case 'select':
              return (
                <LiabilityFormField
                  key={field.key}
                  name={field.key}
                  fieldTitle={field.title}
                  fieldType="select"
                  options={options}
                  disabled={editing}
                  requiredAsteric
                />
              );
            default:
              return (
                <LiabilityFormField
                  key={field.key}
                  name={field.key}
                  fieldTitle={field.title}
                  placeholder={field.title}
                  keyboardType={field.input === 'text' ? 'default' : 'decimal-pad'}
                  requiredAsteric
                />
              );
          }
        })}
      </View>
      {kind === 'credit' ? <MinimumPaymentFields /> : null}
      {kind === 'credit' ? <CreditLimitWarning /> : <CurrentBalanceFields />}
      <PromoRateFields />
      <LeftOutOfPlanSwitch />
      <SaveButton />
    </AppForm>
  );
}

/**
 * Declared below the component that reads it, which works because the read happens at render,
 * after the whole module has run.
 */
const MATURITY_KEY = 'maturityDate_laib';

const local = themedStyles(() => ({
  fields: { marginBottom: 10 },
  // Drawn into the field's bottom margin, just under its box.
  notice: { color: colors.EDIT, fontSize: 13, marginTop: -14, marginBottom: 16 },
}));

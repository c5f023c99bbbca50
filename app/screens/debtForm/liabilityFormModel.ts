// The liability form's fields, its starting values and the record a save sends.

import { toCalendarDay } from '@/debts/calendarDay';
import {
  calculateLoanLengthInYears,
  calculateMonthlyPaymentcard,
  calculatePMT,
  lastPaymentDate,
  localDayNumber,
  readTypedNumber,
  type LiabilityRecord,
} from '@/debts';

import {
  PROMO_END_KEY,
  debtTermsFields,
  debtTermsInitialValues,
  firstMonthMinimumText,
} from './debtTermsFormModel';
import {
  CURRENT_BALANCE_DATE_KEY,
  currentBalanceFields,
  currentBalanceInitialValues,
} from './currentBalanceFormModel';
import { leftOutFields, leftOutInitialValues } from './leftOutOfPlanField';

/** Which form is shown: a loan ("liability") or a credit line. */
export type DebtKind = 'liability' | 'credit';

/** The form's values by key; every value is a text. */
export type LiabilityFormValues = Record<string, string>;

/** How a field takes its value. */
export type FieldInput = 'text' | 'select' | 'amount' | 'rate' | 'date' | 'payment';

export interface FormFieldSpec {
  key: string;
  /** The field's title, also its placeholder. */
  title: string;
  input: FieldInput;
  /** The record key the value is written to. */
  recordKey: string;
}

const LIABILITY_FIELDS: readonly FormFieldSpec[] = [
  {
    key: 'name_liab',
    title: 'Name of Liability',
    input: 'text',
    recordKey: 'Nickname of Liabilities',
  },
  { key: 'liabilityType_laib', title: 'Liability Type', input: 'select', recordKey: 'module' },
  {
    key: 'amount_laib',
    title: 'Initial Loan Amount',
    input: 'amount',
    recordKey: 'Initial Loan Amount',
  },
  { key: 'startDate_laib', title: 'Start Date', input: 'date', recordKey: 'Start Date' },
  { key: 'maturityDate_laib', title: 'Maturity Date', input: 'date', recordKey: 'Maturity Date' },
  { key: 'interestRate_laib', title: 'Interest Rate', input: 'rate', recordKey: 'Interest Rate' },
  {
    key: 'monthlyPayment_laib',
    title: 'Monthly Payment',
    input: 'payment',
    recordKey: 'Monthly Payment',
  },
];

const CREDIT_FIELDS: readonly FormFieldSpec[] = [
  { key: 'name_credit', title: 'Name of Credit', input: 'text', recordKey: 'Nickname of Credit' },
  { key: 'creditType_credit', title: 'Credit Type', input: 'select', recordKey: 'module' },
  { key: 'creditLimit_credit', title: 'Credit Limit', input: 'amount', recordKey: 'Credit Limit' },
  {
    key: 'creditBalance_credit',
    title: 'Credit Balance',
    input: 'amount',
    recordKey: 'Credit Balance',
  },
  {
    key: 'interestRate_credit',
    title: 'Interest Rate',
    input: 'rate',
    recordKey: 'Interest Rate (or APR%)',
  },
  {
    key: 'monthlyPayment_credit',
    title: 'Monthly Payment',
    input: 'payment',
    recordKey: 'Monthly Payment',
  },
];

/** The fields of a kind, in the order they stand. */
export function fieldsOf(kind: DebtKind): readonly FormFieldSpec[] {
  return kind === 'liability' ? LIABILITY_FIELDS : CREDIT_FIELDS;
}

/** The stored type shown as its everyday name. */
export function typeLabel(type: string): string {
  return type === 'Real Estates' ? 'Real Estate' : type;
}

function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * The values the form starts from: empty texts, or in edit mode the record's fields (numbers as
 * their decimal text; a rate read from "Interest Rate", else "Interest Rate (or APR%)"; a figure
 * that reads as no number left empty).
 */
export function initialValuesOf(kind: DebtKind, record?: LiabilityRecord): LiabilityFormValues {
  const values: LiabilityFormValues = {};
  for (const field of fieldsOf(kind)) {
    let value: unknown = record?.[field.recordKey];
    if (field.input === 'rate') {
      value = fieldText(record?.['Interest Rate']) || record?.['Interest Rate (or APR%)'];
    }
    const text = fieldText(value);
    // A stored figure that reads as no number starts the field empty, to be typed again.
    const figure = field.input === 'amount' || field.input === 'rate' || field.input === 'payment';
    values[field.key] = figure && readTypedNumber(text) === null ? '' : text;
  }
  return {
    ...values,
    ...debtTermsInitialValues(kind, record),
    ...leftOutInitialValues(record),
    ...(kind === 'liability' ? currentBalanceInitialValues(record) : {}),
  };
}

/** The number a save writes for a typed amount or rate; 0 when the text holds none. */
const numberOf = (text: string | undefined) => readTypedNumber(text) ?? 0;

/**
 * The minimum monthly payment for the current values, or undefined while an input is empty: a
 * loan's annuity payment over its term, a credit's month of interest plus 2 % of the balance.
 */
export function monthlyPaymentOf(kind: DebtKind, values: LiabilityFormValues): string | undefined {
  if (kind === 'liability') {
    const { amount_laib, interestRate_laib, startDate_laib, maturityDate_laib } = values;
    if (!amount_laib || !interestRate_laib || !startDate_laib || !maturityDate_laib) {
      return undefined;
    }
    return calculatePMT(
      numberOf(amount_laib),
      numberOf(interestRate_laib),
      startDate_laib,
      maturityDate_laib,
    );
  }
  const { creditBalance_credit, interestRate_credit } = values;
  if (!creditBalance_credit || !interestRate_credit) return undefined;
  // A minimum that follows the balance is kept as its first month's, for readers of the field.
  const followingBalance = firstMonthMinimumText(values);
  if (followingBalance !== undefined) return followingBalance;
  return String(
    calculateMonthlyPaymentcard({
      'Credit Balance': numberOf(creditBalance_credit),
      'Interest Rate (or APR%)': numberOf(interestRate_credit),
    }),
  );
}

/**
 * The payment field's next value after its inputs changed, or undefined to leave it: the computed
 * payment while the field is empty or still shows the payment last computed for it; once the
 * user has typed a payment of their own, that one is kept.
 */
export function nextPaymentValue(
  current: string,
  lastComputed: string | undefined,
  computed: string | undefined,
): string | undefined {
  if (computed === undefined || computed === current) return undefined;
  return current === '' || current === lastComputed ? computed : undefined;
}

/**
 * True when the loan's last payment, in its maturity month, fell before today: its schedule has
 * ended, so it will show as paid off. Saving it is still allowed (a loan being recorded late).
 */
export function isLastPaymentPast(values: LiabilityFormValues, today: Date): boolean {
  const last = lastPaymentDate(values.startDate_laib, values.maturityDate_laib);
  return last !== undefined && localDayNumber(last) < localDayNumber(today);
}

/**
 * A date as a save writes it: the text it was read as when the user left it unchanged, else the
 * date-time text of local midnight of the chosen day.
 */
function dateText(value: string, initial: string | undefined): string {
  if (value === initial) return value;
  return toCalendarDay(value)?.toString() ?? value;
}

/** What a save sends: the type to store the debt under and its fields. */
export interface LiabilityPayload {
  selectedType: string;
  fields: LiabilityRecord;
}

export function buildLiabilityPayload(
  kind: DebtKind,
  values: LiabilityFormValues,
  initialValues: LiabilityFormValues,
): LiabilityPayload {
  const fields: LiabilityRecord = {};
  let selectedType = '';
  for (const field of fieldsOf(kind)) {
    const value = values[field.key] ?? '';
    switch (field.input) {
      case 'select':
        selectedType = value === 'Real Estate' ? 'Real Estates' : value;
        break;
      case 'text':
        fields[field.recordKey] = value;
        break;
      case 'date':
        fields[field.recordKey] = dateText(value, initialValues[field.key]);
        break;
      default:
        fields[field.recordKey] = numberOf(value);
    }
  }
  Object.assign(
    fields,
    debtTermsFields(kind, values, initialValues, (value) =>
      dateText(value, initialValues[PROMO_END_KEY]),
    ),
  );
  if (kind === 'liability') {
    Object.assign(
      fields,
      currentBalanceFields(values, initialValues, (value) =>
        dateText(value, initialValues[CURRENT_BALANCE_DATE_KEY]),
      ),
    );
    fields['Length of Loan (No of years remaining)'] = calculateLoanLengthInYears(
      values.startDate_laib,
      values.maturityDate_laib,
    );
  }
  Object.assign(fields, leftOutFields(values, initialValues));
  return { selectedType, fields };
}

// The liability form's promotional rate and card minimum: their keys, their starting values, their
// rules and what a save writes. Kept apart from the form's required fields, since every one of
// these may stay empty.

import { string, type StringSchema } from 'yup';

import { toCalendarDay } from '@/debts/calendarDay';
import {
  minimumInMonth,
  monthNumberOf,
  readDebtTerms,
  roundToCents,
  yearlyRateInMonth,
  type LiabilityRecord,
  type MinimumPaymentRule,
} from '@/debts';

import { readTypedNumber } from '@/debts';

export const PROMO_RATE_KEY = 'promoRate';
export const PROMO_END_KEY = 'promoEnd';
export const MINIMUM_RULE_KEY = 'minimumRule_credit';
export const MINIMUM_PERCENT_KEY = 'minimumPercent_credit';
export const MINIMUM_FLOOR_KEY = 'minimumFloor_credit';

/** The choices of "Minimum payment" and the rule each one stores. */
export const MINIMUM_RULE_LABELS: Readonly<Record<MinimumPaymentRule, string>> = {
  Fixed: 'Fixed amount',
  'Interest Plus Percent': 'Interest + % of balance',
  'Percent Of Balance': '% of balance',
};
export const FIXED_LABEL = MINIMUM_RULE_LABELS.Fixed;
const RULE_OF_LABEL = new Map(
  Object.entries(MINIMUM_RULE_LABELS).map(([rule, label]) => [label, rule as MinimumPaymentRule]),
);

export const PROMO_RATE_MESSAGE = 'Please enter a promo rate from 0 to 100, such as 0 or 2.9';
export const PROMO_RATE_MISSING_MESSAGE =
  'Please enter the promo rate as well, or clear "Promo Ends"';
export const PROMO_END_MISSING_MESSAGE =
  'Please pick the day the promo ends as well, or clear "Promo Rate (%)"';
export const MINIMUM_PERCENT_MESSAGE = 'Please enter a percent above 0 and up to 100, such as 1';
export const MINIMUM_FLOOR_MESSAGE = 'Please enter an amount such as 25, or leave it empty';

type Values = Record<string, string | undefined>;

const isEmpty = (text: string | undefined) => text === undefined || text.trim() === '';

/** The rule a "Minimum payment" choice stands for; the fixed amount for anything else. */
export function ruleOfLabel(label: string | undefined): MinimumPaymentRule {
  return RULE_OF_LABEL.get(label ?? '') ?? 'Fixed';
}

/** The rules of the promo and minimum fields, added to the form's own. */
export function debtTermsSchemaShape(kind: 'liability' | 'credit'): Record<string, StringSchema> {
  const shape: Record<string, StringSchema> = {
    [PROMO_RATE_KEY]: string().test('promo-rate', function check(text) {
      const end = (this.parent as Values)[PROMO_END_KEY];
      if (isEmpty(text)) {
        return isEmpty(end) || this.createError({ message: PROMO_RATE_MISSING_MESSAGE });
      }
      const rate = readTypedNumber(text);
      return (rate !== null && rate <= 100) || this.createError({ message: PROMO_RATE_MESSAGE });
    }),
    [PROMO_END_KEY]: string().test('promo-end', function check(text) {
      const rate = (this.parent as Values)[PROMO_RATE_KEY];
      if (isEmpty(text)) {
        return isEmpty(rate) || this.createError({ message: PROMO_END_MISSING_MESSAGE });
      }
      return (
        toCalendarDay(text) !== null || this.createError({ message: PROMO_END_MISSING_MESSAGE })
      );
    }),
  };
  if (kind === 'credit') {
    shape[MINIMUM_RULE_KEY] = string();
    shape[MINIMUM_PERCENT_KEY] = string().test('minimum-percent', function check(text) {
      if (ruleOfLabel((this.parent as Values)[MINIMUM_RULE_KEY]) === 'Fixed') return true;
      const percent = readTypedNumber(text);
      return (
        (percent !== null && percent > 0 && percent <= 100) ||
        this.createError({ message: MINIMUM_PERCENT_MESSAGE })
      );
    });
    shape[MINIMUM_FLOOR_KEY] = string().test('minimum-floor', function check(text) {
      if (ruleOfLabel((this.parent as Values)[MINIMUM_RULE_KEY]) === 'Fixed') return true;
      if (isEmpty(text)) return true;
      const floor = readTypedNumber(text);
      return (
        (floor !== null && floor <= 1_000_000_000) ||
        this.createError({ message: MINIMUM_FLOOR_MESSAGE })
      );
    });
  }
  return shape;
}

function storedText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * The starting values of the promo and minimum fields: in edit mode what the record holds, as
 * the engines read it; a promo or rule they would not use starts empty, or as the fixed amount.
 */
export function debtTermsInitialValues(
  kind: 'liability' | 'credit',
  record?: LiabilityRecord,
): Record<string, string> {
  const terms = record ? readDebtTerms(record) : null;
  const values: Record<string, string> = {
    [PROMO_RATE_KEY]: terms?.promo ? String(terms.promo.ratePercent) : '',
    [PROMO_END_KEY]: terms?.promo ? storedText(record?.['Promo End Date']) : '',
  };
  if (kind === 'credit') {
    const minimum = terms?.minimum ?? null;
    values[MINIMUM_RULE_KEY] = minimum ? MINIMUM_RULE_LABELS[minimum.rule] : FIXED_LABEL;
    values[MINIMUM_PERCENT_KEY] = minimum ? storedText(record?.['Minimum Payment Percent']) : '';
    values[MINIMUM_FLOOR_KEY] = minimum && minimum.floor > 0 ? String(minimum.floor) : '';
  }
  return values;
}

/**
 * The record fields a save writes: a promo and a rule that follows the balance when there are
 * any, and, when the form started with one the user has since removed, a promo of nulls and the
 * fixed rule, so that an edit (which the back-end merges into the stored record) removes it. A
 * debt that never had either is sent as it always was.
 */
export function debtTermsFields(
  kind: 'liability' | 'credit',
  values: Values,
  initialValues: Values,
  promoEndText: (value: string) => string,
): LiabilityRecord {
  const fields: LiabilityRecord = {};
  const promoRate = readTypedNumber(values[PROMO_RATE_KEY]);
  const promoEnd = values[PROMO_END_KEY] ?? '';
  const hasPromo = promoRate !== null && !isEmpty(promoEnd);
  if (
    hasPromo ||
    !isEmpty(initialValues[PROMO_RATE_KEY]) ||
    !isEmpty(initialValues[PROMO_END_KEY])
  ) {
    fields['Promo Rate'] = hasPromo ? promoRate : null;
    fields['Promo End Date'] = hasPromo ? promoEndText(promoEnd) : null;
  }
  const rule = ruleOfLabel(values[MINIMUM_RULE_KEY]);
  if (
    kind === 'credit' &&
    (rule !== 'Fixed' || ruleOfLabel(initialValues[MINIMUM_RULE_KEY]) !== 'Fixed')
  ) {
    fields['Minimum Payment Rule'] = rule;
    fields['Minimum Payment Percent'] =
      rule === 'Fixed' ? null : (readTypedNumber(values[MINIMUM_PERCENT_KEY]) ?? 0);
    fields['Minimum Payment Floor'] =
      rule === 'Fixed' ? null : (readTypedNumber(values[MINIMUM_FLOOR_KEY]) ?? 0);
  }
  return fields;
}

/**
 * The first month's minimum of a card whose minimum follows the balance, as the decimal text the
 * form keeps in its hidden "Monthly Payment"; undefined for a fixed minimum or incomplete values.
 */
export function firstMonthMinimumText(
  values: Values,
  today: Date = new Date(),
): string | undefined {
  const balance = readTypedNumber(values.creditBalance_credit);
  const ratePercent = readTypedNumber(values.interestRate_credit);
  if (balance === null || ratePercent === null) return undefined;
  const terms = readDebtTerms(debtTermsFields('credit', values, values, (value) => value));
  if (terms.minimum === null) return undefined;
  const rate = yearlyRateInMonth(terms, ratePercent / 100, monthNumberOf(today));
  const interest = roundToCents((balance * rate) / 12);
  return String(minimumInMonth(terms, 0, balance, interest));
}

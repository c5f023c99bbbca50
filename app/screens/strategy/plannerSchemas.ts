// The rules of the monthly extra and one-time funding forms.

import { mixed, object, string } from 'yup';

import { readDate, readTypedNumber } from '@/debts';

/** The largest amount either form takes: beyond it a figure no longer fits a line. */
export const MAXIMUM_AMOUNT = 1_000_000_000;

/** Plain decimal text as the back-end takes it: digits, at most one point. */
const DECIMAL_TEXT = /^\s*(\d+(\.\d*)?|\.\d+)\s*$/;

/**
 * The amount a typed text stands for, read as the debt form reads amounts ("1,000" and "$250"
 * too); NaN for anything else ("-", "1e3", letters).
 */
export function readAmountText(text: unknown): number {
  return readTypedNumber(text) ?? NaN;
}

/** A typed amount as the back-end takes it: plain decimal text, "1,000" sent as "1000". */
export function amountTextToSend(text: string): string {
  const trimmed = text.trim();
  if (DECIMAL_TEXT.test(trimmed)) return trimmed;
  const amount = readAmountText(trimmed);
  return Number.isFinite(amount) ? String(amount) : trimmed;
}

function amountRule(label: string, minimum: number) {
  return string()
    .required()
    .min(1)
    .label(label)
    .test('number', `${label} must be a number`, (text) => Number.isFinite(readAmountText(text)))
    .test(
      'minimum',
      `${label} must be greater than or equal to ${minimum}`,
      (text) => !(readAmountText(text) < minimum),
    )
    .test(
      'maximum',
      `${label} must be at most ${MAXIMUM_AMOUNT.toLocaleString('en-US')}`,
      (text) => !(readAmountText(text) > MAXIMUM_AMOUNT),
    );
}

export interface MonthlyExtraValues {
  extra: string;
}

export const monthlyExtraSchema = object({ extra: amountRule('Extra Amount', 0) });

export interface OneTimeFundingValues {
  nickname: string;
  amount: string;
  /** A Date, or the picked day as "YYYY-MM-DD". */
  nextFundingDate: Date | string;
}

export const oneTimeFundingSchema = object({
  nickname: string().trim().required().min(1).max(100).label('Nickname'),
  amount: amountRule('Amount', 1),
  nextFundingDate: mixed<Date | string>()
    .required()
    .label('Next funding date')
    .test('date', 'Next funding date must be a date', (value) => readDate(value) !== null),
});

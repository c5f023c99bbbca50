// The loan form's optional "Current Balance": today's balance as the statement gives it, and the
// statement's day. Both or neither; from that day on the balance replaces the one rebuilt from
// the original amount (the back-end's "Loan Balance" follows it).

import dayjs from 'dayjs';
import { string, type StringSchema } from 'yup';

import { toCalendarDay } from '@/debts/calendarDay';
import { readTypedNumber, type LiabilityRecord } from '@/debts';

export const CURRENT_BALANCE_KEY = 'currentBalance_laib';
export const CURRENT_BALANCE_DATE_KEY = 'currentBalanceDate_laib';

export const CURRENT_BALANCE_MESSAGE =
  'Please enter the balance your statement shows, such as 8,250.00';
export const CURRENT_BALANCE_DATE_MESSAGE = "Please pick the statement's day, today or before";

type Values = Record<string, string | undefined>;

const isEmpty = (text: string | undefined) => text === undefined || text.trim() === '';

export const currentBalanceSchemaShape: Record<string, StringSchema> = {
  [CURRENT_BALANCE_KEY]: string().test('current-balance', function check(text) {
    const day = (this.parent as Values)[CURRENT_BALANCE_DATE_KEY];
    if (isEmpty(text)) {
      return isEmpty(day) || this.createError({ message: CURRENT_BALANCE_MESSAGE });
    }
    const amount = readTypedNumber(text);
    return (
      (amount !== null && amount <= 1_000_000_000) ||
      this.createError({ message: CURRENT_BALANCE_MESSAGE })
    );
  }),
  [CURRENT_BALANCE_DATE_KEY]: string().test('current-balance-date', function check(text) {
    const amount = (this.parent as Values)[CURRENT_BALANCE_KEY];
    if (isEmpty(text)) {
      return isEmpty(amount) || this.createError({ message: CURRENT_BALANCE_DATE_MESSAGE });
    }
    const day = toCalendarDay(text);
    return (
      (day !== null && !dayjs(day).isAfter(dayjs().endOf('day'))) ||
      this.createError({ message: CURRENT_BALANCE_DATE_MESSAGE })
    );
  }),
};

function storedText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The fields' starting values: the record's, in edit mode; a balance that reads as none, empty. */
export function currentBalanceInitialValues(record?: LiabilityRecord): Record<string, string> {
  const balance = storedText(record?.['Current Balance']);
  const day = storedText(record?.['Current Balance Date']);
  const usable = readTypedNumber(balance) !== null && day !== '';
  return {
    [CURRENT_BALANCE_KEY]: usable ? balance : '',
    [CURRENT_BALANCE_DATE_KEY]: usable ? day : '',
  };
}

/**
 * What a save writes: the balance and its day when given; nulls when the form started with them
 * and the user removed them (an edit is merged into the stored record); nothing otherwise.
 */
export function currentBalanceFields(
  values: Values,
  initialValues: Values,
  dayText: (value: string) => string,
): LiabilityRecord {
  const balance = readTypedNumber(values[CURRENT_BALANCE_KEY]);
  const day = values[CURRENT_BALANCE_DATE_KEY] ?? '';
  const given = balance !== null && !isEmpty(day);
  if (!given && isEmpty(initialValues[CURRENT_BALANCE_KEY])) return {};
  return {
    'Current Balance': given ? balance : null,
    'Current Balance Date': given ? dayText(day) : null,
  };
}

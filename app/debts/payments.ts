// Monthly payments and loan lengths.

import { calendarMonthsBetween, readDate } from './dates';
import { isSetAndNotZero, readWholeNumber } from './readNumber';
import { roundToCents, toTwoDecimalText } from './rounding';

/** A year of 365.25 days, in milliseconds. */
const MILLISECONDS_PER_YEAR = 31_557_600_000;

/** Years between two dates as a number, truncated toward negative infinity to four decimals. */
export function yearsBetweenDates(startDate: unknown, endDate: unknown): number {
  const start = readDate(startDate);
  const end = readDate(endDate);
  if (!start || !end) return NaN;
  const years = (end.getTime() - start.getTime()) / MILLISECONDS_PER_YEAR;
  return Math.floor(years * 10_000) / 10_000;
}

/**
 * The monthly annuity payment of a loan as two-decimal text ("193.33"). The number of months is
 * 12 × `yearsBetweenDates`, not rounded. A zero term gives a non-finite text ("Infinity" or
 * "NaN"), an unreadable date "NaN".
 */
export function calculatePMT(
  principal: number,
  ratePercent: number,
  startDate: unknown,
  maturityDate: unknown,
): string {
  const months = 12 * yearsBetweenDates(startDate, maturityDate);
  const monthlyRate = ratePercent / 100 / 12;
  const payment =
    monthlyRate === 0
      ? principal / months
      : (principal * monthlyRate) / (1 - Math.pow(1 + monthlyRate, -months));
  return Number.isFinite(payment) ? toTwoDecimalText(payment) : String(payment);
}

/** The fields of a credit that its minimum payment is computed from. */
export interface CreditPaymentFields {
  'Credit Balance'?: unknown;
  'Interest Rate (or APR%)'?: unknown;
}

/**
 * The minimum monthly payment of a credit: one month's interest plus 2 % of the balance, in whole
 * dollars, halves rounded up; 0 when the fields do not convert to numbers or nothing is owed.
 * While a balance is owed it is never less than the smaller of the balance and $1.00, nor less
 * than a cent above the month's interest: a small card whose rounded minimum would be $0.00
 * (or would only ever pay its interest) is otherwise never paid off.
 */
export function calculateMonthlyPaymentcard(record: CreditPaymentFields): number {
  const balanceField = record['Credit Balance'];
  const rateField = record['Interest Rate (or APR%)'];
  const balance = isSetAndNotZero(balanceField) ? readWholeNumber(balanceField) : 0;
  const yearlyRate = isSetAndNotZero(rateField) ? readWholeNumber(rateField) : 0;
  const interest = balance * (yearlyRate / 100 / 12);
  const payment = interest + 0.02 * balance;
  if (!Number.isFinite(payment) || !(balance > 0)) return 0;
  const leastThatPaysDown = roundToCents(interest) + 0.01;
  return roundToCents(Math.max(Math.round(payment), Math.min(balance, 1), leastThatPaysDown));
}

/** Loan length in years from the calendar months between two dates, as "5.50"; else "Invalid dates". */
export function calculateLoanLengthInYears(startDate: unknown, maturityDate: unknown): string {
  const start = readDate(startDate);
  const maturity = readDate(maturityDate);
  if (!start || !maturity) return 'Invalid dates';
  return toTwoDecimalText(calendarMonthsBetween(start, maturity) / 12);
}

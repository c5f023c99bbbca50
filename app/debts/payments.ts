// Monthly payments and loan lengths.

import { calendarMonthsBetween, paymentDate, readDate } from './dates';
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
 * The monthly annuity payment of a loan as two-decimal text ("193.33"), over the whole calendar
 * months from the start month to the maturity month: that is the number of payments when the
 * first falls one month after the start and the last in the maturity month. At 0 % it is the
 * principal divided by the months. Less than one month gives "NaN", as does an unreadable date.
 */
export function calculatePMT(
  principal: number,
  ratePercent: number,
  startDate: unknown,
  maturityDate: unknown,
): string {
  const months = loanTermInMonths(startDate, maturityDate);
  if (months === undefined) return String(NaN);
  const monthlyRate = ratePercent / 100 / 12;
  const payment =
    monthlyRate === 0
      ? principal / months
      : (principal * monthlyRate) / (1 - Math.pow(1 + monthlyRate, -months));
  return Number.isFinite(payment) ? toTwoDecimalText(payment) : String(payment);
}

/**
 * The number of monthly payments of a loan: the whole calendar months from the start month to the
 * maturity month; none when a date does not read or the maturity is not in a later month.
 */
export function loanTermInMonths(startDate: unknown, maturityDate: unknown): number | undefined {
  const start = readDate(startDate);
  const maturity = readDate(maturityDate);
  if (!start || !maturity) return undefined;
  const months = calendarMonthsBetween(start, maturity);
  return months >= 1 ? months : undefined;
}

/**
 * Local midnight of a loan's last payment: in its maturity month, on the start date's day (or
 * the month's last day); none without a term of at least one month.
 */
export function lastPaymentDate(startDate: unknown, maturityDate: unknown): Date | undefined {
  const months = loanTermInMonths(startDate, maturityDate);
  const start = readDate(startDate);
  return months === undefined || !start ? undefined : paymentDate(start, months);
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

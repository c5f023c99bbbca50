// A debt's own month-by-month schedule: its payment every month from the start date until the
// balance reaches 0. Runs in plain Node as well (the local back-end uses it for "Loan Balance").

import { MonthCursor, readDate } from './dates';
import { PLAIN_TERMS, minimumInMonth, readDebtTerms, yearlyRateInMonth } from './debtTerms';
import { parseCurrency } from './format';
import { hasCreditType, type LiabilityRecord } from './liabilityRecord';
import { calculateMonthlyPaymentcard, calculatePMT } from './payments';
import { finiteOrZero, readWholeNumber } from './readNumber';
import { roundToCents, toTwoDecimalText } from './rounding';

/** One month of one debt. */
export interface ScheduleRow {
  /** The payment date, "MM-DD-YYYY". */
  date: string;
  /** The yearly rate in percent. */
  interestRate: number;
  monthlyPayment: number;
  interestRatePaid: number;
  principalPaid: number;
  /** The balance after the payment. */
  balance: number;
  /** Interest paid so far, two-decimal text. */
  cumulativeInterest: string;
  /** Principal paid so far, two-decimal text. */
  cumulativePrincipal: string;
}

/** A schedule that has not reached a zero balance after this many rows has no result. */
export const MAXIMUM_SCHEDULE_ROWS = 2000;

/** An amount field: "$" and "," removed, then read; absent or unreadable counts as 0. */
function readAmountField(value: unknown): number {
  const amount = parseCurrency(typeof value === 'string' ? value.trim() : value);
  return Number.isFinite(amount) ? amount : 0;
}

function monthlyPaymentOf(
  record: LiabilityRecord,
  credit: boolean,
  balance: number,
  ratePercent: number,
  start: Date,
  maturity: Date,
): number {
  const stated = readAmountField(record['Monthly Payment']);
  if (stated !== 0) return stated;
  if (credit) return calculateMonthlyPaymentcard(record);
  return Number(calculatePMT(balance, ratePercent, start, maturity));
}

/**
 * The schedule rows of a debt, the first dated at the start date. No result when there is no
 * record, when its payment is not a finite number, or when 2000 rows leave a balance (a payment
 * that never covers the interest).
 */
export function calculateMonthlySchedule(
  record: LiabilityRecord | null | undefined,
): ScheduleRow[] | undefined {
  if (!record) {
    console.log('Missing required data.');
    return undefined;
  }
  const credit = hasCreditType(record);
  let balance = readAmountField(credit ? record['Credit Balance'] : record['Initial Loan Amount']);
  const ratePercent = readAmountField(
    credit ? record['Interest Rate (or APR%)'] : record['Interest Rate'],
  );
  const rate = ratePercent / 100;
  const now = new Date();
  const start = readDate(record['Start Date']) ?? now;
  const maturity = readDate(record['Maturity Date']) ?? now;
  const payment = monthlyPaymentOf(record, credit, balance, ratePercent, start, maturity);
  if (!Number.isFinite(payment)) return undefined;
  const terms = readDebtTerms(record);

  const rows: ScheduleRow[] = [];
  const cursor = new MonthCursor(start);
  let cumulativeInterest = 0;
  let cumulativePrincipal = 0;
  while (balance > 0 && rows.length < MAXIMUM_SCHEDULE_ROWS) {
    const date = cursor.monthDayYear();
    const monthRate = yearlyRateInMonth(terms, rate, cursor.year * 12 + cursor.month);
    cursor.step();
    const interest = roundToCents((balance * monthRate) / 12);
    const due = minimumInMonth(terms, payment, balance, interest);
    let principal = roundToCents(due - interest);
    let paid = due;
    if (principal >= balance) {
      // The last payment is what is left plus its interest, not the full payment.
      principal = balance;
      paid = roundToCents(balance + interest);
    }
    balance = Math.max(0, roundToCents(balance - principal));
    cumulativeInterest = roundToCents(cumulativeInterest + interest);
    cumulativePrincipal = roundToCents(cumulativePrincipal + principal);
    rows.push({
      date,
      interestRate: monthRate === rate ? ratePercent : terms.promo!.ratePercent,
      monthlyPayment: paid,
      interestRatePaid: interest,
      principalPaid: principal,
      balance,
      cumulativeInterest: toTwoDecimalText(cumulativeInterest),
      cumulativePrincipal: toTwoDecimalText(cumulativePrincipal),
    });
  }
  return balance > 0 ? undefined : rows;
}

/** The original total paid of a debt, and whether a payment below the interest stopped it early. */
export interface OriginalTotalPaid {
  totalPaid: number;
  /** The balance grew above the starting balance ("New balance is greater than the previous balance"). */
  balanceGrew: boolean;
}

/**
 * What paying the schedule's first payment every month costs in total, from "Initial Loan Amount"
 * and "Interest Rate" without rounding; 0 with no rows or a zero payment. Like the schedule, the
 * last round pays only what is left plus its interest. A debt with a promo or a minimum that
 * follows the balance costs the sum of its schedule's payments.
 */
export function calculateOriginalTotalPaid(
  record: LiabilityRecord,
  rows: readonly ScheduleRow[] | null | undefined,
): OriginalTotalPaid {
  // A promo or a minimum that follows the balance changes the payment from month to month: what
  // the debt costs is then what its schedule pays, which works them out.
  if (readDebtTerms(record) !== PLAIN_TERMS) {
    const totalPaid = (rows ?? []).reduce((sum, row) => roundToCents(sum + row.monthlyPayment), 0);
    return { totalPaid, balanceGrew: false };
  }
  const startBalance = finiteOrZero(readWholeNumber(record['Initial Loan Amount']));
  const monthlyRate = finiteOrZero(readWholeNumber(record['Interest Rate'])) / 100 / 12;
  const payment = rows && rows.length > 0 ? rows[0].monthlyPayment : 0;
  if (!payment) return { totalPaid: 0, balanceGrew: false };
  let balance = startBalance;
  let interestSum = 0;
  let principalSum = 0;
  for (let round = 0; balance > 0 && round < MAXIMUM_SCHEDULE_ROWS; round += 1) {
    const interest = balance * monthlyRate;
    const principal = Math.min(payment - interest, balance);
    balance -= principal;
    if (balance > startBalance) return { totalPaid: interestSum + principalSum, balanceGrew: true };
    interestSum += interest;
    principalSum += principal;
  }
  return { totalPaid: interestSum + principalSum, balanceGrew: false };
}

// A loan's "Current Balance": what its statement said it owed on "Current Balance Date". From
// that day on it replaces the balance rebuilt from the original amount: the statement's balance,
// paid down by the schedule's payments after that day, each paying its month's interest first.

import { formatMonthDayYear, parseMonthDayYear, paymentDate, readDate } from './dates';
import type { LiabilityRecord } from './liabilityRecord';
import { readLeadingNumber } from './readNumber';
import { roundToCents, toTwoDecimalText } from './rounding';

/** A balance read from a statement, and its day. */
export interface StatementBalance {
  amount: number;
  /** Local midnight of the statement's day. */
  date: Date;
}

/** The payments of a schedule, as its rows give them. */
export interface StatementPaymentRow {
  /** "MM-DD-YYYY". */
  date: string;
  monthlyPayment: number;
  /** The month's yearly rate in percent. */
  interestRate: number;
}

/**
 * The record's "Current Balance" with its "Current Balance Date"; none unless both read (an
 * amount of 0 or more, a date), so a record without them keeps the rule of its original amount.
 */
export function statementBalanceOf(
  record: LiabilityRecord,
  readDateOf: (value: unknown) => Date | null = readDate,
): StatementBalance | undefined {
  const amount = readLeadingNumber(
    typeof record['Current Balance'] === 'string'
      ? record['Current Balance'].replace(/[$,\s]/g, '')
      : record['Current Balance'],
  );
  const day = readDateOf(record['Current Balance Date']);
  if (!Number.isFinite(amount) || amount < 0 || !day) return undefined;
  return { amount, date: new Date(day.getFullYear(), day.getMonth(), day.getDate()) };
}

/**
 * The balance after the payments of `rows` dated after the statement's day: each pays its month's
 * interest on what is owed, the rest goes to the balance, which never falls below 0.
 */
export function balanceSinceStatement(
  statement: StatementBalance,
  rows: readonly StatementPaymentRow[],
): number {
  let owed = roundToCents(statement.amount);
  for (const row of rows) {
    const paidOn = parseMonthDayYear(row.date);
    if (!paidOn || paidOn.getTime() <= statement.date.getTime() || owed <= 0) continue;
    const interest = roundToCents((owed * row.interestRate) / 100 / 12);
    owed = Math.max(0, roundToCents(owed - roundToCents(row.monthlyPayment - interest)));
  }
  return owed;
}

/** The rows of a debt's schedule, as `calculateMonthlySchedule` gives them. */
export interface StatementScheduleRow extends StatementPaymentRow {
  interestRatePaid: number;
  principalPaid: number;
  balance: number;
  cumulativeInterest: string;
  cumulativePrincipal: string;
}

/** A schedule that has not reached a zero balance after this many rows stops there. */
const MAXIMUM_ROWS = 2000;

/**
 * The schedule as the statement has it: the rows up to the statement's day as they are, then
 * the statement's balance paid down by the same payments (interest first, as
 * `balanceSinceStatement` pays it), the running totals carried on. Where more is owed than the
 * schedule's rows clear, further months follow with its last payment. The row that clears the
 * balance pays only what is left and ends the schedule; so does the row of the maturity month,
 * which pays whatever is left.
 */
export function scheduleSinceStatement(
  statement: StatementBalance,
  rows: readonly StatementScheduleRow[],
  maturity: Date | null = null,
): StatementScheduleRow[] {
  const first = rows.findIndex((row) => {
    const paidOn = parseMonthDayYear(row.date);
    return paidOn !== null && paidOn.getTime() > statement.date.getTime();
  });
  if (first === -1) return [...rows];
  const before = rows[first - 1];
  const lastRow = rows[rows.length - 1];
  const lastDay = parseMonthDayYear(lastRow.date);
  const maturityMonth = maturity && maturity.getFullYear() * 12 + maturity.getMonth();
  let interestSoFar = before ? Number(before.cumulativeInterest) || 0 : 0;
  let principalSoFar = before ? Number(before.cumulativePrincipal) || 0 : 0;
  let owed = roundToCents(statement.amount);
  const result = rows.slice(0, first);
  for (let index = first; owed > 0 && result.length < MAXIMUM_ROWS; index += 1) {
    // Rows are built field by field: a schedule's rows read their fields from the schedule, so
    // spreading one would copy none of them.
    const row: StatementPaymentRow | null =
      index < rows.length
        ? rows[index]
        : lastDay && {
            date: formatMonthDayYear(paymentDate(lastDay, index - rows.length + 1)),
            monthlyPayment: lastRow.monthlyPayment,
            interestRate: lastRow.interestRate,
          };
    if (!row) break;
    const paidOn = parseMonthDayYear(row.date);
    const inMaturityMonth =
      maturityMonth !== null &&
      paidOn !== null &&
      paidOn.getFullYear() * 12 + paidOn.getMonth() >= maturityMonth;
    const interest = roundToCents((owed * row.interestRate) / 100 / 12);
    const last = inMaturityMonth || row.monthlyPayment >= owed + interest;
    const principal = last ? owed : roundToCents(row.monthlyPayment - interest);
    owed = roundToCents(owed - principal);
    interestSoFar = roundToCents(interestSoFar + interest);
    principalSoFar = roundToCents(principalSoFar + principal);
    result.push({
      date: row.date,
      interestRate: row.interestRate,
      monthlyPayment: last ? roundToCents(principal + interest) : row.monthlyPayment,
      interestRatePaid: interest,
      principalPaid: principal,
      balance: owed,
      cumulativeInterest: toTwoDecimalText(interestSoFar),
      cumulativePrincipal: toTwoDecimalText(principalSoFar),
    });
  }
  return result;
}

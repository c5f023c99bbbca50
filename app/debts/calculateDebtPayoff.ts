// A simulation of debts from their start dates: each debt pays its own monthly payment plus an
// equal share of a monthly extra pool, from the month after the earliest start date, without
// moving money between debts.

import { MonthCursor, readDate } from './dates';
import {
  PLAIN_TERMS,
  minimumInMonth,
  readDebtTerms,
  yearlyRateInMonth,
  type DebtTerms,
} from './debtTerms';
import type { LiabilityRecord } from './liabilityRecord';
import { finiteOrZero, readLeadingNumber } from './readNumber';
import { roundToCents } from './rounding';
import { HIGHEST_INTEREST_FIRST } from './sortLiabilitiesByStrategy';

export type PayoffStrategy = 'highestInterest' | 'lowestBalance';

/** One debt as the simulation takes it. */
export interface PayoffDebt {
  /** The name on its month rows; two debts may share one. */
  nickname: string;
  initialBalance: number;
  /** Yearly rate as a fraction (0.065 for 6.5 %). */
  interestRate: number;
  monthlyPayment: number;
  startDate: Date;
  /** A promotional rate and a minimum that follows the balance; none for plain terms. */
  terms?: DebtTerms;
}

/** One month of one debt; amounts are not rounded. */
export interface PayoffMonthRow {
  /** "MM-DD-YYYY". */
  date: string;
  interestPaid: number;
  principalPaid: number;
  remainingBalance: number;
  debtNickname: string;
}

export interface DebtPayoffResult {
  /** The sum of all month interest, not rounded. */
  totalInterestPaid: number;
  /** "MM-DD-YYYY" of the last month row. */
  originalDebtFreeDate: string;
  monthlyPayments: PayoffMonthRow[];
  /**
   * Each debt's payoff date, in the order of the debts passed in: the "MM-DD-YYYY" date of the
   * month its balance reached 0 or less, or null when it did not within the month limit. Kept by
   * debt rather than by name, so that two debts called "Visa" each keep their own date.
   */
  individualDebtPayoffDates: (string | null)[];
}

/** A simulation that has not finished after this many months stops there. */
export const MAXIMUM_PAYOFF_MONTHS = 2000;

/** The positions of the debts passed in, in strategy order (ties keep the order passed in). */
function strategyOrder(debts: readonly PayoffDebt[], strategy: string): number[] {
  const order = debts.map((_, index) => index);
  order.sort(
    strategy === 'highestInterest'
      ? (a, b) => debts[b].interestRate - debts[a].interestRate || a - b
      : (a, b) => debts[a].initialBalance - debts[b].initialBalance || a - b,
  );
  return order;
}

function earliestStart(debts: readonly PayoffDebt[]): Date {
  let earliest = Infinity;
  for (const debt of debts) {
    const time = debt.startDate instanceof Date ? debt.startDate.getTime() : NaN;
    if (time < earliest) earliest = time;
  }
  return Number.isFinite(earliest) ? new Date(earliest) : new Date();
}

/**
 * Simulates the debts month by month. `fundingsByMonth` maps a month key "MMM-YY" to an amount
 * paid that month on top of `extra`; the pool is shared equally by the debts still in the list.
 * The order of the debts (by strategy) decides only the order of the rows within a month.
 *
 * The loop keeps each debt's figures in arrays of numbers and the debts still owing in one list of
 * positions, compacted in place, so that a month makes nothing but its rows.
 */
export function calculateDebtPayoff(
  debts: readonly PayoffDebt[],
  extra: number = 0,
  fundingsByMonth: Readonly<Record<string, number>> = {},
  strategy: PayoffStrategy | string = 'highestInterest',
): DebtPayoffResult {
  const count = debts.length;
  const payoffDates: (string | null)[] = new Array<string | null>(count).fill(null);
  const balances = debts.map((debt) => debt.initialBalance);
  const rates = debts.map((debt) => debt.interestRate);
  const payments = debts.map((debt) => debt.monthlyPayment);
  const nicknames = debts.map((debt) => debt.nickname);
  // A debt's promotional rate and minimum rule, when it has either.
  const termsOf = debts.map((debt) => debt.terms);
  // Positions of the debts with a balance above 0, in strategy order.
  const active = strategyOrder(debts, strategy);
  let activeCount = count;
  const hasFundings = Object.keys(fundingsByMonth).length > 0;
  const cursor = new MonthCursor(earliestStart(debts));
  const monthlyPayments: PayoffMonthRow[] = [];
  let totalInterestPaid = 0;

  for (let month = 0; activeCount > 0 && month < MAXIMUM_PAYOFF_MONTHS; month += 1) {
    cursor.step();
    const date = cursor.monthDayYear();
    const funding = hasFundings ? fundingsByMonth[cursor.monthKey()] : undefined;
    const share = (extra + (typeof funding === 'number' ? funding : 0)) / activeCount;
    const monthNumber = cursor.year * 12 + cursor.month;
    let kept = 0;
    for (let slot = 0; slot < activeCount; slot += 1) {
      const position = active[slot];
      let balance = balances[position];
      // A debt enters with a balance of 0 or less only in the first month, and makes no row.
      if (!(balance <= 0)) {
        const terms = termsOf[position];
        const rate = terms
          ? yearlyRateInMonth(terms, rates[position], monthNumber)
          : rates[position];
        const interest = (balance * rate) / 12;
        const payment = terms
          ? minimumInMonth(terms, payments[position], balance, interest)
          : payments[position];
        // A minimum that follows the balance asks for what is owed in whole cents at the end;
        // that pays the balance off, not all but a fraction of a cent of it.
        const settles =
          terms !== undefined &&
          terms.minimum !== null &&
          payment >= roundToCents(balance + interest);
        const principal = settles ? balance : Math.min(payment + share - interest, balance);
        totalInterestPaid += interest;
        balance -= principal;
        balances[position] = balance;
        monthlyPayments.push({
          date,
          interestPaid: interest,
          principalPaid: principal,
          remainingBalance: balance,
          debtNickname: nicknames[position],
        });
        if (balance <= 0 && payoffDates[position] === null) payoffDates[position] = date;
      }
      if (balance > 0) {
        active[kept] = position;
        kept += 1;
      }
    }
    activeCount = kept;
  }

  const lastRow = monthlyPayments[monthlyPayments.length - 1];
  return {
    totalInterestPaid,
    originalDebtFreeDate: lastRow ? lastRow.date : cursor.monthDayYear(),
    monthlyPayments,
    individualDebtPayoffDates: payoffDates,
  };
}

/** The simulation's strategy for a saved strategy name. */
export function toPayoffStrategy(extraPaymentPriority: string | null | undefined): PayoffStrategy {
  return extraPaymentPriority === HIGHEST_INTEREST_FIRST ? 'highestInterest' : 'lowestBalance';
}

/** A record's free text as it is; anything else the server sent there reads as none. */
const textOrEmpty = (value: unknown) => (typeof value === 'string' ? value : '');

/** Liability records as the simulation's input; `now` stands in for a missing or unreadable start. */
export function toPayoffDebts(
  records: readonly LiabilityRecord[],
  now: Date = new Date(),
): PayoffDebt[] {
  return records.map((record) => {
    const terms = readDebtTerms(record);
    return {
      nickname: textOrEmpty(record['Nickname of Liabilities']),
      initialBalance: finiteOrZero(readLeadingNumber(record['Initial Loan Amount'])),
      interestRate: finiteOrZero(readLeadingNumber(record['Interest Rate'])) / 100,
      monthlyPayment: finiteOrZero(readLeadingNumber(record['Monthly Payment'])),
      startDate: readDate(record['Start Date']) ?? now,
      ...(terms === PLAIN_TERMS ? {} : { terms }),
    };
  });
}

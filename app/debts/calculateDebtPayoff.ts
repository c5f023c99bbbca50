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
 * The debts' figures in strategy order, read once, so that rows built later cannot see the
 * caller's objects change. Kept in that order rather than reached through a list of positions:
 * the loop then walks its arrays straight through, several times faster at hundreds of debts.
 */
interface PayoffInputs {
  initialBalances: number[];
  rates: number[];
  payments: number[];
  nicknames: string[];
  /** A debt's promotional rate and minimum rule, when it has either. */
  termsOf: (DebtTerms | undefined)[];
  /** Each debt's position in the list passed in. */
  positions: readonly number[];
  start: Date;
  extra: number;
  /** Null without fundings, so that a month looks no key up. */
  fundingsByMonth: Readonly<Record<string, number>> | null;
}

/** What a run of the months gives besides its rows. */
interface PayoffTotals {
  totalInterestPaid: number;
  /** Months run. */
  months: number;
  /** The month (0 for the first) of the last row; -1 without rows. */
  lastRowMonth: number;
  /** Each debt's payoff month, in strategy order; -1 when it was not paid off. */
  payoffMonths: Int32Array;
}

/**
 * Runs the months. With `rows`, each debt's month is appended to it; without, the run keeps only
 * totals and months, which is all a caller that never reads the rows pays for. Both runs do the
 * same arithmetic in the same order, so the rows always agree with the totals.
 */
function runMonths(inputs: PayoffInputs, rows: PayoffMonthRow[] | null): PayoffTotals {
  const { rates, payments, nicknames, termsOf, extra, fundingsByMonth } = inputs;
  const count = rates.length;
  const balances = inputs.initialBalances.slice();
  const payoffMonths = new Int32Array(count).fill(-1);
  // Every debt shares the first month's pool, even one that enters with nothing owed.
  let activeCount = count;
  const cursor = new MonthCursor(inputs.start);
  let totalInterestPaid = 0;
  let lastRowMonth = -1;
  let month = 0;

  for (; activeCount > 0 && month < MAXIMUM_PAYOFF_MONTHS; month += 1) {
    cursor.step();
    const date = rows === null ? '' : cursor.monthDayYear();
    const funding = fundingsByMonth === null ? undefined : fundingsByMonth[cursor.monthKey()];
    const share = (extra + (typeof funding === 'number' ? funding : 0)) / activeCount;
    const monthNumber = cursor.year * 12 + cursor.month;
    let kept = 0;
    for (let debt = 0; debt < count; debt += 1) {
      let balance = balances[debt];
      // A debt left with 0 or less makes no more rows; one that enters so makes none at all.
      if (balance <= 0) continue;
      const terms = termsOf[debt];
      let interest: number;
      let principal: number;
      if (terms === undefined) {
        interest = (balance * rates[debt]) / 12;
        principal = Math.min(payments[debt] + share - interest, balance);
      } else {
        interest = (balance * yearlyRateInMonth(terms, rates[debt], monthNumber)) / 12;
        const payment = minimumInMonth(terms, payments[debt], balance, interest);
        // A minimum that follows the balance asks for what is owed in whole cents at the end;
        // that pays the balance off, not all but a fraction of a cent of it.
        const settles = terms.minimum !== null && payment >= roundToCents(balance + interest);
        principal = settles ? balance : Math.min(payment + share - interest, balance);
      }
      totalInterestPaid += interest;
      balance -= principal;
      lastRowMonth = month;
      if (rows !== null) {
        rows.push({
          date,
          interestPaid: interest,
          principalPaid: principal,
          remainingBalance: balance,
          debtNickname: nicknames[debt],
        });
      }
      if (balance > 0) {
        kept += 1;
        balances[debt] = balance;
      } else {
        // Also a balance that is no number (NaN): it leaves after its one row.
        balances[debt] = 0;
        if (balance <= 0) payoffMonths[debt] = month;
      }
    }
    activeCount = kept;
  }
  return { totalInterestPaid, months: month, lastRowMonth, payoffMonths };
}

/** The "MM-DD-YYYY" texts of the months asked for (0 for the first month run), by month. */
function monthDates(start: Date, wanted: readonly number[]): Map<number, string> {
  const dates = new Map<number, string>();
  let last = -1;
  for (const month of wanted) if (month > last) last = month;
  const asked = new Uint8Array(last + 1);
  for (const month of wanted) if (month >= 0) asked[month] = 1;
  const cursor = new MonthCursor(start);
  for (let month = 0; month <= last; month += 1) {
    cursor.step();
    if (asked[month] === 1) dates.set(month, cursor.monthDayYear());
  }
  return dates;
}

/** Each debt's payoff date, in the order of the debts passed in. */
function payoffDatesByPosition(
  positions: readonly number[],
  payoffMonths: Int32Array,
  dates: ReadonlyMap<number, string>,
): (string | null)[] {
  const payoffDates = new Array<string | null>(positions.length).fill(null);
  positions.forEach((position, debt) => {
    const month = payoffMonths[debt];
    if (month >= 0) payoffDates[position] = dates.get(month) as string;
  });
  return payoffDates;
}

/**
 * Simulates the debts month by month. `fundingsByMonth` maps a month key "MMM-YY" to an amount
 * paid that month on top of `extra`; the pool is shared equally by the debts still in the list.
 * The order of the debts (by strategy) decides only the order of the rows within a month.
 *
 * The month rows are built only when `monthlyPayments` is first read, by running the months again:
 * most callers want the totals and dates, and a row object per debt and month costs many times
 * the arithmetic.
 */
export function calculateDebtPayoff(
  debts: readonly PayoffDebt[],
  extra: number = 0,
  fundingsByMonth: Readonly<Record<string, number>> = {},
  strategy: PayoffStrategy | string = 'highestInterest',
): DebtPayoffResult {
  const positions = strategyOrder(debts, strategy);
  const count = debts.length;
  const inputs: PayoffInputs = {
    initialBalances: new Array<number>(count),
    rates: new Array<number>(count),
    payments: new Array<number>(count),
    nicknames: new Array<string>(count),
    termsOf: new Array<DebtTerms | undefined>(count),
    positions,
    start: earliestStart(debts),
    extra,
    fundingsByMonth: Object.keys(fundingsByMonth).length > 0 ? { ...fundingsByMonth } : null,
  };
  for (let debt = 0; debt < count; debt += 1) {
    const { initialBalance, interestRate, monthlyPayment, nickname, terms } =
      debts[positions[debt]];
    inputs.initialBalances[debt] = initialBalance;
    inputs.rates[debt] = interestRate;
    inputs.payments[debt] = monthlyPayment;
    inputs.nicknames[debt] = nickname;
    inputs.termsOf[debt] = terms;
  }
  const { totalInterestPaid, months, lastRowMonth, payoffMonths } = runMonths(inputs, null);
  // Without rows the debt-free date is the month the run stopped in.
  const endMonth = lastRowMonth >= 0 ? lastRowMonth : months - 1;
  const dates = monthDates(inputs.start, [endMonth, ...payoffMonths]);
  return {
    totalInterestPaid,
    originalDebtFreeDate: dates.get(endMonth) ?? new MonthCursor(inputs.start).monthDayYear(),
    get monthlyPayments(): PayoffMonthRow[] {
      const rows: PayoffMonthRow[] = [];
      runMonths(inputs, rows);
      // Read once, the rows stay: a second read gives the same array.
      Object.defineProperty(this, 'monthlyPayments', {
        value: rows,
        enumerable: true,
        writable: true,
        configurable: true,
      });
      return rows;
    },
    individualDebtPayoffDates: payoffDatesByPosition(positions, payoffMonths, dates),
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
    const debt: PayoffDebt = {
      nickname: textOrEmpty(record['Nickname of Liabilities']),
      initialBalance: finiteOrZero(readLeadingNumber(record['Initial Loan Amount'])),
      interestRate: finiteOrZero(readLeadingNumber(record['Interest Rate'])) / 100,
      monthlyPayment: finiteOrZero(readLeadingNumber(record['Monthly Payment'])),
      startDate: readDate(record['Start Date']) ?? now,
    };
    // A debt of plain terms has no terms field.
    const terms = readDebtTerms(record);
    if (terms !== PLAIN_TERMS) debt.terms = terms;
    return debt;
  });
}

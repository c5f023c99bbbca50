// The payoff plan of all debts from the current month. Each month the plan spends a fixed budget
// (all minimum payments plus the monthly extra, the "snowball") and the month's one-time funding:
// first every debt gets its minimum, or what it owes when that is less; then the rest goes to the
// debts in strategy order, each taking what it still owes and handing on what it does not need.
// A paid-off debt's minimum thus stays in the budget and rolls on to the next debts. Gives the
// month-by-month table, the month each debt is paid off, the debt-free month and the total
// interest.

import { MonthCursor, formatMonthKey, formatMonthYear, readDate } from './dates';
import { formatNumber } from './format';
import type { OneTimeFunding } from './oneTimeFunding';
import { currentBalance, type LiabilityRecord } from './liabilityRecord';
import { finiteOrZero, isSetAndNotZero, readLeadingNumber, readWholeNumber } from './readNumber';
import { roundToCents } from './rounding';
import { HIGHEST_INTEREST_FIRST } from './sortLiabilitiesByStrategy';

export interface AmortizationTableOptions {
  /** Liability records after the credit mapping; not empty. */
  liabilitiesData: readonly LiabilityRecord[];
  /** The monthly extra amount; 0 when absent. */
  snowball?: number | string | null;
  oneTimeFundingDataUnpaid?: readonly OneTimeFunding[] | null;
  /** "Highest Interest First" (the default), or any other text for the lowest-balance order. */
  selectedPriority?: string | null;
  /** Receives the last month as "MMM-YY", or undefined with no rows; not called at the month limit. */
  setNewDebtFree?: (lastMonth: string | undefined) => void;
  /** Receives the total interest rounded to two decimals. */
  setNewDebtIntrest?: (totalInterest: number) => void;
  /** Return the payoff entries. */
  onlyReturnCreditEndDates?: boolean;
  /** Return the debt-free month and the total interest. */
  returnNewDebtAndIntrest?: boolean;
}

export interface AmortizationTable {
  header: string[];
  data: string[][];
}

/** The month a debt is paid off under the plan. */
export interface PayoffEntry {
  nickname: string;
  /** "MM-DD-YYYY". */
  endingMonth: string;
  /** The record of `liabilitiesData` this entry is for; names need not be unique. */
  record: LiabilityRecord;
}

export interface NewDebtFigures {
  /** The last month as "MMMM, YYYY", or undefined with no rows. */
  newDebtFree: string | undefined;
  /** The total interest, rounded to two decimals. */
  newDebtIntrest: number;
}

/** A plan that has not finished after this many months yields the table with no rows. */
export const MAXIMUM_PLAN_MONTHS = 2000;

/** The working state of one record; records never share one, even when they share a name. */
interface DebtState {
  record: LiabilityRecord;
  name: string;
  /** The record's cell in a row. */
  column: number;
  remaining: number;
  rate: number;
  minimum: number;
  active: boolean;
  /** This month: the interest, what paying it off takes, and what it is paid. */
  interest: number;
  owed: number;
  payment: number;
}

function rawRate(record: LiabilityRecord): number {
  const value = record['Interest Rate'] || record['Interest Rate (or APR%)'] || 0;
  return finiteOrZero(readWholeNumber(value));
}

/** The yearly rate (a fraction) the plan charges a record. */
export function yearlyRate(record: LiabilityRecord): number {
  const rate = record['Interest Rate'];
  if (isSetAndNotZero(rate)) return finiteOrZero(readWholeNumber(rate)) / 100;
  const apr = record['Interest Rate (or APR%)'];
  if (isSetAndNotZero(apr)) return finiteOrZero(readWholeNumber(apr)) / 100;
  return 0;
}

/** The monthly minimum the plan pays a record. */
export function minimumPayment(record: LiabilityRecord): number {
  const payment = record['Monthly Payment'];
  return isSetAndNotZero(payment) ? finiteOrZero(readWholeNumber(payment)) : 0;
}

function nameOf(record: LiabilityRecord): string {
  const name: unknown = record['Nickname of Liabilities'];
  // The record is the server's: a name that is no text shows as none, not as "[object Object]".
  return typeof name === 'string' ? name : '';
}

function strategyOrder(
  records: readonly LiabilityRecord[],
  priority: string,
): readonly LiabilityRecord[] {
  const keyed = records.map((record, index) => ({
    record,
    index,
    key: priority === HIGHEST_INTEREST_FIRST ? -rawRate(record) : currentBalance(record),
  }));
  keyed.sort((a, b) => a.key - b.key || a.index - b.index);
  return keyed.map((entry) => entry.record);
}

function fundingsByMonth(fundings: readonly OneTimeFunding[]): Map<string, number> {
  const byMonth = new Map<string, number>();
  for (const funding of fundings) {
    const date = readDate(funding.date);
    if (date) byMonth.set(formatMonthKey(date), finiteOrZero(readWholeNumber(funding.payment)));
  }
  return byMonth;
}

/** Each record once: by its `id` when it has one (a record listed twice is one debt), else by position. */
function distinctRecords(records: readonly LiabilityRecord[]): LiabilityRecord[] {
  const seen = new Set<string>();
  const distinct: LiabilityRecord[] = [];
  for (const record of records) {
    const { id } = record;
    if (id !== undefined && id !== null && id !== '') {
      const key = String(id);
      if (seen.has(key)) continue;
      seen.add(key);
    }
    distinct.push(record);
  }
  return distinct;
}

/**
 * Number cells: "0" for a value that is not a number or is below 0, else en-US grouping with up
 * to three decimals. Most cells repeat the cell above (a debt paying its minimum month after
 * month), so each column keeps its last value and text.
 */
class NumberCells {
  private readonly values: number[];
  private readonly texts: string[];

  constructor(columns: number) {
    this.values = new Array<number>(columns).fill(NaN);
    this.texts = new Array<string>(columns).fill('');
  }

  text(column: number, value: number): string {
    if (value === this.values[column]) return this.texts[column];
    const text = formatNumber(value);
    this.values[column] = value;
    this.texts[column] = text;
    return text;
  }
}

export function buildAmortizationTable(
  options: AmortizationTableOptions & { onlyReturnCreditEndDates: true },
): PayoffEntry[];
export function buildAmortizationTable(
  options: AmortizationTableOptions & {
    onlyReturnCreditEndDates?: false;
    returnNewDebtAndIntrest: true;
  },
): NewDebtFigures;
export function buildAmortizationTable(
  options: AmortizationTableOptions & {
    onlyReturnCreditEndDates?: false;
    returnNewDebtAndIntrest?: false;
  },
): AmortizationTable;
export function buildAmortizationTable(
  options: AmortizationTableOptions,
): PayoffEntry[] | NewDebtFigures | AmortizationTable;
/**
 * Runs the plan. Returns, by the first flag set: the payoff entries in the order the debts were
 * paid off; the new debt-free month and interest; or the table. A plan that does not finish within
 * 2000 months writes a console error and gives the entries of the debts it did pay off, no
 * debt-free month, or the table with its header and no rows.
 */
export function buildAmortizationTable(
  options: AmortizationTableOptions,
): PayoffEntry[] | NewDebtFigures | AmortizationTable {
  const {
    liabilitiesData,
    snowball,
    oneTimeFundingDataUnpaid,
    selectedPriority,
    setNewDebtFree,
    setNewDebtIntrest,
    onlyReturnCreditEndDates = false,
    returnNewDebtAndIntrest = false,
  } = options;
  const records = strategyOrder(
    distinctRecords(liabilitiesData),
    selectedPriority ?? HIGHEST_INTEREST_FIRST,
  );
  const wantsTable = !onlyReturnCreditEndDates && !returnNewDebtAndIntrest;

  // Cells: month, snowball, funding, one per record (headed by its name), end balance.
  const fundingColumn = 2;
  const firstDebtColumn = 3;
  const endBalanceColumn = firstDebtColumn + records.length;
  const header = ['Month', 'Snowball', 'One-time Funding'];
  let activeOrder: DebtState[] = records.map((record, index) => {
    header.push(nameOf(record));
    return {
      record,
      name: nameOf(record),
      column: firstDebtColumn + index,
      remaining: currentBalance(record),
      rate: yearlyRate(record),
      minimum: minimumPayment(record),
      active: true,
      interest: 0,
      owed: 0,
      payment: 0,
    };
  });
  header.push('End Balance');
  // The fixed monthly budget: every minimum plus the monthly extra.
  let budget = finiteOrZero(readLeadingNumber(snowball ?? 0));
  for (const state of activeOrder) budget += state.minimum;

  const fundings = fundingsByMonth(oneTimeFundingDataUnpaid ?? []);
  const cursor = new MonthCursor(new Date());
  const payoffEntries: PayoffEntry[] = [];
  const data: string[][] = [];
  const cells = new NumberCells(endBalanceColumn + 1);
  let lastMonth: string | undefined;
  let lastMonthStart: Date | undefined;
  let totalInterest = 0;
  let monthCount = 0;

  while (activeOrder.length > 0 && monthCount < MAXIMUM_PLAN_MONTHS) {
    monthCount += 1;
    const month = cursor.monthKey();
    const funding = fundings.get(month);
    const money = budget + (funding ?? 0);
    let left = money;

    // Minimums first, so that no debt goes without while another gets extra.
    for (const state of activeOrder) {
      // Interest in whole cents, so that every payment splits exactly into interest and principal.
      state.interest = roundToCents((state.remaining * state.rate) / 12);
      const owed = roundToCents(state.interest + state.remaining);
      state.owed = owed < 0.01 ? 0 : owed;
      const payment = Math.min(state.minimum, state.owed, left > 0 ? left : 0);
      state.payment = payment;
      left = roundToCents(left - payment);
    }
    // Then the rest in strategy order; what one debt does not need goes on to the next.
    for (const state of activeOrder) {
      if (left <= 0) break;
      const needed = state.owed - state.payment;
      if (needed <= 0) continue;
      if (needed <= left) {
        state.payment = state.owed;
        left = roundToCents(left - needed);
      } else {
        state.payment = roundToCents(state.payment + left);
        left = 0;
      }
    }

    // The snowball is what the month has beyond the minimums of the debts that stay and the
    // payoffs of those that leave.
    let snowballOfMonth = money;
    let endBalance = 0;
    let paidOff = 0;
    const row: string[] | undefined = wantsTable
      ? new Array<string>(endBalanceColumn + 1).fill('')
      : undefined;
    for (const state of activeOrder) {
      const { interest } = state;
      const settled = state.payment >= state.owed;
      // A debt that is paid off pays its whole balance; any other pays its payment less interest.
      const principal = settled ? state.remaining : state.payment - interest;
      if (row) row[state.column] = cells.text(state.column, roundToCents(interest + principal));
      totalInterest += interest;
      if (settled) {
        payoffEntries.push({
          nickname: state.name,
          endingMonth: cursor.monthDayYear(),
          record: state.record,
        });
        state.active = false;
        state.remaining = 0;
        snowballOfMonth -= state.owed;
        paidOff += 1;
      } else {
        state.remaining -= roundToCents(principal);
        snowballOfMonth -= state.minimum;
        endBalance += state.remaining;
      }
    }

    if (row) {
      row[0] = month;
      row[1] = cells.text(1, roundToCents(snowballOfMonth));
      if (funding !== undefined) row[fundingColumn] = cells.text(fundingColumn, funding);
      row[endBalanceColumn] = cells.text(endBalanceColumn, roundToCents(endBalance));
      data.push(row);
    }
    lastMonth = month;
    if (paidOff > 0) activeOrder = activeOrder.filter((state) => state.active);
    if (activeOrder.length === 0) lastMonthStart = new Date(cursor.year, cursor.month, 1);
    cursor.step();
  }

  const roundedInterest = roundToCents(totalInterest);
  setNewDebtIntrest?.(roundedInterest);
  if (monthCount >= MAXIMUM_PLAN_MONTHS && activeOrder.length > 0) {
    console.error('Exceeded maximum iteration limit. Terminating loop.');
    // A plan that never ends has no debt-free month; the debts it did pay off keep their months,
    // and a debt without an entry is one the plan never pays off.
    if (onlyReturnCreditEndDates) return payoffEntries;
    if (returnNewDebtAndIntrest) return { newDebtFree: undefined, newDebtIntrest: roundedInterest };
    return { header, data: [] };
  }
  setNewDebtFree?.(lastMonth);
  if (onlyReturnCreditEndDates) return payoffEntries;
  if (returnNewDebtAndIntrest)
    return {
      newDebtFree: lastMonthStart && formatMonthYear(lastMonthStart),
      newDebtIntrest: roundedInterest,
    };
  return { header, data };
}

/** True when a result of `buildAmortizationTable` is the table (always so at the month limit). */
export function isAmortizationTable(result: unknown): result is AmortizationTable {
  return (
    typeof result === 'object' &&
    result !== null &&
    Array.isArray((result as AmortizationTable).header) &&
    Array.isArray((result as AmortizationTable).data)
  );
}

// The payoff plan of all debts from the current month: every debt gets its minimum, the rest of a
// fixed monthly budget (all minimums plus the monthly extra, the "snowball") and the month's
// one-time funding go to the debts in strategy order, and the minimums of paid-off debts roll into
// the snowball. Gives the month-by-month table, the month each debt is paid off, the debt-free
// month and the total interest.

import { MonthCursor, formatMonthKey, formatMonthYear, readDate } from './dates';
import { formatNumber } from './format';
import type { OneTimeFunding } from './fundings';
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
}

export interface NewDebtFigures {
  /** The last month as "MMMM, YYYY", or undefined with no rows. */
  newDebtFree: string | undefined;
  /** The total interest, rounded to two decimals. */
  newDebtIntrest: number;
}

/** A plan that has not finished after this many months yields the table with no rows. */
export const MAXIMUM_PLAN_MONTHS = 2000;

interface DebtState {
  name: string;
  column: number;
  remaining: number;
  rate: number;
  minimum: number;
  active: boolean;
}

function rawRate(record: LiabilityRecord): number {
  const value = record['Interest Rate'] || record['Interest Rate (or APR%)'] || 0;
  return finiteOrZero(readWholeNumber(value));
}

function yearlyRate(record: LiabilityRecord): number {
  const rate = record['Interest Rate'];
  if (isSetAndNotZero(rate)) return finiteOrZero(readWholeNumber(rate)) / 100;
  const apr = record['Interest Rate (or APR%)'];
  if (isSetAndNotZero(apr)) return finiteOrZero(readWholeNumber(apr)) / 100;
  return 0;
}

function minimumPayment(record: LiabilityRecord): number {
  const payment = record['Monthly Payment'];
  return isSetAndNotZero(payment) ? finiteOrZero(readWholeNumber(payment)) : 0;
}

function nameOf(record: LiabilityRecord): string {
  const name = record['Nickname of Liabilities'];
  return name === undefined || name === null ? '' : String(name);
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

interface WorkingStates {
  header: string[];
  /** The states in strategy order, one entry per record. */
  activeOrder: DebtState[];
  /** The number of distinct non-empty names, one column each. */
  namedDebts: number;
  /** The sum of every record's "Monthly Payment". */
  minimumPayments: number;
  /** The sum of every record's current balance. */
  runningTotal: number;
}

/** Working state by debt name, in strategy order; records sharing a name share one state. */
function workingStates(records: readonly LiabilityRecord[]): WorkingStates {
  const header = ['Month', 'Snowball', 'One-time Funding'];
  const states = new Map<string, DebtState>();
  const columns = new Map<string, number>();
  const activeOrder: DebtState[] = [];
  let minimumPayments = 0;
  let runningTotal = 0;
  for (const record of records) {
    const name = nameOf(record);
    if (name !== '' && !columns.has(name)) {
      columns.set(name, columns.size);
      header.push(name);
    }
    let state = states.get(name);
    if (!state) {
      const column = columns.get(name) ?? -1;
      state = { name, column, remaining: 0, rate: 0, minimum: 0, active: true };
      states.set(name, state);
    }
    const balance = currentBalance(record);
    state.remaining = balance;
    state.rate = yearlyRate(record);
    state.minimum = minimumPayment(record);
    activeOrder.push(state);
    minimumPayments += finiteOrZero(readWholeNumber(record['Monthly Payment']));
    runningTotal += balance;
  }
  header.push('End Balance');
  return { header, activeOrder, namedDebts: columns.size, minimumPayments, runningTotal };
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
): PayoffEntry[] | AmortizationTable;
export function buildAmortizationTable(
  options: AmortizationTableOptions & { returnNewDebtAndIntrest: true },
): NewDebtFigures | AmortizationTable;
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
 * 2000 months writes a console error and returns the table with its header and no rows.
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
  const records = strategyOrder(liabilitiesData, selectedPriority ?? HIGHEST_INTEREST_FIRST);
  const wantsTable = !onlyReturnCreditEndDates && !returnNewDebtAndIntrest;

  const { header, namedDebts, minimumPayments, ...start } = workingStates(records);
  let activeOrder = start.activeOrder;
  let runningTotal = start.runningTotal;
  // The fixed monthly budget: every minimum plus the monthly extra.
  const budget = minimumPayments + finiteOrZero(readLeadingNumber(snowball ?? 0));

  const fundings = fundingsByMonth(oneTimeFundingDataUnpaid ?? []);
  const cursor = new MonthCursor(new Date());
  const payoffEntries: PayoffEntry[] = [];
  const data: string[][] = [];
  // Cells: month, snowball, funding, one per named debt, end balance.
  const fundingColumn = 2;
  const firstDebtColumn = 3;
  const endBalanceColumn = firstDebtColumn + namedDebts;
  const cells = new NumberCells(endBalanceColumn + 1);
  let lastMonth: string | undefined;
  let lastMonthStart: Date | undefined;
  let totalInterest = 0;
  let monthCount = 0;

  while (activeOrder.length > 0 && monthCount < MAXIMUM_PLAN_MONTHS) {
    monthCount += 1;
    const month = cursor.monthKey();
    const funding = fundings.get(month);
    let minimums = 0;
    for (const state of activeOrder) minimums += state.minimum;
    let snowballOfMonth = budget + (funding ?? 0) - minimums;
    let carried = snowballOfMonth;
    let monthPrincipal = 0;
    const row: string[] | undefined = wantsTable
      ? new Array<string>(endBalanceColumn + 1).fill('')
      : undefined;

    for (const state of activeOrder) {
      const interest = (state.remaining * state.rate) / 12;
      let principal: number;
      if (state.remaining <= state.minimum + carried) {
        payoffEntries.push({ nickname: state.name, endingMonth: cursor.monthDayYear() });
        state.active = false;
        principal = state.remaining;
        let payoffAmount = roundToCents(interest + principal);
        if (payoffAmount < 0.01) payoffAmount = 0;
        snowballOfMonth = roundToCents(state.minimum + snowballOfMonth - payoffAmount);
        carried = snowballOfMonth;
      } else {
        principal = state.minimum + carried - interest;
        if (carried > 0) carried = 0;
      }
      if (row && state.column >= 0) {
        const column = firstDebtColumn + state.column;
        row[column] = cells.text(column, roundToCents(interest + principal));
      }
      const principalInCents = roundToCents(principal);
      totalInterest += roundToCents(interest);
      state.remaining -= principalInCents;
      monthPrincipal += principalInCents;
    }

    if (row) {
      row[0] = month;
      row[1] = cells.text(1, snowballOfMonth === 0 ? 0 : roundToCents(snowballOfMonth));
      if (funding !== undefined) row[fundingColumn] = cells.text(fundingColumn, funding);
      row[endBalanceColumn] = cells.text(
        endBalanceColumn,
        roundToCents(runningTotal - snowballOfMonth),
      );
      data.push(row);
    }
    runningTotal -= monthPrincipal;
    lastMonth = month;
    activeOrder = activeOrder.filter((state) => state.active);
    if (activeOrder.length === 0) lastMonthStart = new Date(cursor.year, cursor.month, 1);
    cursor.step();
  }

  const roundedInterest = roundToCents(totalInterest);
  setNewDebtIntrest?.(roundedInterest);
  if (monthCount >= MAXIMUM_PLAN_MONTHS) {
    console.error('Exceeded maximum iteration limit. Terminating loop.');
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

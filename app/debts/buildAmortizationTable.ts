// The payoff plan as the strategy screen's table, figures and payoff months: the plan of
// payoffPlan.ts, read out in the shapes its callers have always taken.

import { amortizationHeader, moneyCellText } from './amortizationCells';
import { formatMonthYear } from './dates';
import type { LiabilityRecord } from './liabilityRecord';
import type { OneTimeFunding } from './oneTimeFunding';
import {
  MAXIMUM_PLAN_MONTHS,
  minimumPayment,
  runPayoffPlan,
  yearlyRate,
  type PayoffEntry,
} from './payoffPlan';

export { MAXIMUM_PLAN_MONTHS, minimumPayment, yearlyRate, type PayoffEntry };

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

export interface NewDebtFigures {
  /** The last month as "MMMM, YYYY", or undefined with no rows. */
  newDebtFree: string | undefined;
  /** The total interest, rounded to two decimals. */
  newDebtIntrest: number;
}

/**
 * Money cells, as every amount of the app reads: "$0.00" for a value that is not a number or is
 * below 0, else "$" and en-US grouping with two decimals. Most cells repeat the cell above (a debt paying its minimum month after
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
    const text = moneyCellText(value);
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
    onlyReturnCreditEndDates = false,
    returnNewDebtAndIntrest = false,
    setNewDebtFree,
    setNewDebtIntrest,
  } = options;
  const wantsTable = !onlyReturnCreditEndDates && !returnNewDebtAndIntrest;
  const plan = runPayoffPlan({
    records: options.liabilitiesData,
    extra: options.snowball,
    fundings: options.oneTimeFundingDataUnpaid,
    strategy: options.selectedPriority,
    keepMonths: wantsTable,
  });

  setNewDebtIntrest?.(plan.totalInterest);
  if (!plan.finished) {
    console.error('Exceeded maximum iteration limit. Terminating loop.');
    // A plan that never ends has no debt-free month; the debts it did pay off keep their months,
    // and a debt without an entry is one the plan never pays off.
    if (onlyReturnCreditEndDates) return plan.entries;
    if (returnNewDebtAndIntrest)
      return { newDebtFree: undefined, newDebtIntrest: plan.totalInterest };
    return { header: amortizationHeader(plan.debts.map((debt) => debt.name)), data: [] };
  }
  setNewDebtFree?.(plan.lastMonthKey);
  if (onlyReturnCreditEndDates) return plan.entries;
  if (returnNewDebtAndIntrest) {
    return {
      newDebtFree: plan.debtFreeMonth && formatMonthYear(plan.debtFreeMonth),
      newDebtIntrest: plan.totalInterest,
    };
  }

  // Cells: month, snowball, funding, one per debt (headed by its name), end balance.
  const debtCount = plan.debts.length;
  const endBalanceColumn = 3 + debtCount;
  const cells = new NumberCells(endBalanceColumn + 1);
  const data = plan.months.map((month) => {
    const row = new Array<string>(endBalanceColumn + 1).fill('');
    row[0] = month.monthKey;
    row[1] = cells.text(1, month.snowball);
    if (month.funding !== undefined) row[2] = cells.text(2, month.funding);
    for (let index = 0; index < debtCount; index += 1) {
      const payment = month.payments[index];
      if (!Number.isNaN(payment)) row[3 + index] = cells.text(3 + index, payment);
    }
    row[endBalanceColumn] = cells.text(endBalanceColumn, month.endBalance);
    return row;
  });
  return { header: amortizationHeader(plan.debts.map((debt) => debt.name)), data };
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

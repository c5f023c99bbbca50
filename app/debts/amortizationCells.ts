// The payoff table's texts, cell by cell, from a plan that kept its months: a view that builds
// only the cells in sight formats only those, and writes them as the whole table does.

import { formatCurrency } from './format';
import type { PlanMonth } from './payoffPlan';

/** The columns before the debts': month, snowball, one-time funding. */
const LEADING_COLUMNS = 3;

/** The header: month, snowball, funding, one column per debt (headed by its name), end balance. */
export function amortizationHeader(names: readonly string[]): string[] {
  return ['Month', 'Snowball', 'One-time Funding', ...names, 'End Balance'];
}

/** A money cell: "$" and en-US grouping with two decimals; "$0.00" below 0 or not a number. */
export function moneyCellText(value: number): string {
  return value >= 0 ? formatCurrency(value) : '$0.00';
}

/**
 * The text of one cell of a month's row, in a table of `debtCount` debts: empty for a month
 * without fundings and for a debt already paid off.
 */
export function amortizationCellText(month: PlanMonth, column: number, debtCount: number): string {
  if (column === 0) return month.monthKey;
  if (column === 1) return moneyCellText(month.snowball);
  if (column === 2) return month.funding === undefined ? '' : moneyCellText(month.funding);
  if (column === LEADING_COLUMNS + debtCount) return moneyCellText(month.endBalance);
  const payment = month.payments[column - LEADING_COLUMNS];
  return payment === undefined || Number.isNaN(payment) ? '' : moneyCellText(payment);
}

/** A debt's cell for a month: what it is paid over what it owes after, and both in words. */
export interface DebtMonthCell {
  payment: string;
  balance: string;
  /** For a screen reader: "Car: payment $313.20, balance $12,400.00". */
  label: string;
}

/**
 * One cell of a month's row as a screen shows it: a debt's column holds its payment and its
 * balance after the month (none once it is paid off); every other column its one text.
 */
export function amortizationCell(
  month: PlanMonth,
  column: number,
  names: readonly string[],
): string | DebtMonthCell {
  const text = amortizationCellText(month, column, names.length);
  const debt = column - LEADING_COLUMNS;
  if (debt < 0 || debt >= names.length || text === '') return text;
  const balance = moneyCellText(month.balances[debt]);
  const name = names[debt] || 'Debt';
  return { payment: text, balance, label: `${name}: payment ${text}, balance ${balance}` };
}

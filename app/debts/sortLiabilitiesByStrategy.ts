// The order in which the dashboard and the payoff plan list debts for a saved strategy.

import { parseCurrency } from './format';
import type { LiabilityRecord } from './liabilityRecord';
import { sortByPayoffOrder } from './payoffOrder';
import { finiteOrZero } from './readNumber';

export const HIGHEST_INTEREST_FIRST = 'Highest Interest First';
export const LOWEST_BALANCE_FIRST = 'Lowest Balance First';
/** The user's own order, kept as each debt's "Payoff Order". */
export const MY_ORDER = 'My Order';

/**
 * The strategy every screen plans with and names: the saved one, or "Highest Interest First"
 * until the user has saved one.
 */
export function plannedStrategy(saved: string | null | undefined): string {
  return typeof saved === 'string' && saved !== '' ? saved : HIGHEST_INTEREST_FIRST;
}

function sortedBy(
  records: readonly LiabilityRecord[],
  field: keyof LiabilityRecord,
  direction: 1 | -1,
): LiabilityRecord[] {
  // Read each key once; Array.prototype.sort is stable, so equal keys keep their input order.
  const keyed = records.map((record, index) => ({
    record,
    index,
    key: finiteOrZero(parseCurrency(record[field])),
  }));
  keyed.sort((a, b) => direction * (a.key - b.key) || a.index - b.index);
  return keyed.map((entry) => entry.record);
}

/**
 * A sorted copy: "Highest Interest First" by "Interest Rate", highest first; "Lowest Balance First"
 * by "Initial Loan Amount", lowest first; "My Order" by "Payoff Order" (debts without a place after
 * the others); any other strategy keeps the input order. Numeric text
 * compares by its number, read without "$" and grouping commas ("$1,500" is 1500); a value that
 * does not read counts as 0.
 */
export function sortLiabilitiesByStrategy(
  records: readonly LiabilityRecord[] | null | undefined,
  strategy: string | null | undefined,
): LiabilityRecord[] {
  if (!records || records.length === 0) return [];
  if (strategy === HIGHEST_INTEREST_FIRST) return sortedBy(records, 'Interest Rate', -1);
  if (strategy === LOWEST_BALANCE_FIRST) return sortedBy(records, 'Initial Loan Amount', 1);
  if (strategy === MY_ORDER) return sortByPayoffOrder(records);
  return records.slice();
}

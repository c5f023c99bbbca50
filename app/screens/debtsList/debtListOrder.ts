// The debts list's sort orders and its search by name.

import { finiteOrZero, parseCurrency, readDate, type LiabilityRecord } from '@/debts';

/** The sort menu's lines, in menu order. */
export const DEBT_SORT_ORDERS = ['Alphabetical', 'Date', 'Amount', 'ARP'] as const;
export type DebtSortOrder = (typeof DEBT_SORT_ORDERS)[number];

const collator = new Intl.Collator(undefined, { sensitivity: 'base', numeric: true });

const nameOf = (record: LiabilityRecord) => {
  const name = record['Nickname of Liabilities'];
  return typeof name === 'string' ? name : '';
};

/** A record's sort key for the numeric orders; a value that does not read comes last. */
function numericKey(record: LiabilityRecord, order: Exclude<DebtSortOrder, 'Alphabetical'>) {
  if (order === 'Date') return readDate(record['Start Date'])?.getTime() ?? Infinity;
  // Stored amounts may carry "$" and grouping commas ("1,500"), as the other readers allow.
  const field = order === 'Amount' ? record['Initial Loan Amount'] : record['Interest Rate'];
  return finiteOrZero(parseCurrency(field));
}

/**
 * A sorted copy: "Alphabetical" by name in the locale's order (a missing name counts as ""),
 * "Date" by the start date, earliest first, "Amount" by the initial amount and "ARP" by the rate,
 * smallest first. Equal keys keep their order.
 */
export function sortDebts(records: readonly LiabilityRecord[], order: DebtSortOrder) {
  const keyed = records.map((record, index) => ({ record, index }));
  if (order === 'Alphabetical') {
    keyed.sort((a, b) => collator.compare(nameOf(a.record), nameOf(b.record)) || a.index - b.index);
  } else {
    const keys = records.map((record) => numericKey(record, order));
    keyed.sort((a, b) => {
      const difference = keys[a.index] - keys[b.index];
      return (Number.isNaN(difference) ? 0 : difference) || a.index - b.index;
    });
  }
  return keyed.map((entry) => entry.record);
}

/**
 * The records whose name contains the search text, ignoring case. An empty search keeps every
 * record, a nameless one included (so that it can still be opened, edited and deleted); a
 * search skips records without a name.
 */
export function searchDebts(records: readonly LiabilityRecord[], search: string) {
  const wanted = search.toLowerCase();
  if (wanted === '') return records.slice();
  return records.filter((record) => {
    const name = record['Nickname of Liabilities'];
    return typeof name === 'string' && name.toLowerCase().includes(wanted);
  });
}

// The order screen's arithmetic: moving one debt a place, and which places need saving.

import {
  currentBalance,
  formatCurrency,
  formatPercentage,
  readPayoffOrder,
  type LiabilityRecord,
} from '@/debts';

/** The list with the debt at `index` moved one place up (-1) or down (1); the ends stay put. */
export function moveDebt<T>(list: readonly T[], index: number, by: -1 | 1): T[] {
  const target = index + by;
  const moved = list.slice();
  if (index < 0 || index >= list.length || target < 0 || target >= list.length) return moved;
  [moved[index], moved[target]] = [moved[target], moved[index]];
  return moved;
}

/** One place to store: the debt's id and its place in the arranged list, 1 for the first. */
export interface PlaceToSave {
  id: number;
  place: number;
}

/**
 * The places the arranged list asks for that its records do not hold yet. A debt without a
 * numeric id cannot be updated and keeps no place; it stays after the placed ones in list order.
 */
export function placesToSave(arranged: readonly LiabilityRecord[]): PlaceToSave[] {
  const places: PlaceToSave[] = [];
  arranged.forEach((record, index) => {
    const { id } = record;
    if (typeof id !== 'number' || !Number.isFinite(id)) return;
    if (readPayoffOrder(record) !== index + 1) places.push({ id, place: index + 1 });
  });
  return places;
}

/** What one row of the order screen shows. */
export interface OrderRowFigures {
  name: string;
  balance: string;
  rate: string;
}

export function orderRowFigures(record: LiabilityRecord): OrderRowFigures {
  const name = record['Nickname of Liabilities'];
  return {
    name: typeof name === 'string' && name !== '' ? name : 'Unnamed debt',
    balance: formatCurrency(currentBalance(record)),
    rate: formatPercentage(record['Interest Rate'] ?? record['Interest Rate (or APR%)']),
  };
}

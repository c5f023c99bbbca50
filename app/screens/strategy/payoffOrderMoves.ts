// The order screen's arithmetic: moving one debt a place, and which places need saving.

import {
  currentBalance,
  formatCurrency,
  formatPercentage,
  readPayoffOrder,
  type LiabilityRecord,
} from '@/debts';

/**
 * The list with the debt at `index` moved `by` places, up when negative; it stops at either end,
 * and the debts between close up behind it.
 */
export function moveDebt<T>(list: readonly T[], index: number, by: number): T[] {
  const moved = list.slice();
  if (index < 0 || index >= list.length || !Number.isInteger(by)) return moved;
  const target = Math.min(list.length - 1, Math.max(0, index + by));
  const [debt] = moved.splice(index, 1);
  moved.splice(target, 0, debt);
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

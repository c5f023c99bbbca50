// The user's own say in the plan, kept on each liability record: its place in "My Order" and
// whether it is left out of the plan altogether.

import type { LiabilityRecord } from './liabilityRecord';
import { readWholeNumber } from './readNumber';

/** The record field that holds a debt's place in "My Order", 1 for the first. */
export const PAYOFF_ORDER_FIELD = 'Payoff Order';
/** The record field that marks a debt left out of the plan: true, or absent. */
export const LEFT_OUT_FIELD = 'Left Out of Plan';

/**
 * A debt's place in "My Order": a whole number of 1 or more, given as a number or as numeric text.
 * Anything else (missing, empty, negative, fractional, too large to count exactly, unreadable) is
 * no place at all, so that one bad record never hides a debt or breaks the order of the others.
 */
export function readPayoffOrder(record: LiabilityRecord): number | undefined {
  const value = record[PAYOFF_ORDER_FIELD];
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  if (typeof value === 'string' && value.trim() === '') return undefined;
  const place = readWholeNumber(value);
  return Number.isSafeInteger(place) && place >= 1 ? place : undefined;
}

/** True when the debt stays on its own schedule: the plan gives it nothing beyond its minimum. */
export function isLeftOutOfPlan(record: LiabilityRecord): boolean {
  const value = record[LEFT_OUT_FIELD];
  return value === true || value === 'true';
}

/**
 * A copy in "My Order": debts with a place first, by place; debts without one after them. Equal
 * places, and debts without one, keep their list order.
 */
export function sortByPayoffOrder<T extends LiabilityRecord>(records: readonly T[]): T[] {
  const keyed = records.map((record, index) => ({
    record,
    index,
    place: readPayoffOrder(record) ?? Number.MAX_VALUE,
  }));
  keyed.sort((a, b) => a.place - b.place || a.index - b.index);
  return keyed.map((entry) => entry.record);
}

// The dashboard's figures: the balance-by-category series of the ring chart and the next payoff.

import { sliceColor } from '@/constants';
import { calculateYearsAndMonths, finiteOrZero, parseCurrency, parseMonthDayYear } from '@/debts';
import type { PayoffEntry } from '@/debts';

/** One slice of the ring chart. */
export interface CategorySlice {
  category: string;
  value: number;
  color: string;
}

export interface BalanceByCategory {
  /** Largest value first; each category keeps the colour of its first appearance. */
  series: CategorySlice[];
  total: number;
}

/** A balance as the back-end sends it: a number or numeric text; anything else counts as 0. */
function balanceOf(entry: unknown): number {
  if (typeof entry !== 'object' || entry === null) return 0;
  const value = finiteOrZero(parseCurrency((entry as { balance?: unknown }).balance));
  // A sum of such values must stay a number.
  return Math.abs(value) < 1e15 ? value : 0;
}

function categoryOf(entry: unknown): string {
  if (typeof entry !== 'object' || entry === null) return '';
  const name = (entry as { module_name?: unknown }).module_name;
  return typeof name === 'string' ? name : '';
}

/** The series and total of the balances by type (`values` of the balance request). */
export function balanceByCategory(values: unknown): BalanceByCategory {
  const entries = Array.isArray(values) ? values : [];
  const byCategory = new Map<string, CategorySlice>();
  let total = 0;
  for (const entry of entries) {
    const category = categoryOf(entry);
    const balance = balanceOf(entry);
    total += balance;
    const slice = byCategory.get(category);
    if (slice) {
      slice.value += balance;
    } else {
      const color = sliceColor[byCategory.size % sliceColor.length];
      byCategory.set(category, { category, value: balance, color });
    }
  }
  const series = [...byCategory.values()].sort((a, b) => b.value - a.value);
  return { series, total };
}

/** The legend's name of a category. */
export function legendName(category: string): string {
  return category === 'Real Estates' ? 'Real Estate' : category;
}

/** The next debt to be paid off and how long until then. */
export interface NextPayoff {
  nickname: string;
  /** "2 years 3 months", "0 months". */
  timeText: string;
}

/** The entry with the earliest month; on equal months the earlier entry. None without entries. */
export function nextPayoff(entries: readonly PayoffEntry[]): NextPayoff | undefined {
  let earliest: PayoffEntry | undefined;
  let earliestTime = Infinity;
  for (const entry of entries) {
    const time = parseMonthDayYear(entry.endingMonth)?.getTime() ?? Infinity;
    if (earliest === undefined || time < earliestTime) {
      earliest = entry;
      earliestTime = time;
    }
  }
  if (!earliest) return undefined;
  return { nickname: earliest.nickname, timeText: calculateYearsAndMonths(earliest.endingMonth) };
}

// The columns of a debt's balance and interest chart.

import { calendarMonthsBetween, formatMonthKey, readDate } from '@/debts';

/** Height of the bars' box; both parts of a bar are drawn to the same scale. */
export const BAR_BOX_HEIGHT = 180;

export interface ChartColumn {
  /** "MMM-YY" of the column's month. */
  label: string;
  balanceHeight: number;
  interestHeight: number;
}

export interface ChartData {
  /** The axis texts from the top down ("$12,500" … "$0"). */
  axisLabels: string[];
  columns: ChartColumn[];
}

const wholeDollars = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/** `months` after `start`, on the same day or the month's last day when it has fewer. */
function monthsAfter(start: Date, months: number): Date {
  const first = new Date(start.getFullYear(), start.getMonth() + months, 1);
  const lastDay = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate();
  return new Date(first.getFullYear(), first.getMonth(), Math.min(start.getDate(), lastDay));
}

const amount = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

/**
 * One column per entry: a stacked bar of balance and interest scaled to the largest total, and a
 * month label stepping from the start date by whole months (the term over the number of entries,
 * at least 1). No data when either series is not a list or is empty.
 */
export function balanceInterestChartData(
  balance: unknown,
  interest: unknown,
  startDate: unknown,
  maturityDate: unknown,
  now: Date = new Date(),
): ChartData | undefined {
  if (!Array.isArray(balance) || !Array.isArray(interest)) return undefined;
  if (balance.length === 0 || interest.length === 0) return undefined;
  const start = readDate(startDate) ?? now;
  const maturity = readDate(maturityDate) ?? now;
  const count = balance.length;
  const step = Math.max(1, Math.floor(calendarMonthsBetween(start, maturity) / count));
  let top = 1;
  for (let index = 0; index < count; index += 1) {
    top = Math.max(top, amount(balance[index]) + amount(interest[index]));
  }
  const columns = balance.map((entry: unknown, index: number) => {
    const owed = amount(entry);
    const paid = amount(interest[index]);
    const total = owed + paid;
    const height = (total / top) * BAR_BOX_HEIGHT;
    return {
      label: formatMonthKey(monthsAfter(start, index * step)),
      balanceHeight: total > 0 ? (owed / total) * height : 0,
      interestHeight: total > 0 ? (paid / total) * height : 0,
    };
  });
  const axisLabels = [5, 4, 3, 2, 1, 0].map(
    (k) => `$${wholeDollars.format(Math.round((top * k) / 5))}`,
  );
  return { axisLabels, columns };
}

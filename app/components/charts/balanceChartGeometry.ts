// Where the balance chart draws: its two lines as points, the axes' labels and the debt-free
// marks, and the sentence a screen reader hears instead of the picture.

import dayjs from 'dayjs';

import { formatNumberShort, type BalanceLine, type BalanceOverTime } from '@/debts';

export interface ChartBox {
  width: number;
  height: number;
  /** Room for the dollar labels at the left and the years below. */
  left: number;
  bottom: number;
  top: number;
  right: number;
}

export interface ChartMark {
  x: number;
  y: number;
  /** "Oct 2036". */
  label: string;
}

export interface ChartGeometry {
  baseline: string;
  plan: string;
  /** Dollar labels, top to bottom, with their heights. */
  dollars: { y: number; label: string }[];
  /** Year labels, left to right, with their places. */
  years: { x: number; label: string }[];
  baselineMark: ChartMark | undefined;
  planMark: ChartMark | undefined;
}

/** At most about this many points per line, so that 2000 months draw as lightly as 200. */
const MAXIMUM_POINTS = 120;

/** A round top for the dollar axis: 1, 2 or 5 times a power of ten, at least the highest value. */
export function roundTop(value: number): number {
  if (!(value > 0) || !Number.isFinite(value)) return 1;
  const power = 10 ** Math.floor(Math.log10(value));
  for (const factor of [1, 2, 5, 10]) if (factor * power >= value) return factor * power;
  return 10 * power;
}

function finiteOrZero(value: number): number {
  return Number.isFinite(value) ? value : 0;
}

export function chartGeometry(chart: BalanceOverTime, box: ChartBox): ChartGeometry {
  const months = Math.max(1, chart.monthCount);
  let highest = 0;
  for (const line of [chart.baseline, chart.plan]) {
    for (const balance of line.balances) highest = Math.max(highest, finiteOrZero(balance));
  }
  const top = roundTop(highest);
  const innerWidth = Math.max(1, box.width - box.left - box.right);
  const innerHeight = Math.max(1, box.height - box.top - box.bottom);
  const x = (month: number) => box.left + (month / months) * innerWidth;
  const y = (balance: number) =>
    box.top + innerHeight - (Math.max(0, finiteOrZero(balance)) / top) * innerHeight;

  const every = Math.max(1, Math.ceil(months / MAXIMUM_POINTS));
  const points = (line: BalanceLine) => {
    const list: string[] = [];
    // Past its debt-free month a line lies flat on 0: its last point draws all of that.
    const flatFrom = line.debtFreeIndex ?? months;
    for (let month = 0; month <= months; month += 1) {
      // Every few months, and always the ends and the debt-free month, where the line meets 0.
      if (month > flatFrom && month !== months) continue;
      if (month % every !== 0 && month !== months && month !== line.debtFreeIndex) continue;
      list.push(`${x(month).toFixed(1)},${y(line.balances[month] ?? 0).toFixed(1)}`);
    }
    return list.join(' ');
  };

  const start = dayjs(chart.start);
  const yearCount = months / 12;
  const yearStep = Math.max(1, Math.ceil(yearCount / 5));
  const years: ChartGeometry['years'] = [];
  for (let year = 0; year <= yearCount; year += yearStep) {
    years.push({ x: x(year * 12), label: String(start.year() + year) });
  }

  const mark = (line: BalanceLine): ChartMark | undefined =>
    line.debtFreeIndex === undefined || !line.debtFreeMonth
      ? undefined
      : {
          x: x(line.debtFreeIndex),
          y: y(0),
          label: dayjs(line.debtFreeMonth).format('MMM YYYY'),
        };

  return {
    baseline: points(chart.baseline),
    plan: points(chart.plan),
    dollars: [1, 0.5, 0].map((share) => ({
      y: y(top * share),
      label: `$${formatNumberShort(top * share)}`,
    })),
    years,
    baselineMark: mark(chart.baseline),
    planMark: mark(chart.plan),
  };
}

const monthName = (date: Date) => dayjs(date).format('MMMM YYYY');

/** "Debt-free in October 2036 instead of December 2051", for screen readers and as a caption. */
export function balanceChartSummary(chart: BalanceOverTime): string {
  const plan = chart.plan.debtFreeMonth;
  const baseline = chart.baseline.debtFreeMonth;
  if (!plan) return 'This plan never pays off every debt.';
  if (!baseline) return `Debt-free in ${monthName(plan)}; minimum payments alone never get there.`;
  if (plan.getTime() === baseline.getTime()) {
    return `Debt-free in ${monthName(plan)}, as with minimum payments only.`;
  }
  return `Debt-free in ${monthName(plan)} instead of ${monthName(baseline)}`;
}

// The printable plan's balance-over-time chart: what all debts owe at the end of each month, under
// minimum payments only and under the plan, as two lines on one scale. Drawn as SVG text, so it
// prints sharp from the browser and from the phone's PDF writer alike.

import { formatCurrency } from '../format';
import type { PayoffPlanResult } from '../payoffPlan';
import { escapeHtml } from './escapeHtml';

export const CHART_WIDTH = 680;
export const CHART_HEIGHT = 260;
const LEFT = 78;
const RIGHT = 12;
const TOP = 12;
const BOTTOM = 28;
const PLOT_WIDTH = CHART_WIDTH - LEFT - RIGHT;
const PLOT_HEIGHT = CHART_HEIGHT - TOP - BOTTOM;
const GRID_LINES = 4;
const TIME_TICKS = 5;

export const PLAN_LINE_COLOR = '#2A3DA3';
export const MINIMUMS_LINE_COLOR = '#8A94A6';

/** What all debts owe when the plan starts, then after each month. */
export function totalBalanceSeries(plan: PayoffPlanResult): number[] {
  let start = 0;
  for (const debt of plan.debts) start += debt.startBalance;
  return [start, ...plan.months.map((month) => month.endBalance)];
}

/** A scale top a little above `value` whose quarters read well (1.2 gives 0.3, 0.6, 0.9). */
function niceTop(value: number): number {
  if (!(value > 0)) return 1;
  const power = Math.pow(10, Math.floor(Math.log10(value)));
  for (const step of [1, 1.2, 1.6, 2, 2.4, 3, 4, 5, 6, 8, 10]) {
    if (step * power >= value) return step * power;
  }
  return 10 * power;
}

const wholeDollars = (value: number) => formatCurrency(Math.round(value)).replace(/\.00$/, '');

function points(series: readonly number[], months: number, top: number): string {
  const parts = new Array<string>(series.length);
  for (let index = 0; index < series.length; index += 1) {
    const x = LEFT + (index / months) * PLOT_WIDTH;
    const y = TOP + PLOT_HEIGHT - (Math.max(0, series[index]) / top) * PLOT_HEIGHT;
    parts[index] = `${x.toFixed(1)},${y.toFixed(1)}`;
  }
  return parts.join(' ');
}

/**
 * The chart as an `<svg>` element, or an empty text when neither plan has a month to draw. The
 * time axis is labelled with the months ("Mar-27") of the longer of the two.
 */
export function balanceChartSvg(plan: PayoffPlanResult, minimumsOnly: PayoffPlanResult): string {
  if (plan.months.length === 0 && minimumsOnly.months.length === 0) return '';
  const planSeries = totalBalanceSeries(plan);
  const minimumsSeries = totalBalanceSeries(minimumsOnly);
  const longer = minimumsOnly.months.length >= plan.months.length ? minimumsOnly : plan;
  const months = Math.max(1, longer.months.length);
  let highest = 0;
  for (const value of [...planSeries, ...minimumsSeries]) highest = Math.max(highest, value);
  const top = niceTop(highest);

  const grid: string[] = [];
  for (let line = 0; line <= GRID_LINES; line += 1) {
    const y = TOP + PLOT_HEIGHT - (line / GRID_LINES) * PLOT_HEIGHT;
    grid.push(
      `<line x1="${LEFT}" y1="${y}" x2="${LEFT + PLOT_WIDTH}" y2="${y}" stroke="#E1E5EE"/>`,
      `<text x="${LEFT - 6}" y="${y + 4}" text-anchor="end">${escapeHtml(wholeDollars((top * line) / GRID_LINES))}</text>`,
    );
  }
  const ticks: string[] = [];
  for (let tick = 0; tick < TIME_TICKS; tick += 1) {
    // Tick 0 is the start, before the first month; the others end a month.
    const month = Math.round((tick / (TIME_TICKS - 1)) * months);
    const label = month === 0 ? 'Now' : longer.months[month - 1]?.monthKey;
    if (label === undefined) continue;
    const x = LEFT + (month / months) * PLOT_WIDTH;
    const anchor = tick === 0 ? 'start' : tick === TIME_TICKS - 1 ? 'end' : 'middle';
    ticks.push(
      `<text x="${x.toFixed(1)}" y="${CHART_HEIGHT - 8}" text-anchor="${anchor}">${escapeHtml(label)}</text>`,
    );
  }
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${CHART_WIDTH}" height="${CHART_HEIGHT}" viewBox="0 0 ${CHART_WIDTH} ${CHART_HEIGHT}" role="img" aria-label="Total balance over time" font-family="Helvetica, Arial, sans-serif" font-size="11" fill="#4D5E80">`,
    ...grid,
    ...ticks,
    `<polyline data-series="minimumsOnly" fill="none" stroke="${MINIMUMS_LINE_COLOR}" stroke-width="2" stroke-dasharray="6 4" points="${points(minimumsSeries, months, top)}"/>`,
    `<polyline data-series="plan" fill="none" stroke="${PLAN_LINE_COLOR}" stroke-width="2.5" points="${points(planSeries, months, top)}"/>`,
    '</svg>',
  ].join('');
}

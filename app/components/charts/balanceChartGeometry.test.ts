import type { BalanceOverTime } from '@/debts';

import { balanceChartSummary, chartGeometry, roundTop } from './balanceChartGeometry';

const line = (balances: number[], debtFreeMonth?: Date) => ({
  balances,
  debtFreeIndex: debtFreeMonth ? balances.indexOf(0) : undefined,
  debtFreeMonth,
});
const chart = (plan: Date | undefined, baseline: Date | undefined): BalanceOverTime => ({
  start: new Date(2026, 0, 1),
  monthCount: 4,
  plan: line([900, 450, 0, 0, 0], plan),
  baseline: line([900, 700, 400, 100, 0], baseline),
});
const box = { width: 300, height: 200, left: 50, right: 10, top: 20, bottom: 20 };

describe('balance chart', () => {
  test.each([
    [0, 1],
    [1, 1],
    [120, 200],
    [4_999, 5_000],
    [50_001, 100_000],
    [NaN, 1],
  ])('the dollar axis over %p tops out at %p', (highest, top) => {
    expect(roundTop(highest)).toBe(top);
  });

  test('lines run from the left edge at what is owed to 0 at the bottom, marks where they end', () => {
    const geometry = chartGeometry(chart(new Date(2026, 2, 1), new Date(2026, 4, 1)), box);
    expect(geometry.plan.split(' ')[0]).toBe('50.0,36.0');
    expect(geometry.baseline.split(' ').pop()).toBe('290.0,180.0');
    expect(geometry.planMark).toEqual({ x: 170, y: 180, label: 'Mar 2026' });
    expect(geometry.dollars.map((label) => label.label)).toEqual(['$1K', '$500', '$0']);
    expect(geometry.years.map((year) => year.label)).toEqual(['2026']);
  });

  test('a long plan draws at most about 120 points a line, its ends and debt-free month exact', () => {
    const months = 2000;
    const baseline = Array.from({ length: months + 1 }, (_, month) => months - month);
    const plan = baseline.map((_, month) => Math.max(0, 997 - month));
    const long: BalanceOverTime = {
      start: new Date(2026, 0, 1),
      monthCount: months,
      baseline: { balances: baseline, debtFreeIndex: months, debtFreeMonth: new Date(2192, 8, 1) },
      plan: { balances: plan, debtFreeIndex: 997, debtFreeMonth: new Date(2109, 1, 1) },
    };
    const wide = { ...box, width: 2050, left: 50, right: 0 };
    const geometry = chartGeometry(long, wide);
    const pointsOf = (line: string) => line.split(' ').map((point) => point.split(',').map(Number));
    const drawn = pointsOf(geometry.plan);
    expect(pointsOf(geometry.baseline).length).toBeLessThanOrEqual(122);
    expect(drawn.length).toBeLessThanOrEqual(122);
    // One pixel a month: the first point, the debt-free month and the last are where they fall.
    // The axis tops out at $2,000: 997 owed sits 997/2000 of the 160 pixels up from 180.
    expect(drawn[0]).toEqual([50, 100.2]);
    expect(pointsOf(geometry.baseline)[0]).toEqual([50, 20]);
    expect(drawn).toContainEqual([50 + 997, 180]);
    expect(drawn[drawn.length - 1]).toEqual([2050, 180]);
    // Flat on 0 after the debt-free month, so nothing is drawn between it and the end.
    expect(drawn.filter(([x]) => x > 50 + 997 && x < 2050)).toEqual([]);
  });

  test.each([
    [new Date(2026, 2, 1), new Date(2026, 4, 1), 'Debt-free in March 2026 instead of May 2026'],
    [
      new Date(2026, 4, 1),
      new Date(2026, 4, 1),
      'Debt-free in May 2026, as with minimum payments only.',
    ],
    [undefined, undefined, 'This plan never pays off every debt.'],
    [
      new Date(2026, 2, 1),
      undefined,
      'Debt-free in March 2026; minimum payments alone never get there.',
    ],
  ])('the summary for %p against %p', (plan, baseline, text) => {
    expect(balanceChartSummary(chart(plan, baseline))).toBe(text);
  });
});

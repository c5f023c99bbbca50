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

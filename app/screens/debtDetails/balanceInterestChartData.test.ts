/*
 * Checks how two number series and a date range become bar heights, axis texts and month labels.
 * The last test passes in a fixed day, because unreadable dates fall back to the current one.
 */
import { balanceInterestChartData, BAR_BOX_HEIGHT } from './balanceInterestChartData';

/**
 * Months count from 0 here, so this is 1 June 2025.
 */
const NOW = new Date(2025, 5, 1);

describe('balanceInterestChartData', () => {
  test.each<[string, unknown, unknown]>([
    ['no balance list', undefined, [1]],
    ['an interest object', [1], {}],
    ['empty series', [], []],
  ])('%s gives no data', (_name, balance, interest) => {
    expect(balanceInterestChartData(balance, interest, '2024-01-01', '2025-01-01')).toBeUndefined();
  });

  test('columns scale to the largest total; balance and interest share one scale', () => {
    // The largest total, 900 + 100, fills the box and sets the axis. Twelve months over three
    // entries give a label step of four.
    const data = balanceInterestChartData([900, 450, 0], [100, 50, 0], '2024-01-01', '2025-01-01');
    expect(data?.axisLabels).toEqual(['$1,000', '$800', '$600', '$400', '$200', '$0']);
    expect(data?.columns.map((column) => column.label)).toEqual(['Jan-24', 'May-24', 'Sep-24']);
    const [first, second, last] = data!.columns;
    expect(first.balanceHeight).toBeCloseTo(0.9 * BAR_BOX_HEIGHT);
    expect(first.interestHeight).toBeCloseTo(0.1 * BAR_BOX_HEIGHT);
    expect(first.interestHeight / first.balanceHeight).toBeCloseTo(100 / 900);
    expect(second.balanceHeight).toBeCloseTo(0.45 * BAR_BOX_HEIGHT);
    // A total of 0 has to skip the split, as 0 / 0 would give NaN heights.
    expect(last).toMatchObject({ balanceHeight: 0, interestHeight: 0 });
  });

  test('labels step by at least one month and keep the start day, clamped', () => {
    // The short term over three entries floors to 0 and is raised to 1. Without the clamp, 31
    // January plus one month would roll over into March.
    const data = balanceInterestChartData([3, 2, 1], [0, 0, 0], '2024-01-31', '2024-02-15');
    expect(data?.columns.map((column) => column.label)).toEqual(['Jan-24', 'Feb-24', 'Mar-24']);
  });

  test('unreadable figures and dates draw as empty bars from today', () => {
    // Text, NaN, null and negatives count as 0, and the scale's minimum of 1 puts "$1" on top.
    const data = balanceInterestChartData(['x', NaN], [null, -5], 'not a date', undefined, NOW);
    expect(data?.axisLabels[0]).toBe('$1');
    expect(data?.columns).toEqual([
      { label: 'Jun-25', balanceHeight: 0, interestHeight: 0 },
      { label: 'Jul-25', balanceHeight: 0, interestHeight: 0 },
    ]);
  });
});

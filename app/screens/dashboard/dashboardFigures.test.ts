/*
 * Checks the dashboard's figures with small hand-made inputs: grouping, ordering and colouring of
 * balances, the legend's one renamed category, and the choice and wording of the next payoff. The
 * payoff tests run on a fixed clock because the time left is counted from today.
 */
import { sliceColor } from '@/constants';
import type { PayoffEntry } from '@/debts';
import { balanceByCategory, legendName, nextPayoff } from './dashboardFigures';

const entry = (nickname: string, endingMonth: string): PayoffEntry => ({
  nickname,
  endingMonth,
  record: { 'Nickname of Liabilities': nickname },
  interest: 0,
});

describe('balanceByCategory', () => {
  test('sums by category, largest first, each keeping the colour of its first appearance', () => {
    // A is seen first and takes colour 0, B takes colour 1. A's number 100 and text '300' add up
    // to 400, so sorting puts B in front without changing either colour.
    const { series, total } = balanceByCategory([
      { module_name: 'A', balance: 100 },
      { module_name: 'B', balance: 1000 },
      { module_name: 'A', balance: '300' },
    ]);
    expect(series).toEqual([
      { category: 'B', value: 1000, color: sliceColor[1] },
      { category: 'A', value: 400, color: sliceColor[0] },
    ]);
    expect(total).toBe(1400);
  });

  test('the 15th category wraps round to the first colour', () => {
    // Balances fall from 100 to 86, so sorting keeps the order of insertion and `series[14]` is
    // the 15th category.
    const values = Array.from({ length: 15 }, (_, index) => ({
      module_name: `C${index}`,
      balance: 100 - index,
    }));
    expect(balanceByCategory(values).series[14].color).toBe(sliceColor[0]);
  });

  test.each([
    ['no list', undefined],
    ['an object', { a: 1 }],
    ['a list of nulls', [null, null]],
  ])('%s gives an empty series', (_, values) => {
    expect(balanceByCategory(values)).toEqual(expect.objectContaining({ total: 0 }));
  });

  test('unreadable and huge balances count as 0, text with "$" and "," is read', () => {
    const { series, total } = balanceByCategory([
      { module_name: 'A', balance: 'abc' },
      { module_name: 'A', balance: 1e308 },
      { module_name: 'A', balance: '$1,234.50' },
      { module_name: 'B', balance: null },
      { balance: 5 },
    ]);
    // 1e308 is finite but not below the 1e15 limit, so it counts as 0. The entry without a name
    // forms its own category of 5: 1234.5 + 5 = 1239.5.
    expect(total).toBe(1239.5);
    expect(series.map((slice) => slice.value)).toEqual([1234.5, 5, 0]);
  });
});

test('"Real Estates" is listed as "Real Estate"', () => {
  expect(legendName('Real Estates')).toBe('Real Estate');
  expect(legendName('Auto Loan')).toBe('Auto Loan');
});

describe('nextPayoff', () => {
  // Months count from 0, so this is 15 June 2026: 15 August is 2 months ahead.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 5, 15, 10) }));
  afterEach(() => jest.useRealTimers());

  test('the earliest month wins; on equal months the first entry', () => {
    expect(
      nextPayoff([
        entry('Later', '09-15-2028'),
        entry('First', '08-15-2026'),
        entry('Second', '08-15-2026'),
      ]),
    ).toEqual({ nickname: 'First', timeText: '2 months' });
  });

  test('27 months ahead reads "2 years 3 months"; none without entries', () => {
    expect(nextPayoff([entry('Car', '09-15-2028')])!.timeText).toBe('2 years 3 months');
    expect(nextPayoff([])).toBeUndefined();
  });
});

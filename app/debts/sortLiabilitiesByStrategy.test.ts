/*
 * Checks the order sortLiabilitiesByStrategy gives for each strategy name, and that it returns a
 * new list and leaves its input alone. Most tests reduce the result to nicknames and compare
 * those; the last one uses fast-check to test order and stability on random rates.
 */
import * as fc from 'fast-check';

import type { LiabilityRecord } from './liabilityRecord';
import { sortLiabilitiesByStrategy } from './sortLiabilitiesByStrategy';

/**
 * A and C share the rate 9, once as text and once as a number, so they tie only if both are read
 * as numbers. The amounts fall from A to C, which makes the lowest-balance order the exact reverse
 * of the input.
 */
const records: LiabilityRecord[] = [
  { 'Nickname of Liabilities': 'A', 'Interest Rate': '9', 'Initial Loan Amount': 500 },
  { 'Nickname of Liabilities': 'B', 'Interest Rate': '12', 'Initial Loan Amount': '300' },
  { 'Nickname of Liabilities': 'C', 'Interest Rate': 9, 'Initial Loan Amount': 100 },
];
const names = (list: LiabilityRecord[]) => list.map((record) => record['Nickname of Liabilities']);

describe('sortLiabilitiesByStrategy', () => {
  test('"Highest Interest First" puts the highest rate first, ties in input order', () => {
    expect(names(sortLiabilitiesByStrategy(records, 'Highest Interest First'))).toEqual([
      'B',
      'A',
      'C',
    ]);
  });

  test('"Lowest Balance First" puts the smallest initial amount first', () => {
    expect(names(sortLiabilitiesByStrategy(records, 'Lowest Balance First'))).toEqual([
      'C',
      'B',
      'A',
    ]);
  });

  test.each<[string, keyof LiabilityRecord, string[]]>([
    ['Lowest Balance First', 'Initial Loan Amount', ['small', 'grouped', 'dollar']],
    ['Highest Interest First', 'Interest Rate', ['dollar', 'grouped', 'small']],
  ])('%s reads "$" and grouping commas as part of the number', (strategy, field, order) => {
    // Read only up to its comma, "1,500" would be 1 and sort below 20; read in full the keys are
    // 1500, 2000.5 and 20.
    const written: LiabilityRecord[] = [
      { 'Nickname of Liabilities': 'grouped', [field]: '1,500' },
      { 'Nickname of Liabilities': 'dollar', [field]: '$2,000.50' },
      { 'Nickname of Liabilities': 'small', [field]: 20 },
    ];
    expect(names(sortLiabilitiesByStrategy(written, strategy))).toEqual(order);
  });

  test('"My Order" sorts by "Payoff Order", debts without a readable place last in list order', () => {
    // A missing place and the negative one rank alike, after the placed debts, and "none" stays
    // ahead of "bad" because it comes first in the list. The text "2" counts as the number 2.
    const placed: LiabilityRecord[] = [
      { 'Nickname of Liabilities': 'none' },
      { 'Nickname of Liabilities': 'second', 'Payoff Order': '2' },
      { 'Nickname of Liabilities': 'bad', 'Payoff Order': -1 },
      { 'Nickname of Liabilities': 'first', 'Payoff Order': 1 },
    ];
    expect(names(sortLiabilitiesByStrategy(placed, 'My Order'))).toEqual([
      'first',
      'second',
      'none',
      'bad',
    ]);
  });

  test.each(['', 'Something else', undefined])('strategy %p keeps the input order', (strategy) => {
    const sorted = sortLiabilitiesByStrategy(records, strategy);
    expect(names(sorted)).toEqual(['A', 'B', 'C']);
    // Even when nothing is reordered the caller gets a copy, so changing the result cannot disturb
    // the source list.
    expect(sorted).not.toBe(records);
  });

  test('no records give an empty list; the input is not changed', () => {
    expect(sortLiabilitiesByStrategy(undefined, 'Highest Interest First')).toEqual([]);
    expect(sortLiabilitiesByStrategy([], 'Lowest Balance First')).toEqual([]);
    const before = names(records);
    // This strategy would turn A, B, C into C, B, A, so a sort in place would show in the
    // comparison below.
    sortLiabilitiesByStrategy(records, 'Lowest Balance First');
    expect(names(records)).toEqual(before);
  });

  test('is a stable sort of the same records', () => {
    fc.assert(
      fc.property(fc.array(fc.integer({ min: 0, max: 5 }), { maxLength: 30 }), (rates) => {
        // Six possible rates for up to 30 records make ties frequent, and the id records the input
        // position, so among equal rates the ids must still rise.
        const input = rates.map((rate, index) => ({ id: index, 'Interest Rate': rate }));
        const sorted = sortLiabilitiesByStrategy(input, 'Highest Interest First');
        expect(sorted).toHaveLength(input.length);
        // Comparing neighbours is enough, since an order that holds for each adjacent pair holds
        // for the whole list. Lists of none or one skip the loop.
        for (let i = 1; i < sorted.length; i += 1) {
          const [previous, current] = [sorted[i - 1], sorted[i]];
          expect(previous['Interest Rate']).toBeGreaterThanOrEqual(
            current['Interest Rate'] as number,
          );
          if (previous['Interest Rate'] === current['Interest Rate']) {
            expect(previous.id).toBeLessThan(current.id as number);
          }
        }
      }),
    );
  });
});

/*
 * Checks how the user's own choices are read from a record and turned into an order. Tables fix
 * which raw values count as a place or as a left-out mark; sorting is then tested on small named
 * lists and on random field values, since a bad place must never drop a record.
 */
import * as fc from 'fast-check';

import type { LiabilityRecord } from './liabilityRecord';
import { isLeftOutOfPlan, readPayoffOrder, sortByPayoffOrder } from './payoffOrder';

describe('readPayoffOrder', () => {
  // Only numbers and text are considered: true and [1] would both turn into 1 under plain
  // Number(). The largest safe integer is still a place, 1e21 is not.
  test.each<[unknown, number | undefined]>([
    [1, 1],
    [3, 3],
    ['2', 2],
    [' 4 ', 4],
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    ['   ', undefined],
    ['first', undefined],
    ['2nd', undefined],
    [0, undefined],
    [-1, undefined],
    ['-3', undefined],
    [1.5, undefined],
    ['2.5', undefined],
    [Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
    [1e21, undefined],
    [Infinity, undefined],
    [NaN, undefined],
    [true, undefined],
    [{ place: 1 }, undefined],
    [[1], undefined],
  ])('"Payoff Order" %p reads as %p', (value, place) => {
    expect(readPayoffOrder({ 'Payoff Order': value })).toBe(place);
  });
});

describe('isLeftOutOfPlan', () => {
  // The match is exact, not by truthiness, or the text 'false' and the number 1 would leave a debt
  // out.
  test.each<[unknown, boolean]>([
    [true, true],
    ['true', true],
    [undefined, false],
    [false, false],
    ['false', false],
    ['', false],
    [1, false],
    [null, false],
  ])('"Left Out of Plan" %p is %p', (value, leftOut) => {
    expect(isLeftOutOfPlan({ 'Left Out of Plan': value })).toBe(leftOut);
  });
});

/**
 * Without a place the field is absent altogether, not present as undefined.
 */
const named = (name: string, place?: unknown): LiabilityRecord => ({
  'Nickname of Liabilities': name,
  ...(place === undefined ? {} : { 'Payoff Order': place }),
});
const names = (list: LiabilityRecord[]) => list.map((record) => record['Nickname of Liabilities']);

describe('sortByPayoffOrder', () => {
  // Unplaced debts sort under Number.MAX_VALUE, so even a place of 1e15 comes before them.
  test.each<[string, LiabilityRecord[], string[]]>([
    ['by place', [named('A', 3), named('B', 1), named('C', 2)], ['B', 'C', 'A']],
    ['ties in list order', [named('A', 2), named('B', 1), named('C', 2)], ['B', 'A', 'C']],
    ['unplaced after the placed', [named('A'), named('B', 2), named('C')], ['B', 'A', 'C']],
    [
      'unreadable places count as none',
      [named('A', 'x'), named('B', -1), named('C', 1.5), named('D', 1)],
      ['D', 'A', 'B', 'C'],
    ],
    ['huge places still order', [named('A', 1e15), named('B', 5), named('C')], ['B', 'A', 'C']],
  ])('%s', (_case, records, order) => {
    expect(names(sortByPayoffOrder(records))).toEqual(order);
  });

  test('loses no record, whatever the places hold', () => {
    fc.assert(
      fc.property(
        fc.array(fc.oneof(fc.anything(), fc.integer({ min: -3, max: 5 })), { maxLength: 20 }),
        (places) => {
          const records = places.map((place, index) => ({ id: index, 'Payoff Order': place }));
          const sorted = sortByPayoffOrder(records);
          // Sorting the ids back must give the original list, which fails if a record is lost or
          // repeated.
          expect(sorted.map((record) => record.id).sort((a, b) => a - b)).toEqual(
            records.map((record) => record.id),
          );
          // Infinity stands for no place, so an unplaced record ahead of a placed one breaks the
          // rising order.
          const read = sorted.map((record) => readPayoffOrder(record) ?? Infinity);
          for (let index = 1; index < read.length; index += 1) {
            expect(read[index]).toBeGreaterThanOrEqual(read[index - 1]);
          }
        },
      ),
    );
  });
});

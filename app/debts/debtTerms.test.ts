/*
 * Pins how stored debt fields become terms and what a month then costs, from single examples up to
 * random input. The reader tests mostly spoil one field at a time and keep the ones it depends on
 * valid, so a null result points at that field. The month functions get terms built by hand and so
 * don't lean on the reader. Both property checks run on a fixed seed, which makes them repeat the
 * same cases.
 */
import * as fc from 'fast-check';

import {
  PLAIN_TERMS,
  minimumInMonth,
  promoText,
  readDebtTerms,
  yearlyRateInMonth,
  type DebtTerms,
} from './debtTerms';
import { roundToCents } from './rounding';

/**
 * Months count from January = 0, so June is 5 and this is 24329. `promoEndText` undoes it:
 * floor(24329 / 12) is 2027, with 5 left over.
 */
const JUNE_2027 = 2027 * 12 + 5;

const promoUntilJune: DebtTerms = {
  promo: { rate: 0, endMonth: JUNE_2027, ratePercent: 0 },
  minimum: null,
};

describe('readDebtTerms', () => {
  test('a promo and a balance rule read from the record', () => {
    expect(
      readDebtTerms({
        'Promo Rate': 1.5,
        'Promo End Date': 'Tue Jun 15 2027 00:00:00 GMT-0400 (Eastern Daylight Time)',
        'Minimum Payment Rule': 'Interest Plus Percent',
        'Minimum Payment Percent': '1',
        'Minimum Payment Floor': 25,
      }),
    ).toEqual({
      promo: { rate: 0.015, endMonth: JUNE_2027, ratePercent: 1.5 },
      minimum: { rule: 'Interest Plus Percent', percent: 0.01, floor: 25 },
    });
  });

  // A bare `Number()` would let some of these through: '' and null give 0, which would pass for a
  // real 0 % promo, and [5] gives 5. `readPercent` therefore checks the type and blank text before
  // it converts.
  test.each([
    ['text', 'abc'],
    ['an empty text', ''],
    ['negative', -1],
    ['above 100', 100.5],
    ['missing', undefined],
    ['null', null],
    ['not a finite number', Infinity],
    ['"NaN"', 'NaN'],
    ['a list', [5]],
  ])('a "Promo Rate" that is %s is no promo', (_case, value) => {
    expect(readDebtTerms({ 'Promo Rate': value, 'Promo End Date': '2027-06-01' }).promo).toBeNull();
  });

  test.each([['not a date'], [''], ['2024-13-45'], [null], [undefined], [{}]])(
    'a "Promo End Date" of %p is no promo',
    (value) => {
      // A rate of 0 is a valid promo, so only the date can turn the result into null here.
      expect(readDebtTerms({ 'Promo Rate': 0, 'Promo End Date': value }).promo).toBeNull();
    },
  );

  test.each([
    ['text', 'abc'],
    ['zero', 0],
    ['negative', -2],
    ['above 100', 101],
    ['missing', undefined],
    ['an object', {}],
  ])('a "Minimum Payment Percent" that is %s reads as the fixed minimum', (_case, value) => {
    // `toBe` asks for the shared constant itself: with neither a promo nor a minimum,
    // `readDebtTerms` hands back PLAIN_TERMS instead of a new object.
    expect(
      readDebtTerms({
        'Minimum Payment Rule': 'Percent Of Balance',
        'Minimum Payment Percent': value,
      }),
    ).toBe(PLAIN_TERMS);
  });

  // Rule names match exactly, case included, and the usable percent of 2 doesn't rescue an unknown
  // one.
  test.each([['Fixed'], ['percent of balance'], [''], [null], [3]])(
    'a "Minimum Payment Rule" of %p is the fixed minimum',
    (rule) => {
      expect(
        readDebtTerms({ 'Minimum Payment Rule': rule, 'Minimum Payment Percent': 2 }).minimum,
      ).toBeNull();
    },
  );

  // A bad floor falls back to 0 and leaves the rule standing, whereas a bad percent voids the
  // whole rule.
  test.each([['abc'], [-25], [null], [Infinity]])('a floor of %p is no floor', (floor) => {
    expect(
      readDebtTerms({
        'Minimum Payment Rule': 'Percent Of Balance',
        'Minimum Payment Percent': 2,
        'Minimum Payment Floor': floor,
      }).minimum,
    ).toEqual({ rule: 'Percent Of Balance', percent: 0.02, floor: 0 });
  });

  test('whatever the fields hold, the terms read without NaN', () => {
    fc.assert(
      fc.property(fc.anything(), fc.anything(), fc.anything(), fc.anything(), (a, b, c, d) => {
        // The rule name stays fixed because random values would hardly ever hit a known one, and
        // the percent and floor would then go unread.
        const terms = readDebtTerms({
          'Promo Rate': a,
          'Promo End Date': b,
          'Minimum Payment Rule': 'Interest Plus Percent',
          'Minimum Payment Percent': c,
          'Minimum Payment Floor': d,
        });
        const numbers = [
          terms.promo?.rate ?? 0,
          terms.promo?.endMonth ?? 0,
          terms.minimum?.percent ?? 0,
          terms.minimum?.floor ?? 0,
        ];
        expect(numbers.every(Number.isFinite)).toBe(true);
      }),
      { seed: 21, numRuns: 500 },
    );
  });
});

describe('yearlyRateInMonth', () => {
  // The promo is over as soon as its end month starts: the comparison is a strict `<`, so May 2027
  // still costs 0 and June already 0.24.
  test.each([
    ['two months before the end', JUNE_2027 - 2, 0],
    ['the month before the end', JUNE_2027 - 1, 0],
    ['the end month', JUNE_2027, 0.24],
    ['after the end', JUNE_2027 + 7, 0.24],
  ])('%s', (_case, month, rate) => {
    expect(yearlyRateInMonth(promoUntilJune, 0.24, month)).toBe(rate);
  });

  test('plain terms always charge the own rate', () => {
    expect(yearlyRateInMonth(PLAIN_TERMS, 0.18, 0)).toBe(0.18);
  });
});

describe('minimumInMonth', () => {
  const rule = (
    kind: 'Interest Plus Percent' | 'Percent Of Balance',
    percent: number,
    floor = 0,
  ): DebtTerms => ({ promo: null, minimum: { rule: kind, percent, floor } });

  // Worked through: 1 % of 1000 plus 10 interest is 20, lifted to the floor of 25; 2 % of 2000
  // plus 20 is 60; 3 % of 1234.56 is 37.0368, so 37.04. A floor of 25 gives way to the 10.10 owed,
  // and a share of 0.004 rounds to 0 and is raised to one cent.
  test.each([
    [
      '"Interest Plus Percent" 1 % under its floor',
      rule('Interest Plus Percent', 0.01, 25),
      1000,
      10,
      25,
    ],
    [
      '"Interest Plus Percent" 2 % over its floor',
      rule('Interest Plus Percent', 0.02, 25),
      2000,
      20,
      60,
    ],
    ['"Percent Of Balance" 3 %', rule('Percent Of Balance', 0.03), 1234.56, 12.35, 37.04],
    ['a floor above what is owed', rule('Percent Of Balance', 0.02, 25), 10, 0.1, 10.1],
    ['a share below a cent', rule('Percent Of Balance', 0.01), 0.4, 0, 0.01],
    ['nothing owed', rule('Percent Of Balance', 0.01, 25), 0, 0, 0],
    ['the fixed minimum', PLAIN_TERMS, 1000, 10, 40],
  ])('%s', (_case, terms, balance, interest, expected) => {
    expect(minimumInMonth(terms, 40, balance, interest)).toBe(expected);
  });

  test('a computed minimum is whole cents, at least the floor or what is owed, never more than owed', () => {
    fc.assert(
      fc.property(
        fc.constantFrom('Interest Plus Percent' as const, 'Percent Of Balance' as const),
        fc.double({ min: 0.001, max: 1, noNaN: true }),
        fc.integer({ min: 0, max: 10_000 }),
        fc.integer({ min: 1, max: 100_000_000 }),
        fc.integer({ min: 0, max: 300 }),
        (kind, percent, floor, balanceCents, ratePerMille) => {
          const balance = balanceCents / 100;
          // The yearly rate is in thousandths, hence 1000 × 12 below the line: 1000 dollars at 240
          // (24 %) is charged 20 for the month.
          const interest = roundToCents((balance * ratePerMille) / 12_000);
          const owed = roundToCents(balance + interest);
          // The fixed minimum passed is 0, so falling back to it by mistake would break the lower
          // bound below.
          const minimum = minimumInMonth(rule(kind, percent, floor), 0, balance, interest);
          expect(minimum).toBe(roundToCents(minimum));
          expect(minimum).toBeLessThanOrEqual(owed);
          expect(minimum).toBeGreaterThanOrEqual(Math.min(floor, owed));
          if (kind === 'Interest Plus Percent') {
            // This rule must cover the month's interest, or the balance would grow under its own
            // minimum.
            expect(minimum).toBeGreaterThanOrEqual(Math.min(interest, owed));
          }
        },
      ),
      { seed: 21, numRuns: 500 },
    );
  });
});

// The text comes from `ratePercent`, not from the fraction. Going through `toFixed(2)` and back to
// a number rounds 3.456 to 3.46 and drops the trailing zero of 2.50.
test.each([
  [0, '0% until Jun 2027'],
  [1.99, '1.99% until Jun 2027'],
  [2.5, '2.5% until Jun 2027'],
  [3.456, '3.46% until Jun 2027'],
])('a promo of %p %% reads "%s"', (ratePercent, text) => {
  expect(promoText({ rate: ratePercent / 100, endMonth: JUNE_2027, ratePercent })).toBe(text);
});

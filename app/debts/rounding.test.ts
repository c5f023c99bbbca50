/*
 * Pins how the two rounding functions treat halves, binary fractions and negative zero. Tables fix
 * chosen cases, then fast-check compares toTwoDecimalText with toFixed(2), on whole cents for its
 * integer path and on arbitrary doubles for its fallback.
 */
import * as fc from 'fast-check';

import { roundToCents, toTwoDecimalText } from './rounding';

describe('roundToCents', () => {
  // In binary 1.005 * 100 falls just under 100.5, so it gives 1, while -0.025 * 100 is -2.5, which
  // Math.round takes up to -2.
  test.each([
    [2.345, 2.35],
    [1.005, 1],
    [0.025, 0.03],
    [-0.025, -0.02],
    [-2.5, -2.5],
    [10, 10],
  ])('%p gives %p', (value, rounded) => {
    expect(roundToCents(value)).toBe(rounded);
  });

  test('halves go toward positive infinity', () => {
    expect(roundToCents(0.125)).toBe(0.13);
    expect(roundToCents(-0.125)).toBe(-0.12);
  });
});

describe('toTwoDecimalText', () => {
  // Unlike roundToCents, -0.125 goes away from zero here: its 12 rounded cents do not give the
  // value back, so toFixed(2) writes it.
  test.each([
    [1234.5, '1234.50'],
    [188.7123, '188.71'],
    [0.125, '0.13'],
    [-0.125, '-0.13'],
    [1.005, '1.00'],
    [-0.001, '0.00'],
    [1234567.891, '1234567.89'],
  ])('%p gives %p', (value, text) => {
    expect(toTwoDecimalText(value)).toBe(text);
  });
});

describe('toTwoDecimalText agrees with toFixed(2)', () => {
  test('for whole cents', () => {
    fc.assert(
      fc.property(fc.integer({ min: -1e14, max: 1e14 }), (cents) => {
        const value = cents / 100;
        const expected = value.toFixed(2);
        expect(toTwoDecimalText(value)).toBe(expected === '-0.00' ? '0.00' : expected);
      }),
      { numRuns: 5000 },
    );
  });

  test('for any amount', () => {
    fc.assert(
      fc.property(fc.double({ min: -1e15, max: 1e15, noNaN: true }), (value) => {
        const expected = value.toFixed(2);
        expect(toTwoDecimalText(value)).toBe(expected === '-0.00' ? '0.00' : expected);
      }),
      { numRuns: 5000 },
    );
  });
});

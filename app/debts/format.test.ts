/*
 * Checks the money, number and percentage texts in two ways: tables of fixed cases for odd input
 * and rounding edges, and random values compared with Intl formatters built here with the same
 * options as the module's own. The random ranges reach past a trillion, so they cover both the
 * digit-building path and the fallback to Intl.
 */
import * as fc from 'fast-check';

import {
  formatCurrency,
  formatNumber,
  formatNumberShort,
  formatPercentage,
  formatter,
  parseCurrency,
} from './format';

const intlCurrency = new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD' });
const intlNumber = new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 });

describe('formatCurrency', () => {
  // 1.005 × 100 falls just under 100.5 in binary, so plain rounding would give $1.00; the code
  // reads the digits "1.005" instead, sees the 5 after "00" and rounds up to 101 cents. Text such
  // as '1,200' does not convert to a number and gives "$0.00".
  test.each<[unknown, string]>([
    [1234.5, '$1,234.50'],
    [-5, '-$5.00'],
    [0, '$0.00'],
    [1234567.891, '$1,234,567.89'],
    [0.125, '$0.13'],
    [-0.125, '-$0.13'],
    [1.005, '$1.01'],
    ['12', '$12.00'],
    [' 12.5 ', '$12.50'],
    ['', '$0.00'],
    [null, '$0.00'],
    [undefined, '$0.00'],
    ['abc', '$0.00'],
    ['1,200', '$0.00'],
    ['$12', '$0.00'],
    [NaN, '$0.00'],
    [Infinity, '$0.00'],
    [-0.001, '$0.00'],
    [2e12, '$2,000,000,000,000.00'],
  ])('%p gives %p', (value, text) => {
    expect(formatCurrency(value)).toBe(text);
  });

  test('gives the en-US Intl text for any amount that does not round to zero', () => {
    fc.assert(
      fc.property(fc.double({ min: -1e13, max: 1e13, noNaN: true }), (amount) => {
        // Smaller amounts are left out because Intl keeps the sign of a negative that rounds to
        // zero ("-$0.00"), while `formatCurrency` drops it.
        fc.pre(Math.abs(amount) >= 0.005);
        expect(formatCurrency(amount)).toBe(intlCurrency.format(amount));
      }),
      { numRuns: 5000 },
    );
  });

  test('gives the Intl text for amounts on the half-cent grid', () => {
    fc.assert(
      fc.property(fc.integer({ min: -1e9, max: 1e9 }), (halfCents) => {
        // Odd counts land exactly between two cents, as 201 / 200 = 1.005 does; random doubles
        // would rarely hit such ties.
        const amount = halfCents / 200;
        fc.pre(Math.abs(amount) >= 0.005);
        expect(formatCurrency(amount)).toBe(intlCurrency.format(amount));
      }),
      { numRuns: 5000 },
    );
  });
});

describe('formatter', () => {
  test('formats like formatCurrency for numbers, without a guard for non-numbers', () => {
    expect(formatter.format(1234.5)).toBe('$1,234.50');
    expect(formatter.format('500')).toBe('$500.00');
    expect(formatter.format(NaN)).toBe('$NaN');
    // NaN and the infinities are excluded because there the two differ: `formatCurrency` turns
    // them into "$0.00" and `formatter` passes them to Intl.
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (amount) => {
        expect(formatter.format(amount)).toBe(formatCurrency(amount));
      }),
    );
  });
});

describe('parseCurrency', () => {
  test.each<[unknown, number]>([
    ['-$1,234.56', -1234.56],
    ['$1,200', 1200],
    ['  42abc', 42],
    ['12.5%', 12.5],
    [7, 7],
  ])('%p gives %p', (value, amount) => {
    expect(parseCurrency(value)).toBe(amount);
  });

  test.each<[unknown]>([['abc'], [''], ['$'], [undefined], [null]])('%p gives NaN', (value) => {
    expect(parseCurrency(value)).toBeNaN();
  });

  test('reads back what formatCurrency writes', () => {
    fc.assert(
      fc.property(fc.integer({ min: -1e12, max: 1e12 }), (cents) => {
        expect(parseCurrency(formatCurrency(cents / 100))).toBe(cents / 100);
      }),
    );
  });
});

// Rounding can carry into the whole part: 999999.9999 becomes 999,999,999 thousandths plus 1,
// which prints as "1,000,000" with its zero decimals trimmed.
describe('formatNumber', () => {
  test.each<[unknown, string]>([
    [0, '0'],
    [-3, '0'],
    ['x', '0'],
    [undefined, '0'],
    [1234.5678, '1,234.568'],
    [1200, '1,200'],
    [1234.5, '1,234.5'],
    ['1234.5', '1,234.5'],
    [0.0004, '0'],
    [0.0005, '0.001'],
    [999999.9999, '1,000,000'],
    [2e12, '2,000,000,000,000'],
  ])('%p gives %p', (value, text) => {
    expect(formatNumber(value)).toBe(text);
  });

  test('gives the en-US Intl text with up to three decimals for any positive number', () => {
    // The range starts above zero because zero and negative values give "0" here, whatever Intl
    // would write.
    fc.assert(
      fc.property(fc.double({ min: Number.MIN_VALUE, max: 1e13, noNaN: true }), (value) => {
        expect(formatNumber(value)).toBe(intlNumber.format(value));
      }),
      { numRuns: 5000 },
    );
    fc.assert(
      fc.property(fc.integer({ min: 1, max: 1e12 }), (thousandths) => {
        expect(formatNumber(thousandths / 1000)).toBe(intlNumber.format(thousandths / 1000));
        expect(formatNumber(thousandths / 2000)).toBe(intlNumber.format(thousandths / 2000));
      }),
      { numRuns: 5000 },
    );
  });
});

// The unit is chosen before rounding, so 999500 stays in thousands and gives "1000K", not "1M".
// From 100,000 up to a million the decimal is dropped. Negative amounts match no threshold and
// come out as plain digits.
describe('formatNumberShort', () => {
  test.each([
    [999, '999'],
    [999.5, '999.5'],
    [-5000, '-5000'],
    [1000, '1K'],
    [1500, '1.5K'],
    [99960, '100K'],
    [150000, '150K'],
    [999500, '1000K'],
    [1500000, '1.5M'],
    [2000000, '2M'],
    [2000000000, '2B'],
    [2345000000, '2.3B'],
    [NaN, '0'],
  ])('%p gives %p', (value, text) => {
    expect(formatNumberShort(value)).toBe(text);
  });
});

describe('formatPercentage', () => {
  test.each<[unknown, string]>([
    ['7.5', '7.50%'],
    [12, '12.00%'],
    ['19.9%', '19.90%'],
    [undefined, '0%'],
    [null, '0%'],
    ['abc', '0%'],
    [NaN, '0%'],
  ])('%p gives %p', (value, text) => {
    expect(formatPercentage(value)).toBe(text);
  });
});

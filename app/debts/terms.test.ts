/*
 * Pins the wording and the month arithmetic of the term helpers, from the plain formatters to the
 * functions that read the clock. The formatters and the difference between two months get all
 * their input as arguments, so they run on the real clock. The middle group freezes the time,
 * because its functions call `new Date()` themselves.
 */
import {
  calculateDifferenceInYearsAndMonths,
  calculateRemainingYearsAndMonths,
  calculateYearsAndMonths,
  formatRemainingYearsAndMonths,
  formatYearsAndMonths,
} from './terms';

describe('formatYearsAndMonths and formatRemainingYearsAndMonths', () => {
  test.each([
    [2, 3, '2 years, 3 months'],
    [1, 0, '1 year'],
    [0, 5, '5 months'],
    [1, 1, '1 year, 1 month'],
    [0, 11, '11 months'],
  ])('%p years and %p months give %p', (years, months, text) => {
    expect(formatYearsAndMonths(years, months)).toBe(text);
    expect(formatRemainingYearsAndMonths(years, months)).toBe(text);
  });

  test('with neither part', () => {
    expect(formatYearsAndMonths(0, 0)).toBe('0 months');
    expect(formatRemainingYearsAndMonths(0, 0)).toBe('Less than a month');
  });
});

describe('terms counted from now', () => {
  // The 15th of June 2026, mid-afternoon.
  const now = new Date(2026, 5, 15, 15, 0, 0);

  beforeEach(() => {
    jest.useFakeTimers({ now });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Days are ignored here: June 30 is still the current month, so it gives 0 months, while July 31
  // gives 1 although it is 46 days away. September 2028 is 27 months ahead, split into 2 years and
  // 3 months.
  test.each([
    ['09-15-2028', '2 years 3 months'],
    ['06-01-2027', '1 year'],
    ['07-31-2026', '1 month'],
    ['06-30-2026', '0 months'],
    ['01-01-2020', '0 months'],
    ['09-xx-2028', ''],
    ['', ''],
  ])('calculateYearsAndMonths(%p) gives %p', (text, result) => {
    expect(calculateYearsAndMonths(text)).toBe(result);
  });

  // Here the day counts: July 1 is one calendar month ahead, but day 1 comes before the 15th, so
  // the count drops to 0. September 1, 2027 drops from 15 months to 14 the same way.
  test('calculateRemainingYearsAndMonths', () => {
    expect(calculateRemainingYearsAndMonths(new Date(2026, 6, 1))).toBe('Less than a month');
    expect(calculateRemainingYearsAndMonths(new Date(2026, 6, 15))).toBe('1 month');
    expect(calculateRemainingYearsAndMonths(new Date(2027, 8, 1))).toBe('1 year, 2 months');
    expect(calculateRemainingYearsAndMonths(new Date(2026, 5, 1))).toBe('Maturity date has passed');
    expect(calculateRemainingYearsAndMonths(new Date(now.getTime()))).toBe(
      'Maturity date is today',
    );
    expect(calculateRemainingYearsAndMonths('not a date')).toBe('');
  });
});

describe('calculateDifferenceInYearsAndMonths', () => {
  // The first two rows swap their arguments and must agree, since only the size of the 26 months
  // counts, not its sign.
  test.each([
    ['March, 2027', 'January, 2025', '2 years, 2 months'],
    ['January, 2025', 'March, 2027', '2 years, 2 months'],
    ['March, 2030', 'June, 2028', '1 year, 9 months'],
    ['June, 2028', 'June, 2028', '0 months'],
    ['Invalid date', 'June, 2028', '0 months'],
    ['June, 2028', 'Invalid date', '0 months'],
  ])('%p and %p give %p', (first, second, text) => {
    expect(calculateDifferenceInYearsAndMonths(first, second)).toBe(text);
  });
});

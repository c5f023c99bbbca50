import * as fc from 'fast-check';
import { pmt } from 'financial';

import {
  calculateLoanLengthInYears,
  calculateMonthlyPaymentcard,
  calculatePMT,
  yearsBetweenDates,
} from './payments';

const YEAR = 31_557_600_000;
const start = new Date(Date.UTC(2020, 0, 1));
const yearsLater = (years: number) => new Date(start.getTime() + years * YEAR);

describe('yearsBetweenDates', () => {
  test('counts years of 365.25 days, truncated toward negative infinity to four decimals', () => {
    expect(yearsBetweenDates(start, yearsLater(5))).toBe(5);
    expect(yearsBetweenDates(start, new Date(start.getTime() + YEAR / 3))).toBe(0.3333);
    expect(yearsBetweenDates(new Date(start.getTime() + YEAR / 3), start)).toBe(-0.3334);
  });

  test('reads date texts; "YYYY-MM-DD" is local midnight of that day', () => {
    expect(yearsBetweenDates('2020-01-01', '2021-01-01')).toBe(1.002);
    expect(yearsBetweenDates('2020-01-01', new Date(2021, 0, 1))).toBe(1.002);
    expect(yearsBetweenDates('2020-01-01', 'nonsense')).toBeNaN();
  });
});

describe('calculatePMT', () => {
  test('10000 at 6 % over exactly five years of 365.25 days', () => {
    expect(calculatePMT(10000, 6, start, yearsLater(5))).toBe('193.33');
    expect(calculatePMT(10000, 5, start, yearsLater(5))).toBe('188.71');
  });

  test('at 0 % the principal is spread evenly', () => {
    expect(calculatePMT(10000, 0, start, yearsLater(5))).toBe('166.67');
  });

  test('a zero term or an unreadable date gives no finite payment', () => {
    expect(Number.isFinite(Number(calculatePMT(10000, 6, start, start)))).toBe(false);
    expect(Number.isFinite(Number(calculatePMT(10000, 0, start, start)))).toBe(false);
    expect(calculatePMT(10000, 6, start, 'not a date')).toBe('NaN');
  });

  test('agrees with the closed-form annuity payment to the cent', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 100, max: 2_000_000 }),
        fc.integer({ min: 1, max: 3000 }),
        fc.integer({ min: 1, max: 40 }),
        (principal, basisPoints, years) => {
          const rate = basisPoints / 100;
          const expected = pmt(rate / 100 / 12, 12 * years, -principal);
          const payment = Number(calculatePMT(principal, rate, start, yearsLater(years)));
          expect(Math.abs(payment - expected)).toBeLessThanOrEqual(0.005 + 1e-9);
        },
      ),
    );
  });
});

describe('calculateMonthlyPaymentcard', () => {
  test.each<[Record<string, unknown>, number]>([
    [{ 'Credit Balance': 1000, 'Interest Rate (or APR%)': 18 }, 35],
    [{ 'Credit Balance': 1000, 'Interest Rate (or APR%)': 24 }, 40],
    [{ 'Credit Balance': '1000', 'Interest Rate (or APR%)': '18' }, 35],
    [{ 'Credit Balance': 0, 'Interest Rate (or APR%)': 18 }, 0],
    [{ 'Credit Balance': 1000 }, 20],
    [{ 'Credit Balance': 125, 'Interest Rate (or APR%)': 0 }, 3],
    [{ 'Credit Balance': 'abc', 'Interest Rate (or APR%)': 18 }, 0],
    [{}, 0],
    // Small balances: never $0.00 while something is owed.
    [{ 'Credit Balance': 10, 'Interest Rate (or APR%)': 24 }, 1],
    [{ 'Credit Balance': 0.6, 'Interest Rate (or APR%)': 24 }, 0.6],
    [{ 'Credit Balance': 20, 'Interest Rate (or APR%)': 0 }, 1],
    [{ 'Credit Balance': -50, 'Interest Rate (or APR%)': 18 }, 0],
  ])('%p gives %p', (record, payment) => {
    expect(calculateMonthlyPaymentcard(record)).toBe(payment);
  });

  test('while a balance is owed the minimum pays more than the interest, so the card is paid off', () => {
    for (let cents = 1; cents <= 200_000; cents += 37) {
      for (const apr of [0, 9.99, 24, 36, 99.9]) {
        const balance = cents / 100;
        const payment = calculateMonthlyPaymentcard({
          'Credit Balance': balance,
          'Interest Rate (or APR%)': apr,
        });
        const interest = Math.round((balance * apr * 100) / 1200) / 100;
        expect(payment).toBeGreaterThan(interest);
        expect(payment).toBeGreaterThanOrEqual(Math.min(balance, 1));
      }
    }
  });
});

describe('calculateLoanLengthInYears', () => {
  test('counts calendar months, ignoring days', () => {
    expect(calculateLoanLengthInYears(new Date(2020, 0, 15), new Date(2025, 6, 1))).toBe('5.50');
    expect(
      calculateLoanLengthInYears(new Date(2024, 0, 1).toString(), new Date(2029, 0, 1).toString()),
    ).toBe('5.00');
  });

  test.each([
    ['2020-01-01', '2025-01-15', '5.00'],
    ['2020-01-15', '2025-07-01', '5.50'],
    ['2025-03-01', '2025-04-30', '0.08'],
    ['2025-01-31', '2025-01-01', '0.00'],
  ])('from %p to %p gives %p, counted on the local calendar', (start, maturity, years) => {
    expect(calculateLoanLengthInYears(start, maturity)).toBe(years);
  });

  test('unreadable dates give "Invalid dates"', () => {
    expect(calculateLoanLengthInYears('', new Date())).toBe('Invalid dates');
    expect(calculateLoanLengthInYears(new Date(), undefined)).toBe('Invalid dates');
  });
});

/*
 * Checks the payment and loan-length functions against hand-worked figures and against generated
 * loans. Dates go in both as Date objects and as text, and the expected results are built on the
 * local calendar, so most cases hold in any time zone. Two kinds of time are kept apart:
 * yearsBetweenDates divides elapsed milliseconds, while the loan functions count calendar months
 * and ignore the day. Two tests go beyond tables: one compares annuity payments with a separate
 * library, the other sweeps card balances for minimums that would never pay the card off.
 */
import * as fc from 'fast-check';
import { pmt } from 'financial';

import {
  calculateLoanLengthInYears,
  calculateMonthlyPaymentcard,
  calculatePMT,
  lastPaymentDate,
  loanTermInMonths,
  yearsBetweenDates,
} from './payments';

const YEAR = 31_557_600_000;
const start = new Date(Date.UTC(2020, 0, 1));
const yearsLater = (years: number) => new Date(start.getTime() + years * YEAR);

describe('yearsBetweenDates', () => {
  test('counts years of 365.25 days, truncated toward negative infinity to four decimals', () => {
    expect(yearsBetweenDates(start, yearsLater(5))).toBe(5);
    // A third of a year is 0.33333…, cut to 0.3333; the same span backwards goes down to -0.3334,
    // not toward zero.
    expect(yearsBetweenDates(start, new Date(start.getTime() + YEAR / 3))).toBe(0.3333);
    expect(yearsBetweenDates(new Date(start.getTime() + YEAR / 3), start)).toBe(-0.3334);
  });

  test('reads date texts; "YYYY-MM-DD" is local midnight of that day', () => {
    expect(yearsBetweenDates('2020-01-01', '2021-01-01')).toBe(1.002);
    // 366 days / 365.25 is 1.00205. Reading the text as UTC would shift this by the zone's offset,
    // and a single hour (0.0001 years) already changes the fourth decimal.
    expect(yearsBetweenDates('2020-01-01', new Date(2021, 0, 1))).toBe(1.002);
    expect(yearsBetweenDates('2020-01-01', 'nonsense')).toBeNaN();
  });
});

describe('calculatePMT', () => {
  // Local dates: the term is counted in calendar months of the local calendar.
  const loanStart = new Date(2020, 0, 1);
  // A month index past 11 rolls into later years: 60 gives 1 January 2025.
  const monthsLater = (months: number) => new Date(2020, months, 1);

  // The 0 % rows take the plain division, since the annuity formula would be 0 / 0 there.
  test.each([
    [10000, 6, 60, '193.33'],
    [10000, 5, 60, '188.71'],
    [10000, 0, 60, '166.67'],
    // Spread evenly: twelve payments of 100, not 100.07 as a term of 11.99 months would give.
    [1200, 0, 12, '100.00'],
    [1500, 12.5, 12, '133.62'],
  ])('%p at %p %% over %p months pays %p', (principal, rate, months, payment) => {
    expect(calculatePMT(principal, rate, loanStart, monthsLater(months))).toBe(payment);
  });

  // At 0 % the payment reveals the month count: 1200 / 11 is 109.09.
  test.each([
    ['15 January to 15 January a year on', '2025-01-15', '2026-01-15', '100.00'],
    ['31 January to 1 February: one month', '2025-01-31', '2025-02-01', '1200.00'],
    ['1 January to 31 December: eleven months', '2025-01-01', '2025-12-31', '109.09'],
  ])('counts whole calendar months, %s', (_case, start, maturity, payment) => {
    expect(calculatePMT(1200, 0, start, maturity)).toBe(payment);
  });

  // Both rates are tried because the term is checked before either formula; otherwise zero months
  // at 0 % would divide to Infinity.
  test.each([
    ['a maturity in the start month', loanStart, new Date(2020, 0, 31)],
    ['a maturity before the start', loanStart, new Date(2019, 11, 1)],
    ['an unreadable maturity', loanStart, 'not a date'],
    ['an unreadable start', undefined, loanStart],
  ])('%s gives no payment', (_case, start, maturity) => {
    expect(calculatePMT(10000, 6, start, maturity)).toBe('NaN');
    expect(calculatePMT(10000, 0, start, maturity)).toBe('NaN');
  });

  test('agrees with the closed-form annuity payment to the cent', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 100, max: 2_000_000 }),
        fc.integer({ min: 1, max: 3000 }),
        fc.integer({ min: 1, max: 480 }),
        (principal, basisPoints, months) => {
          const rate = basisPoints / 100;
          // The principal is negative because pmt follows cash-flow signs: money received and
          // money paid have opposite signs.
          const expected = pmt(rate / 100 / 12, months, -principal);
          const payment = Number(calculatePMT(principal, rate, loanStart, monthsLater(months)));
          // Rounding to cents moves a payment by at most half a cent; 1e-9 allows for
          // floating-point error.
          expect(Math.abs(payment - expected)).toBeLessThanOrEqual(0.005 + 1e-9);
        },
      ),
    );
  });
});

describe('loanTermInMonths', () => {
  test.each([
    ['2025-01-15', '2026-01-15', 12],
    ['2025-01-31', '2025-02-01', 1],
    ['2025-03-01', '2025-03-31', undefined],
    ['2025-03-01', '2024-03-01', undefined],
    ['2025-03-01', 'nonsense', undefined],
  ])('from %p to %p is %p', (start, maturity, months) => {
    // A term too short must be undefined, not 0 or a negative count, because callers test for
    // undefined.
    expect(loanTermInMonths(start, maturity)).toBe(months);
  });
});

describe('lastPaymentDate', () => {
  // The maturity gives only the month: a start on the 15th with maturity on 2 January still pays
  // last on 15 January. Day 31 falls back to 28 February.
  test.each([
    ['2025-01-15', '2026-01-15', new Date(2026, 0, 15)],
    ['2025-01-15', '2026-01-02', new Date(2026, 0, 15)],
    ['2025-01-31', '2025-02-10', new Date(2025, 1, 28)],
    ['2024-01-30', '2024-02-29', new Date(2024, 1, 29)],
    ['2025-03-01', '2025-03-31', undefined],
    ['', '2025-03-31', undefined],
  ])('from %p to %p falls on %p', (start, maturity, last) => {
    expect(lastPaymentDate(start, maturity)).toEqual(last);
  });
});

describe('calculateMonthlyPaymentcard', () => {
  // 1000 at 18 % is 15 interest plus 20, so 35. For 125 at 0 %, 2.50 rounds up to 3. For 10 at 24
  // %, 0.40 rounds to 0, so the $1.00 floor applies.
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
    // A step of 37 shares no factor with 100, so the balances run through every cent ending.
    for (let cents = 1; cents <= 200_000; cents += 37) {
      for (const apr of [0, 9.99, 24, 36, 99.9]) {
        const balance = cents / 100;
        const payment = calculateMonthlyPaymentcard({
          'Credit Balance': balance,
          'Interest Rate (or APR%)': apr,
        });
        const interest = Math.round((balance * apr * 100) / 1200) / 100;
        // Strictly greater, since a payment equal to the interest leaves the balance where it was.
        // At 14.07 and 99.9 % the interest is 1.17 and the rounded minimum only 1, so the payment
        // becomes 1.18.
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

  // Unlike loanTermInMonths, a maturity in the start month is a valid length here, "0.00".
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

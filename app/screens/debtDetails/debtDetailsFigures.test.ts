/*
 * Runs calculated schedules through the figures and compares the results with amounts known in
 * advance: payoff date, interest and total paid for three loans, then the chart series for a
 * fourth. The first test also adds up the payments of the same rows, so the total shown has to
 * match the schedule it came from. The clock is fixed at 15 June 2026, the start day of one of the
 * loans.
 */
import { calculateMonthlySchedule, type LiabilityRecord } from '@/debts';

import { debtDetailsFigures } from './debtDetailsFigures';

beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 5, 15, 10) }));
afterEach(() => jest.useRealTimers());

/**
 * Takes months from 1 to 12, while the Date constructor counts from 0, and returns the date as
 * text in local time.
 */
const day = (year: number, month: number, date: number) =>
  new Date(year, month - 1, date).toString();

/** Dollars as the block shows them, from whole cents. */
const dollars = (cents: number) =>
  `$${(cents / 100).toLocaleString('en-US', { minimumFractionDigits: 2 })}`;

describe('debtDetailsFigures', () => {
  // None of these loans states a monthly payment, so it has to follow from amount, rate and term.
  // The third starts on the 31st, passes through shorter months and must still end on a 31st.
  test.each<[string, LiabilityRecord, string, string, string]>([
    [
      '1,200 at 0 % over a year',
      {
        'Initial Loan Amount': 1200,
        'Start Date': day(2025, 1, 15),
        'Maturity Date': day(2026, 1, 15),
      },
      '01-15-2026',
      '$0.00',
      '$1,200.00',
    ],
    [
      '1,500 at 12.5 % over a year',
      {
        'Initial Loan Amount': 1500,
        'Interest Rate': 12.5,
        'Start Date': day(2026, 6, 15),
        'Maturity Date': day(2027, 6, 15),
      },
      '06-15-2027',
      '$103.51',
      '$1,603.51',
    ],
    [
      '10,000 at 6 % over five years, started on the 31st',
      {
        'Initial Loan Amount': 10000,
        'Interest Rate': 6,
        'Start Date': day(2024, 1, 31),
        'Maturity Date': day(2029, 1, 31),
      },
      '01-31-2029',
      '$1,599.68',
      '$11,599.68',
    ],
  ])(
    '%s: paid off in the maturity month; total paid = balance + interest shown',
    (_case, record, payoff, interest, total) => {
      const rows = calculateMonthlySchedule(record);
      const figures = debtDetailsFigures(record, rows);
      expect(figures.payoffDate).toBe(payoff);
      expect(figures.cumulativeInterest).toBe(interest);
      expect(figures.totalPaid).toBe(total);
      // The same total from the rows as shown, added up plainly in cents.
      let cents = 0;
      // Rounding each payment to whole cents keeps floating-point drift out of the sum, which is
      // compared as exact text.
      for (const row of rows ?? []) cents += Math.round(row.monthlyPayment * 100);
      expect(figures.totalPaid).toBe(dollars(cents));
    },
  );
});

test('the chart draws the interest paid so far, which ends at the cumulative interest', () => {
  const loan: LiabilityRecord = {
    'Nickname of Liabilities': 'Car',
    'Initial Loan Amount': 1000,
    'Interest Rate': 12,
    'Monthly Payment': 300,
    'Start Date': day(2025, 1, 15),
    'Maturity Date': day(2025, 5, 15),
  };
  // A payment of 300 against 10.00 of interest in the first month pays the loan down, so rows are
  // expected here.
  const rows = calculateMonthlySchedule(loan)!;
  const figures = debtDetailsFigures(loan, rows);
  // 1 % a month: 10.00 on 1,000, then 7.10 on 710, 4.17 on 417.10, 1.21 on 121.27.
  expect(figures.interestSeries).toEqual([10, 17.1, 21.27, 22.48]);
  // Each balance is the one before plus interest less 300: 1,000 + 10.00 - 300 = 710. The final
  // payment is just the 122.48 still due, 121.27 + 1.21, which brings the balance to 0.
  expect(figures.balanceSeries).toEqual([710, 417.1, 121.27, 0]);
  expect(figures.cumulativeInterest).toBe('$22.48');
  expect(figures.cumulativePrincipal).toBe('$1,000.00');
});

import * as fc from 'fast-check';

import { calculateMonthlySchedule } from '../app/debts/calculateMonthlySchedule';
import type { LiabilityRecord } from '../app/debts/liabilityRecord';
import { loanBalance } from './loanBalance';

const start = new Date(2025, 0, 15).toString();

const loan = {
  module: 'Auto Loan',
  subType: 'Liabilities',
  'Initial Loan Amount': 1200,
  'Interest Rate': 0,
  'Monthly Payment': 100,
  'Start Date': start,
  'Maturity Date': new Date(2026, 0, 15).toString(),
};

test.each([
  ['before the first payment', new Date(2025, 0, 14), 1200],
  ['on the start date (the first payment)', new Date(2025, 0, 15, 18), 1100],
  ['the day before the second payment', new Date(2025, 1, 14), 1100],
  ['after three payments', new Date(2025, 2, 20), 900],
  ['after the schedule has ended', new Date(2030, 0, 1), 0],
])('a 0 %% loan of 1200 at 100 a month owes, %s, %d', (_case, today, owed) => {
  expect(loanBalance(loan, today)).toBe(owed);
});

test('interest comes from the schedule: 1000 at 12 % paying 300 owes 710 after the first month', () => {
  const record = {
    ...loan,
    'Initial Loan Amount': '$1,000',
    'Interest Rate': 12,
    'Monthly Payment': 300,
  };
  expect(loanBalance(record, new Date(2025, 0, 20))).toBe(710);
});

test('a payment that never covers the interest leaves the initial amount', () => {
  const record = { ...loan, 'Interest Rate': 50, 'Monthly Payment': 1 };
  expect(loanBalance(record, new Date(2027, 0, 1))).toBe(1200);
});

/** The balance as the whole schedule gives it: its rows up to today. */
function balanceFromScheduleRows(record: LiabilityRecord, today: Date): number {
  const initial = Number(String(record['Initial Loan Amount'] ?? '').replace(/[$,\s]/g, '')) || 0;
  const rows = calculateMonthlySchedule(record);
  if (!rows) return initial;
  let balance = initial;
  for (const row of rows) {
    const [month, day, year] = row.date.split('-').map(Number);
    if (new Date(year, month - 1, day) > today) break;
    balance = row.balance;
  }
  return balance;
}

const dateIn = (from: number, to: number) =>
  fc.integer({ min: from, max: to }).map((time) => new Date(time));

test('the balance is exactly the one the full schedule reaches by today', () => {
  const record = fc.record({
    module: fc.constantFrom('Auto Loan', 'Personal', 'Student Loan', 'Credit Card - Personal'),
    'Initial Loan Amount': fc.oneof(
      fc.integer({ min: 0, max: 2_000_000 }).map((cents) => cents / 100),
      fc.integer({ min: 0, max: 50_000 }).map((value) => `$${value.toLocaleString('en-US')}`),
    ),
    'Credit Balance': fc.integer({ min: 0, max: 20_000 }),
    'Interest Rate': fc.integer({ min: 0, max: 4000 }).map((value) => value / 100),
    'Interest Rate (or APR%)': fc.integer({ min: 0, max: 3000 }).map((value) => value / 100),
    'Monthly Payment': fc.oneof(
      fc.constant(''),
      fc.integer({ min: 1, max: 500_000 }).map((c) => c / 100),
    ),
    'Start Date': dateIn(Date.UTC(1990, 0, 1), Date.UTC(2035, 0, 1)).map((date) => date.toString()),
    'Maturity Date': dateIn(Date.UTC(2000, 0, 1), Date.UTC(2070, 0, 1)).map((date) =>
      date.toString(),
    ),
  });
  fc.assert(
    fc.property(record, dateIn(Date.UTC(1990, 0, 1), Date.UTC(2080, 0, 1)), (debt, today) => {
      expect(loanBalance(debt, today)).toBe(balanceFromScheduleRows(debt, today));
    }),
    { numRuns: 500 },
  );
});

test('so it is for payments about as large as the interest, where schedules end late or never', () => {
  const debt = fc
    .record({
      amount: fc.integer({ min: 100, max: 1_000_000 }),
      rate: fc.integer({ min: 1, max: 3000 }).map((value) => value / 100),
      // The first month's interest, and a little more or less.
      over: fc.integer({ min: -50, max: 400 }).map((cents) => cents / 100),
      start: dateIn(Date.UTC(1900, 0, 1), Date.UTC(2030, 0, 1)),
    })
    .map(({ amount, rate, over, start }) => ({
      module: 'Personal',
      'Initial Loan Amount': amount,
      'Interest Rate': rate,
      'Monthly Payment': Math.max(0.01, Math.round(amount * rate) / 1200 + over),
      'Start Date': start.toString(),
      'Maturity Date': new Date(start.getTime() + 30 * 365 * 24 * 3600 * 1000).toString(),
    }));
  fc.assert(
    fc.property(debt, dateIn(Date.UTC(1900, 0, 1), Date.UTC(2200, 0, 1)), (record, today) => {
      expect(loanBalance(record, today)).toBe(balanceFromScheduleRows(record, today));
    }),
    { numRuns: 400 },
  );
});

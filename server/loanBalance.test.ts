import * as fc from 'fast-check';

import { calculateMonthlySchedule } from '../app/debts/calculateMonthlySchedule';
import { hasCreditType, type LiabilityRecord } from '../app/debts/liabilityRecord';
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
  ['before the start', new Date(2025, 0, 14), 1200],
  ['on the start date', new Date(2025, 0, 15, 18), 1200],
  ['on the day of the first payment, still owed that day', new Date(2025, 1, 15, 23), 1200],
  ['the day after the first payment', new Date(2025, 1, 16), 1100],
  ['after two payments', new Date(2025, 2, 20), 1000],
  ['on the day of the last payment', new Date(2026, 0, 15), 100],
  ['after the schedule has ended', new Date(2030, 0, 1), 0],
])('a 0 %% loan of 1200 at 100 a month owes, %s, %d', (_case, today, owed) => {
  expect(loanBalance(loan, today)).toBe(owed);
});

test('a promo counts, also for a loan whose balance was read the same day without it', () => {
  const record = {
    ...loan,
    'Interest Rate': 12,
    'Initial Loan Amount': 1000,
    'Monthly Payment': 300,
  };
  const today = new Date(2025, 1, 20);
  // February's payment: 10 of interest at 12 %, none at a 0 % promo until March.
  expect(loanBalance(record, today)).toBe(710);
  expect(loanBalance({ ...record, 'Promo Rate': 0, 'Promo End Date': '2025-03-01' }, today)).toBe(
    700,
  );
});

test('interest comes from the schedule: 1000 at 12 % paying 300 owes 710 after the first payment', () => {
  const record = {
    ...loan,
    'Initial Loan Amount': '$1,000',
    'Interest Rate': 12,
    'Monthly Payment': 300,
  };
  expect(loanBalance(record, new Date(2025, 1, 20))).toBe(710);
});

test('a loan of 1,500 at 12.5 % started today owes exactly 1,500', () => {
  const today = new Date(2026, 11, 30, 10, 45);
  const record = {
    module: 'Personal',
    'Initial Loan Amount': 1500,
    'Interest Rate': 12.5,
    'Start Date': new Date(2026, 11, 30).toString(),
    'Maturity Date': new Date(2027, 11, 30).toString(),
  };
  expect(loanBalance(record, today)).toBe(1500);
});

test('a loan whose schedule ended before today owes nothing', () => {
  const record = {
    module: 'Personal',
    'Initial Loan Amount': 5000,
    'Interest Rate': 6,
    'Start Date': new Date(2020, 0, 10).toString(),
    'Maturity Date': new Date(2022, 0, 10).toString(),
  };
  expect(loanBalance(record, new Date(2026, 11, 30))).toBe(0);
});

test.each([
  ['without a maturity month, never ends and leaves the initial amount', '', 1200],
  ['is paid off by its maturity month, which takes the rest', loan['Maturity Date'], 0],
])('a payment that never covers the interest, %s', (_case, maturity, owed) => {
  const record = { ...loan, 'Interest Rate': 50, 'Monthly Payment': 1, 'Maturity Date': maturity };
  expect(loanBalance(record, new Date(2027, 0, 1))).toBe(owed);
});

const amountOf = (value: unknown) => Number(String(value ?? '').replace(/[$,\s]/g, '')) || 0;

/**
 * The balance as the whole schedule gives it: after its rows dated before today; before the
 * first, the amount it starts from (a credit type's "Credit Balance"); the initial amount when
 * there is no schedule.
 */
function balanceFromScheduleRows(record: LiabilityRecord, today: Date): number {
  const rows = calculateMonthlySchedule(record);
  if (!rows) return amountOf(record['Initial Loan Amount']);
  const startOfToday = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  let balance = amountOf(
    hasCreditType(record) ? record['Credit Balance'] : record['Initial Loan Amount'],
  );
  for (const row of rows) {
    const [month, day, year] = row.date.split('-').map(Number);
    if (new Date(year, month - 1, day) >= startOfToday) break;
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

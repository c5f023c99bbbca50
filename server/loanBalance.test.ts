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

/*
 * Compares the payoff plan's CSV with a second, deliberately simple calculation of the same plan.
 * Records go through `runPayoffPlan` and `payoffPlanCsv`, the text is parsed back into rows, and
 * these are held against `plainPlan` cell by cell. Header, dates and column sums are checked on
 * the same rows; plans that never end and debts without names get plans of their own.
 */
import Papa from 'papaparse';

import type { LiabilityRecord } from '../liabilityRecord';
import { runPayoffPlan } from '../payoffPlan';
import { BYTE_ORDER_MARK } from './csv';
import { payoffPlanCsv } from './planCsv';

/**
 * The 30th is a day February lacks, which brings the month-end case into the date test.
 */
const TODAY = new Date(2026, 11, 30);

function readBack(file: string): string[][] {
  const parsed = Papa.parse<string[]>(file.slice(BYTE_ORDER_MARK.length), {
    delimiter: ',',
    newline: '\r\n',
  });
  expect(parsed.errors).toEqual([]);
  return parsed.data.slice(0, -1);
}

const loan = (name: string, balance: number, rate: number, payment: number): LiabilityRecord => ({
  'Nickname of Liabilities': name,
  'Initial Loan Amount': balance,
  'Interest Rate': rate,
  'Monthly Payment': payment,
});

// Highest interest first: the card, then the car, then the loan from family at 0 %.
const records = [
  loan('Crédit =Auto', 2500, 6, 100),
  loan('Visa, "gold" 💳', 1000, 18, 50),
  loan('=cmd|calc', 400, 0, 25),
];
const EXTRA = 75;

/**
 * Rounding after each step keeps the hand-worked plan in whole cents, so float noise can't build
 * up over the months.
 */
const cents = (value: number) => Math.round(value * 100) / 100;

/**
 * The plan worked out by hand, debts in strategy order, every debt due from this month: each
 * month all the minimums plus the extra; minimums first, the rest to the first debt still owing.
 */
function plainPlan(debts: { balance: number; rate: number; minimum: number }[], extra: number) {
  const remaining = debts.map((debt) => debt.balance);
  const open = debts.map(() => true);
  // The budget is set once and doesn't shrink when a debt closes: 50 + 100 + 25 + 75 = 250 every
  // month, so freed minimums move on to the debts still open.
  const budget = debts.reduce((sum, debt) => sum + debt.minimum, extra);
  const months: { payments: number[]; balances: number[]; interest: number; total: number }[] = [];
  while (open.some(Boolean)) {
    const interest = debts.map((debt, i) => (open[i] ? cents((remaining[i] * debt.rate) / 12) : 0));
    const owed = debts.map((_, i) => (open[i] ? cents(interest[i] + remaining[i]) : 0));
    const paid = debts.map(() => 0);
    let left = budget;
    // All minimums are paid before any extra. In month one they take 175 of the 250, and the 75
    // left go to the first debt.
    debts.forEach((debt, i) => {
      if (!open[i]) return;
      paid[i] = Math.min(debt.minimum, owed[i], left);
      left = cents(left - paid[i]);
    });
    // What the first open debt can't absorb passes to the next one in the same month.
    debts.forEach((_, i) => {
      if (!open[i] || left <= 0) return;
      const more = Math.min(cents(owed[i] - paid[i]), left);
      paid[i] = cents(paid[i] + more);
      left = cents(left - more);
    });
    // NaN marks a debt closed in an earlier month, which `money` writes as an empty cell; the
    // month that closes it still shows a balance of 0.00.
    const payments = debts.map(() => NaN);
    const balances = debts.map(() => NaN);
    debts.forEach((_, i) => {
      if (!open[i]) return;
      payments[i] = paid[i];
      if (paid[i] >= owed[i]) {
        open[i] = false;
        remaining[i] = 0;
      } else {
        // Only the part above the interest lowers the balance: the first debt pays 125 with 15
        // interest, so 1000 becomes 890.
        remaining[i] = cents(remaining[i] - cents(paid[i] - interest[i]));
      }
      balances[i] = remaining[i];
    });
    months.push({
      payments,
      balances,
      interest: cents(interest.reduce((sum, value) => sum + value, 0)),
      total: cents(balances.reduce((sum, value) => sum + (Number.isNaN(value) ? 0 : value), 0)),
    });
  }
  return months;
}

const money = (value: number) => (Number.isNaN(value) ? '' : value.toFixed(2));

describe('payoffPlanCsv', () => {
  beforeAll(() => {
    jest.useFakeTimers();
    jest.setSystemTime(TODAY);
  });
  afterAll(() => jest.useRealTimers());

  // Jest runs this describe body before its `beforeAll` hooks, so the faked clock isn't set yet
  // and the day has to be passed in as `today`.
  const plan = runPayoffPlan({ records, extra: EXTRA, keepMonths: true, today: TODAY });
  const rows = readBack(payoffPlanCsv(plan));

  // The guard looks at a cell's first character, so "=cmd|calc" gets an apostrophe in both its
  // columns and "Crédit =Auto" doesn't.
  it('has a header of the month, each debt in plan order, the interest and the total balance', () => {
    expect(rows[0]).toEqual([
      'Month',
      'Visa, "gold" 💳 Payment',
      'Visa, "gold" 💳 Balance',
      'Crédit =Auto Payment',
      'Crédit =Auto Balance',
      "'=cmd|calc Payment",
      "'=cmd|calc Balance",
      'Interest',
      'Total Balance',
    ]);
  });

  it('writes every figure as a hand-worked plan has it, to the cent', () => {
    // Listed in strategy order, unlike `records`, because `plainPlan` doesn't sort.
    const expected = plainPlan(
      [
        { balance: 1000, rate: 0.18, minimum: 50 },
        { balance: 2500, rate: 0.06, minimum: 100 },
        { balance: 400, rate: 0, minimum: 25 },
      ],
      EXTRA,
    );
    expect(rows).toHaveLength(expected.length + 1);
    expected.forEach((month, index) => {
      const cells = month.payments.flatMap((payment, debt) => [
        money(payment),
        money(month.balances[debt]),
      ]);
      expect(rows[index + 1].slice(1)).toEqual([
        ...cells,
        money(month.interest),
        money(month.total),
      ]);
    });
  });

  // February 2027 has no 30th, so that month falls on the 28th.
  it('dates the months as YYYY-MM-DD from this month on and ends with nothing owed', () => {
    expect(rows.slice(1, 4).map((row) => row[0])).toEqual([
      '2026-12-30',
      '2027-01-30',
      '2027-02-28',
    ]);
    expect(rows[rows.length - 1].at(-1)).toBe('0.00');
  });

  it("adds up each debt's payments to its balance plus the interest the plan charges it", () => {
    plan.debts.forEach((debt, index) => {
      // Payments sit in columns 1, 3 and 5. Summing whole cents avoids float drift, and the empty
      // cells after a payoff count as 0.
      const paid = rows
        .slice(1)
        .reduce((sum, row) => sum + Math.round(Number(row[1 + 2 * index]) * 100), 0);
      expect(paid / 100).toBeCloseTo(debt.startBalance + debt.interest, 10);
    });
  });
});

describe('payoffPlanCsv of a plan that never ends', () => {
  it('writes the months it ran and a line naming the debt it never pays off', () => {
    // The store card is charged 10,000 × 24 % / 12 = 200 a month, more than both minimums together
    // (100), so it can't be paid off even once the car is.
    const plan = runPayoffPlan({
      records: [loan('Car', 500, 0, 50), loan('Store card', 10_000, 24, 50)],
      keepMonths: true,
      today: TODAY,
    });
    const rows = readBack(payoffPlanCsv(plan));
    // A header, one row per month and the closing line.
    expect(rows).toHaveLength(1 + plan.monthCount + 1);
    expect(rows[rows.length - 1]).toEqual([
      `Never paid off: Store card (the plan stops after ${plan.monthCount} months)`,
    ]);
    expect(rows.filter((row) => row[0].startsWith('Never paid off'))).toHaveLength(1);
  });
});

describe('payoffPlanCsv of debts without names', () => {
  it('labels each by its place in the plan', () => {
    // An empty name and one of blanks only both count as missing.
    const plan = runPayoffPlan({
      records: [loan('', 100, 0, 50), loan('  ', 200, 0, 50)],
      keepMonths: true,
      today: TODAY,
    });
    expect(readBack(payoffPlanCsv(plan))[0].slice(1, 5)).toEqual([
      'Debt 1 Payment',
      'Debt 1 Balance',
      'Debt 2 Payment',
      'Debt 2 Balance',
    ]);
  });
});

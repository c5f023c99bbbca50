/*
 * Checks when a debt first falls due, how one-time fundings are grouped by month, and what must
 * hold for the figures of a whole plan. The fixed cases compare with months and sums worked out by
 * hand, the generated ones with rules such as money spent against money available. All share one
 * day near the end of a month, so that payment days before and after it fall in different plan
 * months. Amounts are turned into whole cents before they are added, because sums of fractions in
 * doubles are not exact.
 */
import * as fc from 'fast-check';

import type { LiabilityRecord } from './liabilityRecord';
import { calculateMonthlyPaymentcard } from './payments';
import { firstDueMonth, fundingsByMonth, runPayoffPlan } from './payoffPlan';

// Wednesday 30 December 2026.
const TODAY = new Date(2026, 11, 30, 9);

/**
 * The rate is in percent. Without a start date the field is absent and the loan is due from month
 * 0. No id is set, so the plan treats each record as a separate debt.
 */
const loan = (
  name: string,
  balance: number,
  minimum: number,
  rate = 0,
  start?: Date,
): LiabilityRecord => ({
  'Nickname of Liabilities': name,
  'Initial Loan Amount': balance,
  'Monthly Payment': minimum,
  'Interest Rate': rate,
  ...(start ? { 'Start Date': start.toString() } : {}),
});

describe('the first month a debt is due', () => {
  // Months count from December 2026 as 0. A loan's first payment comes one month after its start:
  // one starting on 10 February 2027 pays first on 10 March, which is month 3. A payment day that
  // has already passed this month moves the next one to month 1.
  test.each<[string, LiabilityRecord, number]>([
    // A card's start is when it was loaded: its balance is today's.
    ['a card loaded today', { subType: 'Credit', 'Start Date': TODAY.toString() }, 1],
    ['a loan without a start date', loan('L', 1, 1), 0],
    [
      'a loan paid on the 15th (this month already paid)',
      loan('L', 1, 1, 0, new Date(2024, 1, 15)),
      1,
    ],
    [
      'a loan paid on the 31st (this month still due)',
      loan('L', 1, 1, 0, new Date(2024, 0, 31)),
      0,
    ],
    ['a loan paid on the 30th, due today', loan('L', 1, 1, 0, new Date(2025, 5, 30)), 0],
    ['a loan started today: first payment next month', loan('L', 1, 1, 0, TODAY), 1],
    ['a loan started last month on the 31st', loan('L', 1, 1, 0, new Date(2026, 10, 30)), 0],
    ['a loan starting in two months', loan('L', 1, 1, 0, new Date(2027, 1, 10)), 3],
  ])('%s', (_, record, month) => {
    expect(firstDueMonth(record, TODAY)).toBe(month);
  });
});

describe('a debt planned again', () => {
  // The plan reads a record's payment months once a day; a plan of another day, or of a record
  // whose dates changed, reads them anew.
  const plainRun = (record: LiabilityRecord, today: Date) =>
    runPayoffPlan({ records: [{ ...record }], keepMonths: true, today });

  // Each change edits the record in place or returns another day, then gives the day to plan from.
  // On 1 January 2027 the maturity month of December 2026 is already past, though it was month 0
  // two days earlier.
  test.each<[string, (record: LiabilityRecord) => Date]>([
    ['on another day', () => new Date(2027, 0, 1, 9)],
    [
      'after its start date changed',
      (record) => {
        // The first payment moves from month 0 to month 3, so months kept from the earlier plan
        // would pay this loan too soon.
        record['Start Date'] = new Date(2027, 1, 10).toString();
        return TODAY;
      },
    ],
    [
      'after its maturity date changed',
      (record) => {
        record['Maturity Date'] = new Date(2027, 3, 30).toString();
        return TODAY;
      },
    ],
  ])('%s plans as a fresh record would', (_, change) => {
    const record: LiabilityRecord = {
      ...loan('L', 1200, 100, 6, new Date(2025, 11, 30)),
      'Maturity Date': new Date(2026, 11, 30).toString(),
    };
    // This run stores the payment months for this very object. Without it the second run would
    // read the dates for the first time and the test would show nothing.
    runPayoffPlan({ records: [record], today: TODAY });
    const today = change(record);
    // `plainRun` plans a copy, and the months are kept per object, so the expected figures come
    // from dates read anew.
    expect(runPayoffPlan({ records: [record], keepMonths: true, today })).toEqual({
      ...plainRun(record, today),
      debts: expect.anything(),
      entries: expect.anything(),
    });
  });
});

describe('fundings', () => {
  test('fundings of one month add up; unreadable ones count nowhere', () => {
    // The text '500' counts as 500. An unreadable amount adds 0 but still creates its month, while
    // an entry with an unreadable date or no object at all creates none.
    const byMonth = fundingsByMonth([
      { date: '2027-03-05', payment: 1000 },
      { date: '2027-03-20', payment: '500' },
      { date: '2027-04-01', payment: 'abc' },
      { date: 'not a date', payment: 900 },
      null as unknown as { date: string },
    ]);
    expect([...byMonth]).toEqual([
      ['Mar-27', 1500],
      ['Apr-27', 0],
    ]);
  });

  test('a second funding in a month never makes the plan end later or cost more', () => {
    const records = [loan('Card', 8000, 200, 19.9), loan('Car', 12_000, 350, 6.5)];
    const one = runPayoffPlan({
      records,
      fundings: [{ date: '2027-03-05', payment: 1000 }],
      today: TODAY,
    });
    const two = runPayoffPlan({
      records,
      fundings: [
        { date: '2027-03-05', payment: 1000 },
        { date: '2027-03-20', payment: 500 },
      ],
      today: TODAY,
    });
    // Another 500 may save less than a whole month, so the length may stay equal, but the interest
    // must fall. Had the second funding replaced the first, March would hold 500 instead of 1500
    // and the interest would rise.
    expect(two.monthCount).toBeLessThanOrEqual(one.monthCount);
    expect(two.totalInterest).toBeLessThan(one.totalInterest);
  });
});

describe('a small card', () => {
  test('a $10 card at 24 % with its computed minimum is paid off', () => {
    const card: LiabilityRecord = {
      subType: 'Credit',
      'Nickname of Liabilities': 'Tiny',
      'Initial Loan Amount': 10,
      'Credit Balance': 10,
      'Interest Rate (or APR%)': 24,
      'Interest Rate': 24,
      'Monthly Payment': calculateMonthlyPaymentcard({
        'Credit Balance': 10,
        'Interest Rate (or APR%)': 24,
      }),
    };
    // The same card paying that minimum, written plainly in cents.
    let cents = 1000;
    let months = 0;
    const minimumCents = Math.round(Number(card['Monthly Payment']) * 100);
    while (cents > 0) {
      // 24 % a year is 2 % a month, so the first month adds 20 cents to the 1000. The loop ends
      // only if the minimum is more than the interest.
      cents += Math.round((cents * 24) / 1200);
      cents -= Math.min(minimumCents, cents);
      months += 1;
    }
    // A stored payment of '0' counts as none, so the plan has to compute the card's minimum itself
    // and reach the same month count.
    const stored = { ...card, 'Monthly Payment': '0' };
    for (const record of [card, stored]) {
      const plan = runPayoffPlan({ records: [record], rollover: false, today: TODAY });
      expect(plan.finished).toBe(true);
      expect(plan.monthCount).toBe(months);
    }
  });
});

describe('plan properties', () => {
  // Minimums may be 0 or too small for the interest, so some plans never end. Start days 1 to 29
  // have passed on the 30th and are due from month 1; days 30 and 31 are still due in month 0.
  const debts = fc.array(
    fc.record({
      cents: fc.integer({ min: 0, max: 5_000_000 }),
      basisPoints: fc.integer({ min: 0, max: 3000 }),
      minimum: fc.integer({ min: 0, max: 3000 }),
      startDay: fc.integer({ min: 1, max: 31 }),
    }),
    { minLength: 1, maxLength: 6 },
  );
  const recordsOf = (
    list: { cents: number; basisPoints: number; minimum: number; startDay: number }[],
  ) =>
    list.map((debt, index) =>
      loan(
        `D${index}`,
        debt.cents / 100,
        debt.minimum,
        debt.basisPoints / 100,
        new Date(2025, 0, debt.startDay),
      ),
    );

  test('each debt keeps its own interest; in a plan that ends they add up to its interest to the cent', () => {
    fc.assert(
      fc.property(debts, fc.integer({ min: 0, max: 2000 }), (list, extra) => {
        const plan = runPayoffPlan({ records: recordsOf(list), extra, today: TODAY });
        // A plan that never ends shows no sums at all.
        if (!plan.finished) return true;
        // Each debt's interest is rounded to whole cents before adding, so the comparison below is
        // between whole numbers.
        const perDebt = plan.debts.reduce((sum, debt) => sum + Math.round(debt.interest * 100), 0);
        return perDebt === Math.round(plan.totalInterest * 100);
      }),
      { seed: 19, numRuns: 200 },
    );
  });

  test('every month the debts receive what the budget and fundings hold, until no debt may take more', () => {
    fc.assert(
      fc.property(debts, fc.integer({ min: 0, max: 2000 }), (list, extra) => {
        const records = recordsOf(list);
        const plan = runPayoffPlan({
          records,
          extra,
          fundings: [{ date: '2027-02-10', payment: 300 }],
          today: TODAY,
          keepMonths: true,
        });
        // Taken from the plan's debts, not the generated list, because debts without a balance are
        // dropped along with their minimums.
        const budgetCents =
          extra * 100 + plan.debts.reduce((sum, debt) => sum + Math.round(debt.minimum * 100), 0);
        // The minimums of debts whose first payment comes after this month. With minimums of 100
        // and 200, an extra of 50 and the second debt due from month 1, month 0 has 350 - 200 =
        // 150 to spend.
        const notDue = (month: number) =>
          plan.debts.reduce(
            (sum, debt) =>
              sum +
              (firstDueMonth(debt.record, TODAY) > month ? Math.round(debt.minimum * 100) : 0),
            0,
          );
        return plan.months.every((month, index) => {
          const paid = month.payments.reduce(
            (sum, cents) => sum + (Number.isNaN(cents) ? 0 : Math.round(cents * 100)),
            0,
          );
          const money = budgetCents - notDue(index) + Math.round((month.funding ?? 0) * 100);
          const last = index === plan.months.length - 1;
          // The last month may need less than there is, and a plan that never ends is only held to
          // not overspending. In every other month the money must be used to the cent.
          return last || !plan.finished ? paid <= money : paid === money;
        });
      }),
      { seed: 20, numRuns: 200 },
    );
  });

  test('minimum payments only never beats the plan, and no balance goes below zero', () => {
    fc.assert(
      fc.property(debts, (list) => {
        const records = recordsOf(list);
        const original = runPayoffPlan({
          records,
          rollover: false,
          today: TODAY,
          keepMonths: true,
        });
        const plan = runPayoffPlan({ records, today: TODAY, keepMonths: true });
        // Written as "not below zero" because a paid-off debt's balance is NaN, which would fail a
        // test for zero or more.
        const noNegative = [original, plan].every((run) =>
          run.months.every((month) => month.balances.every((balance) => !(balance < 0))),
        );
        // When minimums alone never finish there is no total to compare. Otherwise the plan must
        // finish too; the 0.001 is less than a cent and only absorbs inexact doubles.
        const better =
          !original.finished ||
          (plan.finished && plan.totalInterest <= original.totalInterest + 0.001);
        return noNegative && better;
      }),
      { seed: 21, numRuns: 200 },
    );
  });
});

/*
 * Checks the plan comparison, the minimum-payments baseline and the balance chart against
 * `plainPlan`, a small month-by-month loop written apart from the engine. Fixed debts cover the
 * known orders and figures, while fast-check draws random debts for the rules that must hold
 * whatever the amounts. `recordOf` turns the same `Debt` values into the records the real code
 * reads, so both sides start from identical numbers.
 */
import * as fc from 'fast-check';

import { balanceOverTime } from './balanceOverTime';
import type { LiabilityRecord } from './liabilityRecord';
import {
  MINIMUM_PAYMENTS_ONLY,
  comparePlans,
  runBaselinePlan,
  runComparedPlans,
  runOtherStrategies,
  withShownStrategy,
} from './planComparison';
import { calculateOriginalPayoffFigures, originalPayoffFiguresOf } from './originalPayoff';
import { runPayoffPlan } from './payoffPlan';

const TODAY = new Date(2026, 5, 15, 10);

/**
 * Units differ by field: the balance is in cents, the rate in hundredths of a percent and the
 * minimum in whole currency units. So 120_000, 2200 and 40 mean 1,200.00 owed at 22% with 40 due a
 * month.
 */
interface Debt {
  cents: number;
  basisPoints: number;
  minimum: number;
}

/**
 * Without a `place` the record has no 'Payoff Order' key at all, which is how the tests below make
 * debts with no saved order.
 */
const recordOf = (debt: Debt, index: number, place?: number): LiabilityRecord => ({
  id: index + 1,
  'Nickname of Liabilities': `D${index}`,
  'Initial Loan Amount': debt.cents / 100,
  'Interest Rate': debt.basisPoints / 100,
  'Monthly Payment': debt.minimum,
  ...(place === undefined ? {} : { 'Payoff Order': place }),
});

/** The plan by hand in cents: minimums first, the rest down `order`; months and interest. */
function plainPlan(debts: readonly Debt[], order: readonly number[] | null, extra: number) {
  const owed = debts.map((debt) => debt.cents);
  const open = debts.map(() => true);
  // The budget is fixed for the whole run, so the minimum of a debt that is paid off stays in it
  // and flows to the debts still open. For the three debts below with 200 extra it is 42,000 cents
  // a month. With a null `order` nothing beyond the minimums is spent.
  let budget = extra * 100;
  for (const debt of debts) budget += debt.minimum * 100;
  let interest = 0;
  let months = 0;
  let firstPayoff: number | undefined;
  // The cap ends the loop for debts whose minimum never covers the interest; a result of 2000
  // months can therefore mean "not paid off".
  while (open.includes(true) && months < 2000) {
    // Interest is rounded to whole cents per debt and month: 120_000 cents at 2200 basis points is
    // charged 2,200 cents.
    const charged = debts.map((debt, i) =>
      open[i] ? Math.round((owed[i] * debt.basisPoints) / 10_000 / 12) : 0,
    );
    const due = owed.map((value, i) => value + charged[i]);
    // The last payment takes only what is due, and the unused part of that minimum goes into
    // `left`.
    const paid = debts.map((debt, i) => (open[i] ? Math.min(debt.minimum * 100, due[i]) : 0));
    let left = budget - paid.reduce((sum, value) => sum + value, 0);
    // Each debt in turn takes as much as it can before the next gets anything. In the first month
    // of the order 1, 2, 0 with 200 extra, the 20,000 cents left all go to debt 1.
    for (const i of order ?? []) {
      if (!open[i] || left <= 0) continue;
      const more = Math.min(due[i] - paid[i], left);
      paid[i] += more;
      left -= more;
    }
    // Balances move only after all payments are settled. A debt still open drops by its payment
    // less the interest, so it grows when the payment is the smaller.
    debts.forEach((_debt, i) => {
      if (!open[i]) return;
      interest += charged[i];
      if (paid[i] >= due[i]) {
        open[i] = false;
        // Counted from 0, as `months` goes up only at the end of the pass. `??=` keeps the first
        // value, even when that is 0.
        firstPayoff ??= months;
      } else owed[i] -= paid[i] - charged[i];
    });
    months += 1;
  }
  return { months, interest: interest / 100, firstPayoff };
}

const debts: Debt[] = [
  { cents: 500_000, basisPoints: 600, minimum: 150 },
  { cents: 120_000, basisPoints: 2200, minimum: 40 },
  { cents: 80_000, basisPoints: 900, minimum: 30 },
];

describe('comparePlans', () => {
  test('each row agrees with a plain loop, and saves against minimum payments only', () => {
    // Places 3, 1, 2 put debt 1 first, then debt 2, then debt 0.
    const records = debts.map((debt, i) => recordOf(debt, i, [3, 1, 2][i]));
    const runs = runComparedPlans({
      records,
      extra: 200,
      fundings: [],
      shownStrategy: 'Highest Interest First',
      today: TODAY,
    });
    const { rows, leastInterest, firstPayoffSoonest } = comparePlans(runs);
    const baseline = plainPlan(debts, null, 0);
    // Indexes into `debts`, worked out by hand: rates of 22, 9 and 6 percent give 1, 2, 0, and
    // balances of 800, 1,200 and 5,000 give 2, 1, 0.
    const orders: Record<string, number[]> = {
      'Highest Interest First': [1, 2, 0],
      'Lowest Balance First': [2, 1, 0],
      'My Order': [1, 2, 0],
    };
    expect(rows.map((row) => row.plan)).toEqual([MINIMUM_PAYMENTS_ONLY, ...Object.keys(orders)]);
    expect(rows[0].totalInterest).toBeCloseTo(baseline.interest, 2);
    expect(rows[0].interestSaved).toBe(0);
    for (const row of rows.slice(1)) {
      const plain = plainPlan(debts, orders[row.plan], 200);
      expect(row.totalInterest).toBeCloseTo(plain.interest, 2);
      expect(row.interestSaved).toBeCloseTo(baseline.interest - plain.interest, 2);
      expect(row.monthsSaved).toBe(baseline.months - plain.months);
      expect(row.firstPayoffMonth).toBe(plain.firstPayoff);
    }
    const strategies = rows.slice(1);
    const least = Math.min(...strategies.map((row) => row.totalInterest));
    // Compared by amount and not by plan name, since 'My Order' pays in the same order as 'Highest
    // Interest First' here and the two tie.
    expect(strategies.find((row) => row.plan === leastInterest)!.totalInterest).toBe(least);
    const soonest = Math.min(...strategies.map((row) => row.firstPayoffMonth!));
    expect(strategies.find((row) => row.plan === firstPayoffSoonest)!.firstPayoffMonth).toBe(
      soonest,
    );
  });

  test('"My Order" is compared only once an order is saved, or while it is shown', () => {
    const records = debts.map((debt, i) => recordOf(debt, i));
    const plans = (shownStrategy: string) =>
      comparePlans(
        runComparedPlans({ records, extra: 0, fundings: [], shownStrategy, today: TODAY }),
      ).rows.map((row) => row.plan);
    expect(plans('Lowest Balance First')).not.toContain('My Order');
    expect(plans('My Order')).toContain('My Order');
  });

  test.each(['Highest Interest First', 'Lowest Balance First', 'My Order', 'Some other name'])(
    'the shown plan run first and the others after compare as all run together (%s shown)',
    (shownStrategy) => {
      const records = debts.map((debt, i) => recordOf(debt, i, [3, 1, 2][i]));
      const input = { records, extra: 150, fundings: [], shownStrategy, today: TODAY };
      const together = runComparedPlans(input);
      const shown = runPayoffPlan({ ...input, strategy: shownStrategy, keepMonths: true });
      const others = runOtherStrategies(input);
      // The shown plan must be left out of the others, or it would be run twice.
      expect(others.has(shownStrategy)).toBe(false);
      const apart = withShownStrategy(records, shownStrategy, shown, others);
      expect(comparePlans({ baseline: together.baseline, strategies: apart })).toEqual(
        comparePlans(together),
      );
    },
  );

  test('a plan that never ends saves nothing it could claim and is never marked', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // At 20% a balance of 100,000 is charged about 1,667 in the first month against a minimum of
    // 50, so it only grows.
    const stuck = [{ cents: 10_000_000, basisPoints: 2000, minimum: 50 }];
    const { rows, leastInterest } = comparePlans(
      runComparedPlans({
        records: stuck.map((debt, i) => recordOf(debt, i)),
        extra: 0,
        fundings: [],
        shownStrategy: 'Highest Interest First',
        today: TODAY,
      }),
    );
    // Restored before the assertions, so that a failing one doesn't leave the console muted for
    // later tests.
    error.mockRestore();
    expect(rows.every((row) => row.debtFreeMonth === undefined)).toBe(true);
    expect(rows.every((row) => row.interestSaved === undefined)).toBe(true);
    expect(leastInterest).toBeUndefined();
  });

  // The smallest minimum, 250, is above the highest first-month interest, about 208 on 10,000 at
  // 25%. Every debt drawn therefore ends even with no extra, and `ending` is never empty.
  test('the row marked for least interest has the least of the plans that end', () => {
    const debtArbitrary = fc.record({
      cents: fc.integer({ min: 1000, max: 1_000_000 }),
      basisPoints: fc.integer({ min: 0, max: 2500 }),
      minimum: fc.integer({ min: 250, max: 600 }),
    });
    fc.assert(
      fc.property(
        fc.array(debtArbitrary, { minLength: 1, maxLength: 5 }),
        fc.integer({ min: 0, max: 1000 }),
        (list, extra) => {
          const { rows, leastInterest } = comparePlans(
            runComparedPlans({
              records: list.map((debt, i) => recordOf(debt, i)),
              extra,
              fundings: [],
              shownStrategy: 'My Order',
              today: TODAY,
            }),
          );
          // The first row is minimum payments only, which doesn't compete for the mark.
          const ending = rows.slice(1).filter((row) => row.debtFreeMonth !== undefined);
          const marked = rows.find((row) => row.plan === leastInterest);
          for (const row of ending) {
            expect(marked!.totalInterest).toBeLessThanOrEqual(row.totalInterest);
          }
          // No strategy costs more than paying the minimums alone.
          for (const row of ending) expect(row.interestSaved).toBeGreaterThanOrEqual(0);
        },
      ),
      { numRuns: 60 },
    );
  });
});

describe('minimum payments only under a strategy', () => {
  test('the strategy orders its debts and changes no figure the comparison, the chart or the original figures read', () => {
    // Minimums go down to 5 here, so some debts drawn never end. That brings in the 2000-month
    // case and is why the console is muted.
    const debtArbitrary = fc.record({
      cents: fc.integer({ min: 1000, max: 1_000_000 }),
      basisPoints: fc.integer({ min: 0, max: 2500 }),
      minimum: fc.integer({ min: 5, max: 600 }),
    });
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fc.assert(
      fc.property(
        fc.array(debtArbitrary, { minLength: 1, maxLength: 6 }),
        fc.constantFrom('Highest Interest First', 'Lowest Balance First', 'My Order', ''),
        (list, strategy) => {
          // The saved order is the reverse of the list: three debts get places 3, 2, 1.
          const records = list.map((debt, i) => recordOf(debt, i, list.length - i));
          const byDefault = runBaselinePlan(records, undefined, TODAY);
          const ordered = runBaselinePlan(records, strategy, TODAY);
          const read = (run: typeof ordered) => ({
            finished: run.finished,
            monthCount: run.monthCount,
            debtFreeMonth: run.debtFreeMonth,
          });
          expect(read(ordered)).toEqual(read(byDefault));
          // Sums of whole cents are exact in any order while they stay far below 2^53 cents; a
          // minimum that never covers the interest grows the balance for 2000 months past that,
          // where the order of the sum moves its last digit, and only its relative size is read.
          const amounts = (run: typeof ordered) => [
            run.totalInterest,
            ...run.months.map((month) => month.endBalance),
          ];
          // Amounts are in currency units, so 1e12 is 1e14 cents, about a ninetieth of 2^53.
          const centsExact = amounts(byDefault).every((amount) => amount < 1e12);
          // Index 0 is the total interest; the month-end balances follow from index 1.
          amounts(ordered).forEach((amount, month) => {
            const expected = amounts(byDefault)[month];
            if (centsExact) expect(amount).toBe(expected);
            else expect(Math.abs(amount - expected)).toBeLessThanOrEqual(expected * 1e-12);
          });
          // Each debt's own run ends where the plan says, whatever the order.
          const plain = plainPlan(list, null, 0);
          // At 2000 the plain loop has stopped at its own cap, so its count is no payoff month to
          // compare with.
          if (plain.months < 2000) expect(ordered.monthCount).toBe(plain.months);
          // Figures read off the baseline run must match those calculated from the records, so a
          // caller that has the run can use it.
          expect(originalPayoffFiguresOf(records, ordered, TODAY)).toEqual(
            calculateOriginalPayoffFigures(records, strategy, TODAY),
          );
        },
      ),
      { numRuns: 80 },
    );
    error.mockRestore();
  });
});

describe('balanceOverTime', () => {
  test('both lines start at what is owed now and reach 0 at their debt-free months', () => {
    const records = debts.map((debt, i) => recordOf(debt, i));
    const runs = runComparedPlans({
      records,
      extra: 300,
      fundings: [],
      shownStrategy: 'Highest Interest First',
      today: TODAY,
    });
    const chart = balanceOverTime(
      runs.baseline,
      runs.strategies.get('Highest Interest First')!,
      TODAY,
    );
    const owed = debts.reduce((sum, debt) => sum + debt.cents / 100, 0);
    const baseline = plainPlan(debts, null, 0);
    const plan = plainPlan(debts, [1, 2, 0], 300);
    expect(chart.start).toEqual(new Date(2026, 5, 1));
    // The chart is as long as the slower of the two plans.
    expect(chart.monthCount).toBe(Math.max(baseline.months, plan.months));
    for (const [line, months] of [
      [chart.baseline, baseline.months],
      [chart.plan, plan.months],
    ] as const) {
      expect(line.balances[0]).toBeCloseTo(owed, 2);
      // One point for today and one after each month, so both lines have the same length though
      // one reaches 0 sooner.
      expect(line.balances).toHaveLength(chart.monthCount + 1);
      expect(line.debtFreeIndex).toBe(months);
      expect(line.balances[months]).toBe(0);
      // With the zero just checked, this pins the payoff to that exact month: an index one too
      // late would find 0 here already.
      expect(line.balances[months - 1]).toBeGreaterThan(0);
    }
    // With an extra the plan owes no more than minimum payments only, month by month.
    chart.plan.balances.forEach((balance, index) =>
      expect(balance).toBeLessThanOrEqual(chart.baseline.balances[index] + 0.005),
    );
  });
});

// The plan the user steers: "My Order" and debts left out of the plan, checked against a plain
// loop in whole cents written here from the rules, not from the engine.
import * as fc from 'fast-check';

import type { LiabilityRecord } from './liabilityRecord';
import { runPayoffPlan } from './payoffPlan';
import { MY_ORDER } from './sortLiabilitiesByStrategy';

/**
 * Month 0 of each plan here is June 2026, so month index 2 is August. The records carry no start
 * date, which makes their first payment due in month 0 and lets the plain loop do without due
 * dates.
 */
const TODAY = new Date(2026, 5, 15, 10);

/**
 * Balances are whole cents, rates are hundredths of a percent and minimums are whole currency
 * units: 300_000, 500 and 100 mean 3000.00, 5 % and 100. `place` is unknown so that text and
 * negative positions can be passed too.
 */
interface Debt {
  balanceCents: number;
  basisPoints: number;
  minimum: number;
  leftOut?: boolean;
  place?: unknown;
}

/**
 * The id is the list position plus one, so results that come back in strategy order can be matched
 * to the list again. The two steering fields are absent, not false or undefined, when a debt does
 * not use them.
 */
const recordOf = (debt: Debt, index: number): LiabilityRecord => ({
  id: index + 1,
  'Nickname of Liabilities': `D${index}`,
  'Initial Loan Amount': debt.balanceCents / 100,
  'Interest Rate': debt.basisPoints / 100,
  'Monthly Payment': debt.minimum,
  ...(debt.leftOut ? { 'Left Out of Plan': true } : {}),
  ...(debt.place === undefined ? {} : { 'Payoff Order': debt.place }),
});

/**
 * The plan by hand, in cents: every debt its minimum (or what it owes), then the rest in `order`
 * to the debts not left out; a paid-off debt leaves its minimum in the budget.
 */
function plainPlan(debts: readonly Debt[], order: readonly number[], extra: number) {
  const owedCents = debts.map((debt) => debt.balanceCents);
  // Null means still owed. A debt without a balance starts at -1, so the passes below skip it and
  // the loop does not wait for it.
  const payoffMonth: (number | null)[] = debts.map((debt) => (debt.balanceCents > 0 ? null : -1));
  // Set once for the whole run, which is what makes a freed minimum roll on. Minimums of 100, 50
  // and 60 with an extra of 300 give 51,000 cents every month.
  const budget =
    debts.reduce((sum, debt) => sum + (debt.balanceCents > 0 ? debt.minimum * 100 : 0), 0) +
    extra * 100;
  let interestCents = 0;
  for (let month = 0; month < 2000 && payoffMonth.includes(null); month += 1) {
    // Rounded per debt and month, as the plan does: 100,000 cents at 2000 basis points give
    // 1666.67, so 1667. Rounding only the sum could end in another total.
    const interest = debts.map((debt, i) =>
      payoffMonth[i] === null ? Math.round((owedCents[i] * debt.basisPoints) / 10_000 / 12) : 0,
    );
    const total = owedCents.map((owed, i) => owed + interest[i]);
    const paid = debts.map(() => 0);
    let left = budget;
    debts.forEach((debt, i) => {
      if (payoffMonth[i] !== null) return;
      // A debt that owes less than its minimum takes only what it owes; the difference stays in
      // `left` for the pass below.
      paid[i] = Math.min(debt.minimum * 100, total[i], Math.max(left, 0));
      left -= paid[i];
    });
    for (const i of order) {
      // `order` names every debt, so those paid off or left out have to be passed over here.
      if (payoffMonth[i] !== null || debts[i].leftOut || left <= 0) continue;
      const more = Math.min(total[i] - paid[i], left);
      paid[i] += more;
      left -= more;
    }
    debts.forEach((_debt, i) => {
      if (payoffMonth[i] !== null) return;
      interestCents += interest[i];
      if (paid[i] >= total[i]) {
        payoffMonth[i] = month;
        owedCents[i] = 0;
      } else {
        // Only the part of the payment above the interest lowers the debt; a payment below the
        // interest would make it grow.
        owedCents[i] -= paid[i] - interest[i];
      }
    });
  }
  return { payoffMonth, totalInterest: interestCents / 100 };
}

const planOf = (debts: readonly Debt[], strategy: string, extra: number, keepMonths = false) =>
  runPayoffPlan({ records: debts.map(recordOf), strategy, extra, keepMonths, today: TODAY });

/**
 * Puts the payoff months back in list order by id. A debt the plan dropped because it has no
 * balance keeps null.
 */
const payoffMonthsOf = (plan: ReturnType<typeof planOf>, count: number) => {
  const months: (number | null)[] = new Array(count).fill(null);
  for (const debt of plan.debts) months[Number(debt.record.id) - 1] = debt.payoffMonth;
  return months;
};

describe('"My Order"', () => {
  // Both highest interest and lowest balance would order these as 1, 2, 0. No case below expects
  // that order, so a plan that ignored the positions would fail each of them.
  const three: Debt[] = [
    { balanceCents: 300_000, basisPoints: 500, minimum: 100 },
    { balanceCents: 100_000, basisPoints: 2000, minimum: 50 },
    { balanceCents: 200_000, basisPoints: 1200, minimum: 60 },
  ];

  // The first array holds each debt's position in list order, the second the list indexes in the
  // order they are paid. Positions 2, 3, 1 put the third debt first, then the first, then the
  // second: 2, 0, 1.
  test.each<[string, unknown[], number[]]>([
    ['positions 1, 2, 3', [2, 3, 1], [2, 0, 1]],
    ['positions as text', ['1', '3', '2'], [0, 2, 1]],
    ['tied positions keep list order', [1, 2, 1], [0, 2, 1]],
    ['missing positions after the placed, in list order', [undefined, 1, undefined], [1, 0, 2]],
    ['unreadable positions count as missing', ['x', -2, 1], [2, 0, 1]],
  ])('%s', (_case, places, order) => {
    const debts = three.map((debt, i) => ({ ...debt, place: places[i] }));
    const plan = planOf(debts, MY_ORDER, 300);
    const expected = plainPlan(debts, order, 300);
    expect(payoffMonthsOf(plan, 3)).toEqual(expected.payoffMonth);
    expect(plan.totalInterest).toBeCloseTo(expected.totalInterest, 2);
    expect(plan.debts.map((debt) => Number(debt.record.id) - 1)).toEqual(order);
  });

  const debtArbitrary = fc.record({
    balanceCents: fc.integer({ min: 0, max: 1_000_000 }),
    basisPoints: fc.integer({ min: 0, max: 2500 }),
    minimum: fc.integer({ min: 30, max: 400 }),
  });

  test('with the places of "Highest Interest First" it is that plan', () => {
    fc.assert(
      fc.property(
        fc.array(debtArbitrary, { minLength: 1, maxLength: 6 }),
        fc.integer({ min: 0, max: 800 }),
        (debts, extra) => {
          const byRate = planOf(debts, 'Highest Interest First', extra);
          // Debts without a balance are missing from the ranked plan, so they get no place; the
          // second plan drops them as well.
          const places = new Map(byRate.debts.map((debt, index) => [debt.record.id, index + 1]));
          const placed = debts.map((debt, i) => ({ ...debt, place: places.get(i + 1) }));
          const mine = planOf(placed, MY_ORDER, extra);
          expect(payoffMonthsOf(mine, debts.length)).toEqual(payoffMonthsOf(byRate, debts.length));
          // Exact equality is fair here: both runs do the same arithmetic on the same debts in the
          // same order.
          expect(mine.totalInterest).toBe(byRate.totalInterest);
          expect(mine.debtFreeMonth).toEqual(byRate.debtFreeMonth);
        },
      ),
      { numRuns: 60 },
    );
  });
});

describe('a debt left out of the plan', () => {
  // In the first case the left-out debt has the higher rate and would otherwise take the extra. It
  // gets 100 a month while the other gets 50 + 200. In the second, 200 at 100 a month is gone
  // after month index 1, and the other debt gets 180 from index 2.
  test.each<[string, Debt[], number[], number]>([
    [
      'the left-out debt keeps its own pace, the others get the extra',
      [
        { balanceCents: 100_000, basisPoints: 2400, minimum: 100, leftOut: true },
        { balanceCents: 200_000, basisPoints: 600, minimum: 50 },
      ],
      [0, 1],
      200,
    ],
    [
      'its freed minimum rolls on once it is paid off',
      [
        { balanceCents: 20_000, basisPoints: 0, minimum: 100, leftOut: true },
        { balanceCents: 500_000, basisPoints: 1000, minimum: 80 },
      ],
      [0, 1],
      0,
    ],
  ])('%s', (_case, debts, order, extra) => {
    const plan = planOf(debts, 'Highest Interest First', extra, true);
    const expected = plainPlan(debts, order, extra);
    expect(payoffMonthsOf(plan, debts.length)).toEqual(expected.payoffMonth);
    expect(plan.totalInterest).toBeCloseTo(expected.totalInterest, 2);
  });

  test('paying everything but the left-out debt frees money from the month after', () => {
    const debts: Debt[] = [
      { balanceCents: 1_000_000, basisPoints: 0, minimum: 100, leftOut: true },
      { balanceCents: 60_000, basisPoints: 0, minimum: 100 },
    ];
    const plan = planOf(debts, 'Highest Interest First', 200, true);
    // 300 a month pays the 600 debt off in month 1 (index 1); from month 2 only the left-out
    // debt is owed: 400 budget less its 100.
    expect(plan.freeMoney).toEqual({ fromMonth: 2, from: new Date(2026, 7, 1), amount: 300 });
    // There is no funding in that month, so the unused money equals the free amount.
    expect(plan.months[2].unused).toBe(300);
    expect(plan.everyDebtLeftOut).toBe(false);
  });

  test('with every debt left out nothing is free and the extra is not used', () => {
    const debts: Debt[] = [
      { balanceCents: 50_000, basisPoints: 0, minimum: 100, leftOut: true },
      { balanceCents: 30_000, basisPoints: 0, minimum: 100, leftOut: true },
    ];
    // The debts take five and three months at their own 100, so both plans end in month index 4.
    // The minimum freed after the third month does not speed up the other debt, since that one is
    // left out too.
    const withExtra = planOf(debts, 'Highest Interest First', 500);
    const without = planOf(debts, 'Highest Interest First', 0);
    expect(withExtra.everyDebtLeftOut).toBe(true);
    expect(withExtra.freeMoney).toBeUndefined();
    expect(withExtra.debtFreeMonth).toEqual(without.debtFreeMonth);
  });

  // Minimums that cover the first month's interest and a little more, so that every plan ends
  // within amounts a double holds in whole cents.
  const debtArbitrary = fc
    .record({
      balanceCents: fc.integer({ min: 1, max: 800_000 }),
      basisPoints: fc.integer({ min: 0, max: 2500 }),
      minimum: fc.integer({ min: 30, max: 300 }),
      leftOut: fc.boolean(),
    })
    .map((debt) => {
      const interestCents = (debt.balanceCents * debt.basisPoints) / 10_000 / 12;
      // In whole currency units, rounded up: 800,000 cents at 2500 basis points bring 16,666.67 of
      // interest, plus 4,000 is 20,666.67 cents, so at least 207.
      const covering = Math.ceil((interestCents + debt.balanceCents / 200) / 100);
      return { ...debt, minimum: Math.max(debt.minimum, covering) };
    });
  // No debt generated here has a place, so "My Order" runs with all positions missing.
  const planArbitrary = fc.record({
    debts: fc.array(debtArbitrary, { minLength: 1, maxLength: 6 }),
    extra: fc.integer({ min: 0, max: 800 }),
    strategy: fc.constantFrom('Highest Interest First', 'Lowest Balance First', MY_ORDER),
  });

  test('receives exactly its minimum, or what it owes, every month until paid off', () => {
    fc.assert(
      fc.property(planArbitrary, ({ debts, extra, strategy }) => {
        const plan = planOf(debts, strategy, extra, true);
        plan.debts.forEach((debt, index) => {
          if (!debt.leftOut) return;
          let owed = debt.startBalance;
          for (const month of plan.months) {
            const payment = month.payments[index];
            // NaN marks the months after the payoff, so there is nothing further to check for this
            // debt.
            if (Number.isNaN(payment)) break;
            const withInterest = Math.round((owed + (owed * debt.rate) / 12) * 100) / 100;
            expect(payment).toBeCloseTo(Math.min(debt.minimum, withInterest), 2);
            // Each month starts from the plan's own balance, so rounding differences cannot build
            // up over a long plan.
            owed = month.balances[index];
          }
        });
      }),
      { numRuns: 80 },
    );
  });

  test('money is conserved: payments and unused money add up to the budget every month', () => {
    fc.assert(
      fc.property(planArbitrary, ({ debts, extra, strategy }) => {
        const plan = planOf(debts, strategy, extra, true);
        // Every generated balance is at least one cent and due at once, so each minimum belongs to
        // the budget from the first month.
        const budget = debts.reduce((sum, debt) => sum + debt.minimum, extra);
        for (const month of plan.months) {
          const paid = month.payments.reduce(
            (sum, payment) => (Number.isNaN(payment) ? sum : sum + payment),
            0,
          );
          // A paid-off debt has 0 in its payoff month and NaN later; neither is above 0, so it
          // does not count as owed.
          const stillOwed = month.balances.some(
            (balance, index) => balance > 0 && !plan.debts[index].leftOut,
          );
          expect(paid + month.unused).toBeCloseTo(budget, 2);
          // While a debt that may take money is still owed after the month, none went unused.
          if (stillOwed) expect(month.unused).toBe(0);
        }
      }),
      { numRuns: 80 },
    );
  });

  test('leaving no debt out changes nothing', () => {
    fc.assert(
      fc.property(planArbitrary, ({ debts, extra, strategy }) => {
        // `recordOf` writes no field for false, so `kept` gives records without it, and the field
        // is then added as an explicit false. The two must plan alike.
        const kept = debts.map((debt) => ({ ...debt, leftOut: false }));
        const withField = kept.map((debt, i) => ({
          ...recordOf(debt, i),
          'Left Out of Plan': false,
        }));
        const plain = planOf(kept, strategy, extra, true);
        const marked = runPayoffPlan({
          records: withField,
          strategy,
          extra,
          keepMonths: true,
          today: TODAY,
        });
        expect(marked.months).toEqual(plain.months);
        expect(marked.totalInterest).toBe(plain.totalInterest);
        expect(marked.freeMoney).toBeUndefined();
      }),
      { numRuns: 60 },
    );
  });
});

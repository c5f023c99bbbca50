// The three engines under promotional rates and minimums that follow the balance: a debt's own
// schedule, the simulation of the original payoff and the payoff plan. Each figure is checked
// against a plain month loop written here.

import * as fc from 'fast-check';

import { calculateDebtPayoff, toPayoffDebts } from './calculateDebtPayoff';
import { calculateMonthlySchedule, calculateOriginalTotalPaid } from './calculateMonthlySchedule';
import type { LiabilityRecord } from './liabilityRecord';
import { calculateOriginalPayoffFigures } from './originalPayoff';
import { runPayoffPlan, type PlanMonth } from './payoffPlan';
import { roundToCents } from './rounding';

// 20 January 2026: a card's first payment, in every engine, falls in February 2026.
const TODAY = new Date(2026, 0, 20, 10);
// The engine calls below pass no date, so the clock itself is held at TODAY; otherwise the promo
// end dates would drift relative to the first payment.
beforeEach(() => jest.useFakeTimers({ now: TODAY }));
afterEach(() => jest.useRealTimers());

/** The plan's months from February, the first a card started today pays in. */
const paying = (months: readonly PlanMonth[]) => months.slice(1);

/** A credit as the paged loader hands it on, started today. */
function card(fields: Partial<LiabilityRecord> & { balance: number; rate: number }) {
  // Balance and rate each fill two fields of the record. The remaining fields are spread last, so
  // a test can override a default such as the id.
  const { balance, rate, ...rest } = fields;
  return {
    id: 1,
    module: 'Credit Card - Personal',
    subType: 'Credit',
    'Nickname of Liabilities': 'Visa',
    'Credit Balance': balance,
    'Initial Loan Amount': balance,
    'Interest Rate (or APR%)': rate,
    'Interest Rate': rate,
    'Start Date': TODAY.toString(),
    ...rest,
  } satisfies LiabilityRecord;
}

/** Every engine's month-by-month interest and payment of one debt under minimum payments only. */
const engines: [string, (record: LiabilityRecord) => { interest: number[]; payments: number[] }][] =
  [
    [
      'the payoff plan',
      (record) => {
        // Without rollover or an extra amount the plan pays just the minimum, and keepMonths
        // supplies the monthly figures read below. With one record, index 0 is that debt.
        const plan = runPayoffPlan({ records: [record], rollover: false, keepMonths: true });
        return {
          interest: paying(plan.months).map((month) => month.interest),
          payments: paying(plan.months).map((month) => month.payments[0]),
        };
      },
    ],
    [
      'the schedule',
      (record) => {
        // A record without a schedule gives empty lists, which is why the agreement test also
        // demands a count above zero.
        const rows = calculateMonthlySchedule(record) ?? [];
        return {
          interest: rows.map((row) => row.interestRatePaid),
          payments: rows.map((row) => row.monthlyPayment),
        };
      },
    ],
    [
      'the original payoff',
      (record) => {
        // It simulates from the month after the start, as the others pay.
        const debts = toPayoffDebts([record]);
        // Interest and principal are added to get the payment, then rounded to cents so that they
        // can be compared exactly with the other engines.
        const rows = calculateDebtPayoff(debts).monthlyPayments;
        return {
          interest: rows.map((row) => roundToCents(row.interestPaid)),
          payments: rows.map((row) => roundToCents(row.interestPaid + row.principalPaid)),
        };
      },
    ],
  ];

/**
 * Rates here are yearly fractions, while card() takes percentages: 24 there is 0.24 here.
 */
interface LoopDebt {
  balance: number;
  rate: number;
  /** Months from February 2026 the promo lasts, and its rate. */
  promoMonths?: number;
  promoRate?: number;
  /**
   * Receives the balance before the payment and the interest just charged on it, so one signature
   * serves fixed amounts and both balance rules.
   */
  minimum: (balance: number, interest: number) => number;
}

/** A plain loop of one debt paying its minimum, in whole cents. */
function plainLoop(debt: LoopDebt, months = 2000) {
  const interest: number[] = [];
  const payments: number[] = [];
  let balance = debt.balance;
  // The month cap ends the loop for a debt whose payment never brings the balance to 0.
  for (let month = 0; balance > 0 && month < months; month += 1) {
    // Months count from 0, so promoMonths 3 covers months 0, 1 and 2, and the normal rate starts
    // at month 3.
    const rate = month < (debt.promoMonths ?? 0) ? (debt.promoRate ?? 0) : debt.rate;
    const charged = roundToCents((balance * rate) / 12);
    const owed = roundToCents(balance + charged);
    // The last payment is cut to what is owed, so the debt is never overpaid.
    const payment = Math.min(debt.minimum(balance, charged), owed);
    interest.push(charged);
    payments.push(payment);
    // A payment below the interest makes the principal part negative and the balance grows: 3000
    // at 24 % is charged 60, so paying 30 leaves 3030.
    balance = payment >= owed ? 0 : roundToCents(balance - roundToCents(payment - charged));
  }
  return { interest, payments };
}

/**
 * Ignores the balance and interest that plainLoop passes in.
 */
const fixed = (amount: number) => () => amount;

// Each test in this block runs once per engine, so a change in one engine's month or rounding
// rules shows up under that engine's name.
describe.each(engines)('%s', (_name, run) => {
  test('a 0 % promo for 3 months on 1,000 at 24 % charges nothing in months 1-3, 2 % a month from month 4', () => {
    const { interest } = run(
      card({
        balance: 1000,
        rate: 24,
        'Monthly Payment': 100,
        'Promo Rate': 0,
        'Promo End Date': '2026-05-01',
      }),
    );
    // The promo ends on 1 May, which leaves February, March and April as its three months.
    const expected = plainLoop({
      balance: 1000,
      rate: 0.24,
      promoMonths: 3,
      minimum: fixed(100),
    }).interest;
    // Three payments of 100 go wholly to principal, so May charges 2 % of 700, which is 14.
    expect(interest.slice(0, 4)).toEqual([0, 0, 0, 14]);
    expect(interest).toEqual(expected);
  });

  // A promo ending on 10 February counts for no month, although the first payment falls in that
  // same February. Unreadable terms must leave the debt on its normal rate, not at 0 %.
  test.each([
    ['a promo rate equal to the rate', { 'Promo Rate': 24, 'Promo End Date': '2026-09-01' }],
    ['a promo that ended in the past', { 'Promo Rate': 0, 'Promo End Date': '2025-11-30' }],
    [
      'a promo that ends before the first payment',
      { 'Promo Rate': 0, 'Promo End Date': '2026-02-10' },
    ],
    ['a promo rate that is text', { 'Promo Rate': 'abc', 'Promo End Date': '2026-09-01' }],
    ['a promo end that is no date', { 'Promo Rate': 0, 'Promo End Date': 'soon' }],
  ])('%s changes nothing', (_case, promo) => {
    const plain = card({ balance: 1000, rate: 24, 'Monthly Payment': 100 });
    // Compares two runs of the same engine, so no expected figures are needed: both interest and
    // payments must match in every month.
    expect(run({ ...plain, ...promo })).toEqual(run(plain));
  });

  test('"Interest Plus Percent" 1 % with floor 25 on 1,000 at 12 % starts at 25 and covers the interest every month', () => {
    const { interest, payments } = run(
      card({
        balance: 1000,
        rate: 12,
        'Monthly Payment': 25,
        'Minimum Payment Rule': 'Interest Plus Percent',
        'Minimum Payment Percent': 1,
        'Minimum Payment Floor': 25,
      }),
    );
    const expected = plainLoop({
      balance: 1000,
      rate: 0.12,
      // The first month gives 10 of interest plus 10 of principal, 20 in all, so the floor of 25
      // decides.
      minimum: (balance, charged) => roundToCents(Math.max(charged + 0.01 * balance, 25)),
    });
    expect(payments[0]).toBe(25);
    expect(payments).toEqual(expected.payments);
    // This holds for the final, smaller payment too, since it still contains that month's
    // interest.
    payments.forEach((payment, month) => expect(payment).toBeGreaterThanOrEqual(interest[month]));
  });
});

describe('the three engines agree', () => {
  test.each([
    ['a fixed minimum', { 'Monthly Payment': 90 }],
    ['a 0 % promo', { 'Monthly Payment': 90, 'Promo Rate': 0, 'Promo End Date': '2026-07-15' }],
    [
      '"Interest Plus Percent"',
      {
        'Minimum Payment Rule': 'Interest Plus Percent',
        'Minimum Payment Percent': 3,
        'Minimum Payment Floor': 35,
      },
    ],
    [
      '"Percent Of Balance" after a promo',
      {
        'Minimum Payment Rule': 'Percent Of Balance',
        'Minimum Payment Percent': 5,
        'Minimum Payment Floor': 20,
        'Promo Rate': 1.9,
        'Promo End Date': '2026-06-01',
      },
    ],
  ])('on the payoff month of one debt under minimum payments, with %s', (_case, terms) => {
    // No term here replaces the balance or the rate, so the cases differ only in minimum and
    // promo.
    const record = card({ balance: 2400, rate: 19.9, ...terms });
    const counts = engines.map(([, run]) => run(record).payments.length);
    // Three empty results would also agree with each other, so the count must be shown to be
    // positive first.
    expect(counts[0]).toBeGreaterThan(0);
    expect(new Set(counts).size).toBe(1);
    // The plan names the month it ends in.
    const plan = runPayoffPlan({ records: [record], rollover: false });
    // Month numbers start at 0 for January, so n payments from February end in month n. Date
    // carries the excess into later years: 14 gives March 2027.
    const last = new Date(2026, counts[0], 20);
    expect(plan.debtFreeMonth).toEqual(new Date(last.getFullYear(), last.getMonth(), 1));
  });
});

// The three cards mix both balance rules with a fixed payment, so the computed minimums fall over
// time while the fixed one stays.
describe('the payoff plan under balance rules', () => {
  const cards = [
    card({
      id: 1,
      balance: 3000,
      rate: 22.9,
      'Minimum Payment Rule': 'Interest Plus Percent',
      'Minimum Payment Percent': 1,
      'Minimum Payment Floor': 35,
    }),
    card({
      id: 2,
      balance: 800,
      rate: 14,
      'Minimum Payment Rule': 'Percent Of Balance',
      'Minimum Payment Percent': 3,
      'Minimum Payment Floor': 25,
    }),
    card({ id: 3, balance: 1500, rate: 9, 'Monthly Payment': 60 }),
  ];

  test('the budget stays at the first month minimums plus the extra while a debt is owed', () => {
    const extra = 150;
    // Worked out: 57.25 interest plus 30 is 87.25, the floor of 25 beats 24, then 60 and the extra
    // 150 make 322.25. Later minimums are lower, but the budget must not follow them down.
    const budget = roundToCents(
      roundToCents(Math.max(roundToCents((3000 * 0.229) / 12) + 30, 35)) +
        roundToCents(Math.max(0.03 * 800, 25)) +
        60 +
        extra,
    );
    const plan = runPayoffPlan({ records: cards, extra, keepMonths: true });
    // The loop below excuses the last month from paying the full budget, which is only right if
    // the plan really ends there.
    expect(plan.finished).toBe(true);
    const months = paying(plan.months);
    months.forEach((month, index) => {
      // A NaN entry is left out because adding it would turn the whole sum into NaN.
      const paid = roundToCents(
        month.payments.reduce((sum, payment) => (Number.isNaN(payment) ? sum : sum + payment), 0),
      );
      // Only the final month may pay less, as the remaining debt can be smaller than the budget.
      if (index < months.length - 1) expect(paid).toBe(budget);
      else expect(paid).toBeLessThanOrEqual(budget);
    });
  });

  test('minimum payments only pays each month the computed minimum', () => {
    const plan = runPayoffPlan({ records: [cards[1]], rollover: false, keepMonths: true });
    const expected = plainLoop({
      balance: 800,
      rate: 0.14,
      // 3 % of 800 is 24, already under the floor, and the balance only falls, so each payment is
      // 25 until the smaller last one.
      minimum: (balance) => roundToCents(Math.max(0.03 * balance, 25)),
    });
    expect(paying(plan.months).map((month) => month.payments[0])).toEqual(expected.payments);
    // Adding many cent values leaves a tiny floating-point error, which the outer rounding removes
    // before the exact comparison.
    expect(plan.totalInterest).toBe(
      roundToCents(expected.interest.reduce((sum, value) => sum + value, 0)),
    );
  });

  test('a promo end that lifts a minimum above the budget still pays every minimum', () => {
    const record = card({
      balance: 5000,
      rate: 24,
      'Promo Rate': 0,
      'Promo End Date': '2026-04-01',
      'Minimum Payment Rule': 'Interest Plus Percent',
      'Minimum Payment Percent': 1,
    });
    const plan = runPayoffPlan({ records: [record], keepMonths: true });
    // The budget of 50 while the minimum falls; from April the minimum, which is more.
    const expected = plainLoop({
      balance: 5000,
      rate: 0.24,
      promoMonths: 2,
      // The larger of budget and minimum is paid. Once the balance has fallen far enough, the
      // minimum drops under 50 and the budget takes over again.
      minimum: (balance, charged) => Math.max(50, roundToCents(charged + 0.01 * balance)),
    });
    // Two payments of 50 leave 4900; April then charges 98 and adds 1 % of the balance, 49, which
    // makes 147.
    expect(
      paying(plan.months)
        .slice(0, 3)
        .map((month) => month.payments[0]),
    ).toEqual([50, 50, 147]);
    expect(paying(plan.months).map((month) => month.payments[0])).toEqual(expected.payments);
  });

  test('the balance left at the promo end is kept, and none when paid off before', () => {
    // Both debts share these terms, so only the balance decides the outcome: two payments of 100
    // leave 800 of the first and clear the second in March.
    const promo = { 'Promo Rate': 0, 'Promo End Date': '2026-04-10', 'Monthly Payment': 100 };
    const plan = runPayoffPlan({
      records: [
        card({ id: 1, balance: 1000, rate: 20, ...promo }),
        card({ id: 2, balance: 200, rate: 20, ...promo }),
      ],
      rollover: false,
    });
    // Looked up by id, so the checks do not depend on the order in which the plan lists its debts.
    const byId = new Map(plan.debts.map((debt) => [debt.record.id, debt.promoEndBalance]));
    // February and March at 0 %.
    expect(byId.get(1)).toBe(800);
    expect(byId.get(2)).toBeNull();
  });
});

/**
 * Rates and percents are in the percentage form that card() expects, not the fractions used by
 * plainLoop.
 */
interface RandomDebt {
  balance: number;
  rate: number;
  payment: number;
  /** Its promo rate, and the month from January 2026 it ends in (before 1: before the first payment). */
  promo: { rate: number; months: number } | null;
  /**
   * With null the debt keeps its fixed payment.
   */
  rule: { kind: string; percent: number; floor: number } | null;
}

describe('property: random debts with promos and rules', () => {
  // Amounts are drawn as whole cents and divided by 100, so a balance never has a fraction of a
  // cent: 1 becomes 0.01 and 1,000,000 becomes 10,000.
  const debtArbitrary: fc.Arbitrary<RandomDebt> = fc.record({
    balance: fc.integer({ min: 1, max: 1_000_000 }).map((cents) => cents / 100),
    rate: fc.integer({ min: 0, max: 3000 }).map((value) => value / 100),
    payment: fc.integer({ min: 50, max: 800 }),
    promo: fc.option(
      fc.record({
        rate: fc.integer({ min: 0, max: 999 }).map((v) => v / 100),
        months: fc.integer({ min: -3, max: 30 }),
      }),
    ),
    rule: fc.option(
      fc.record({
        kind: fc.constantFrom('Interest Plus Percent', 'Percent Of Balance'),
        percent: fc.integer({ min: 1, max: 10 }),
        floor: fc.integer({ min: 0, max: 50 }),
      }),
    ),
  });

  function recordOf(debt: RandomDebt, id: number): LiabilityRecord {
    // Date accepts months outside 0 to 11: -3 gives October 2025, a promo already over, and 30
    // gives July 2028.
    const promoEnd = debt.promo ? new Date(2026, debt.promo.months, 5).toString() : undefined;
    // Absent promos and rules add no fields at all, so the engines also meet records without these
    // keys.
    return card({
      id,
      balance: debt.balance,
      rate: debt.rate,
      'Monthly Payment': debt.payment,
      ...(debt.promo ? { 'Promo Rate': debt.promo.rate, 'Promo End Date': promoEnd } : {}),
      ...(debt.rule
        ? {
            'Minimum Payment Rule': debt.rule.kind,
            'Minimum Payment Percent': debt.rule.percent,
            'Minimum Payment Floor': debt.rule.floor,
          }
        : {}),
    });
  }

  test('total interest is the sum of monthly interest and no balance goes below zero', () => {
    fc.assert(
      fc.property(
        fc.array(debtArbitrary, { minLength: 1, maxLength: 5 }),
        fc.integer({ min: 0, max: 500 }),
        (debts, extra) => {
          const records = debts.map((debt, index) => recordOf(debt, index + 1));
          // Both ways of sharing money must keep the totals consistent, so each random set runs
          // with freed payments passed on and without.
          for (const rollover of [true, false]) {
            const plan = runPayoffPlan({ records, extra, rollover, keepMonths: true });
            const monthly = plan.months.reduce((sum, month) => sum + month.interest, 0);
            // Compared to within half a cent, since the sum of many months carries floating-point
            // error.
            expect(plan.totalInterest).toBeCloseTo(monthly, 2);
            for (const month of plan.months) {
              for (const balance of month.balances)
                if (!Number.isNaN(balance)) expect(balance).toBeGreaterThanOrEqual(0);
            }
          }
          for (const record of records) {
            const rows = calculateMonthlySchedule(record);
            // A record may have no schedule, and then there are no rows to check.
            if (!rows) continue;
            const sum = roundToCents(rows.reduce((total, row) => total + row.interestRatePaid, 0));
            // The last row's running total must equal the interest of all rows added together.
            expect(Number(rows[rows.length - 1].cumulativeInterest)).toBeCloseTo(sum, 2);
            for (const row of rows) expect(row.balance).toBeGreaterThanOrEqual(0);
          }
          // Unlike the schedules, which take one record each, this run simulates all the debts
          // together.
          const original = calculateDebtPayoff(toPayoffDebts(records));
          const rowsInterest = original.monthlyPayments.reduce(
            (sum, row) => sum + row.interestPaid,
            0,
          );
          expect(original.totalInterestPaid).toBeCloseTo(rowsInterest, 2);
          for (const row of original.monthlyPayments) {
            // A payment below the interest lets the balance grow; it never goes below zero.
            expect(row.remainingBalance).toBeGreaterThanOrEqual(0);
          }
        },
      ),
      { seed: 21, numRuns: 40 },
    );
  });
});

describe('a minimum that never covers the interest', () => {
  // Interest is 2 % a month and the payment 1 %, at whatever size the balance has, so the debt
  // grows each month. No floor is set, as one could end it.
  const stuck = card({
    balance: 3000,
    rate: 24,
    'Minimum Payment Rule': 'Percent Of Balance',
    'Minimum Payment Percent': 1,
  });

  /** Whether a fixed payment ends 3,000 at 24 % within the plan's 2000 months, in whole cents. */
  function paysOff(payment: number): boolean {
    const { payments } = plainLoop({ balance: 3000, rate: 0.24, minimum: fixed(payment) });
    const last = payments.length;
    // Fewer than 2000 payments means the loop reached 0. With exactly 2000, a last payment below
    // the fixed amount shows that it was cut to what was owed, so the debt ended in that month.
    return last < 2000 || payments[last - 1] < payment;
  }

  test('is named with its first minimum and the smallest fixed payment that ends it', () => {
    const figures = calculateOriginalPayoffFigures([stuck]);
    expect(figures.originalDebtFree).toBe('Never');
    expect(figures.unpayable).toHaveLength(1);
    const [debt] = figures.unpayable;
    // 1 % of 3,000 in the first month.
    expect(debt.monthlyPayment).toBe(30);
    expect(debt.smallestPayment).not.toBeNull();
    expect(paysOff(debt.smallestPayment!)).toBe(true);
    // One cent less has to fail, or the figure would not be the smallest. A payment of 60, for
    // instance, only meets the 60 of interest and leaves 3000 owed for ever.
    expect(paysOff(roundToCents(debt.smallestPayment! - 0.01))).toBe(false);
  });
});

test('the original total paid of a debt with terms is what its schedule pays', () => {
  const record = card({
    balance: 2400,
    rate: 19.9,
    'Promo Rate': 0,
    'Promo End Date': '2026-06-01',
    'Minimum Payment Rule': 'Interest Plus Percent',
    'Minimum Payment Percent': 2,
    'Minimum Payment Floor': 35,
  });
  // A promo ending on 1 June covers February to May, four months. The sum is rounded at every step
  // because the result is compared exactly.
  const expected = plainLoop({
    balance: 2400,
    rate: 0.199,
    promoMonths: 4,
    minimum: (balance, charged) => roundToCents(Math.max(charged + 0.02 * balance, 35)),
  }).payments.reduce((sum, payment) => roundToCents(sum + payment), 0);
  const rows = calculateMonthlySchedule(record);
  // The minimum is at least the interest plus 2 % of the balance, so the balance falls every month
  // and balanceGrew has to be false.
  expect(calculateOriginalTotalPaid(rows)).toEqual({
    totalPaid: expected,
    balanceGrew: false,
  });
});

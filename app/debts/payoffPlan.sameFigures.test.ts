// The plan engine against the engine as it was before its month loop kept each debt's figures in
// typed arrays and walked only the debts still owed: over random debt sets with promos, balance
// minimums, loan terms, left-out debts, fundings and every order, both give the same plan to the
// cent, month by month. The earlier engine is kept here, word for word, as the reference.
import * as fc from 'fast-check';

import { MonthCursor } from './dates';
import { minimumInMonth, monthNumberOf, readDebtTerms, yearlyRateInMonth } from './debtTerms';
import { currentBalance, type LiabilityRecord } from './liabilityRecord';
import { isLeftOutOfPlan, sortByPayoffOrder } from './payoffOrder';
import {
  distinctRecords,
  firstDueMonth,
  fundingsByMonth,
  lastPaymentMonth,
  MAXIMUM_PLAN_MONTHS,
  minimumPayment,
  runPayoffPlan,
  yearlyRate,
  type FreeMoney,
  type PayoffEntry,
  type PayoffPlanInput,
  type PayoffPlanResult,
  type PlanDebt,
  type PlanMonth,
} from './payoffPlan';
import { minimumRunTraceOf } from './minimumRunTrace';
import { runBaselinePlan, runReusableBaselinePlan } from './planComparison';
import { EXACT_SUMS_BELOW, planFromMinimumRun } from './planFromMinimumRun';
import { finiteOrZero, readLeadingNumber, readWholeNumber } from './readNumber';
import { roundToCents } from './rounding';
import { HIGHEST_INTEREST_FIRST, MY_ORDER } from './sortLiabilitiesByStrategy';

function rawRate(record: LiabilityRecord): number {
  const value = record['Interest Rate'] || record['Interest Rate (or APR%)'] || 0;
  return finiteOrZero(readWholeNumber(value));
}

function nameOf(record: LiabilityRecord): string {
  const name: unknown = record['Nickname of Liabilities'];
  // The record is the server's: a name that is no text shows as none, not as "[object Object]".
  return typeof name === 'string' ? name : '';
}

function strategyOrder(
  records: readonly LiabilityRecord[],
  priority: string,
): readonly LiabilityRecord[] {
  if (priority === MY_ORDER) return sortByPayoffOrder(records);
  const keyed = records.map((record, index) => ({
    record,
    index,
    key: priority === HIGHEST_INTEREST_FIRST ? -rawRate(record) : currentBalance(record),
  }));
  keyed.sort((a, b) => a.key - b.key || a.index - b.index);
  return keyed.map((entry) => entry.record);
}

/** The working state of one debt; debts never share one, even when they share a name. */
interface DebtState {
  index: number;
  debt: PlanDebt;
  firstMonth: number;
  /** The month its last payment falls in, when its term says so. */
  lastMonth: number | undefined;
  remaining: number;
  active: boolean;
  /** This month: its minimum, interest, what paying it off takes, and what it is paid. */
  due: number;
  interest: number;
  owed: number;
  payment: number;
}

/** The plan as the engine worked it out before its month loop ran over typed arrays. */
function planAsBefore(input: PayoffPlanInput): PayoffPlanResult {
  const rollover = input.rollover ?? true;
  const today = input.today ?? new Date();
  const records = strategyOrder(
    distinctRecords(input.records).filter((record) => currentBalance(record) > 0),
    input.strategy || HIGHEST_INTEREST_FIRST,
  );
  const debts: PlanDebt[] = records.map((record) => ({
    record,
    name: nameOf(record),
    startBalance: currentBalance(record),
    rate: yearlyRate(record),
    minimum: minimumPayment(record),
    terms: readDebtTerms(record),
    interest: 0,
    payoffMonth: null,
    promoEndBalance: null,
    leftOut: isLeftOutOfPlan(record),
  }));
  let active: DebtState[] = debts.map((debt, index) => ({
    index,
    debt,
    firstMonth: firstDueMonth(debt.record, today),
    lastMonth: lastPaymentMonth(debt.record, today),
    remaining: debt.startBalance,
    active: true,
    due: 0,
    interest: 0,
    owed: 0,
    payment: 0,
  }));
  const extra = rollover ? Math.max(0, finiteOrZero(readLeadingNumber(input.extra ?? 0))) : 0;
  const fundings = rollover ? fundingsByMonth(input.fundings ?? []) : new Map<string, number>();
  // The fixed budget: every minimum plus the extra; a minimum that follows the balance counts with
  // its first month's amount, and what it asks less later goes on to the next debts. A debt whose
  // next payment falls in a later month (this month's is already in its balance) leaves its
  // minimum out until then.
  const startMonth = monthNumberOf(today);
  let budget = extra;
  const minimumsDueFrom = new Map<number, number>();
  for (const state of active) {
    const { debt } = state;
    if (debt.terms.minimum !== null) {
      const rate = yearlyRateInMonth(debt.terms, debt.rate, startMonth + state.firstMonth);
      const interest = roundToCents((debt.startBalance * rate) / 12);
      debt.minimum = minimumInMonth(debt.terms, debt.minimum, debt.startBalance, interest);
    }
    budget += state.debt.minimum;
    if (state.firstMonth > 0) {
      const sum = minimumsDueFrom.get(state.firstMonth) ?? 0;
      minimumsDueFrom.set(state.firstMonth, sum + state.debt.minimum);
    }
  }
  let notDueYet = 0;
  for (const sum of minimumsDueFrom.values()) notDueYet += sum;
  const cursor = new MonthCursor(today);
  const months: PlanMonth[] = [];
  const entries: PayoffEntry[] = [];
  let totalInterest = 0;
  let monthCount = 0;
  let lastMonthKey: string | undefined;
  let debtFreeMonth: Date | undefined;
  let freeMoney: FreeMoney | undefined;
  const everyDebtLeftOut = debts.length > 0 && debts.every((debt) => debt.leftOut);

  while (active.length > 0 && monthCount < MAXIMUM_PLAN_MONTHS) {
    const month = monthCount;
    monthCount += 1;
    const monthKey = cursor.monthKey();
    const funding = fundings.get(monthKey);
    const monthNumber = cursor.year * 12 + cursor.month;

    notDueYet -= minimumsDueFrom.get(month) ?? 0;
    let minimumsOfMonth = 0;
    let lastPaymentTopUp = 0;
    for (const state of active) {
      const { debt } = state;
      const isDue = state.firstMonth <= month;
      if (debt.terms.promo !== null && debt.terms.promo.endMonth === monthNumber) {
        debt.promoEndBalance = state.remaining;
      }
      // Interest in whole cents, so that every payment splits exactly into interest and principal.
      // A debt not due yet this month was charged with its last payment.
      const rate = yearlyRateInMonth(debt.terms, debt.rate, monthNumber);
      state.interest = isDue ? roundToCents((state.remaining * rate) / 12) : 0;
      const owed = roundToCents(state.interest + state.remaining);
      state.owed = owed < 0.01 ? 0 : owed;
      state.due = isDue
        ? minimumInMonth(debt.terms, debt.minimum, state.remaining, state.interest)
        : 0;
      // A loan's last payment takes whatever is left, more than the minimum if need be: that
      // is what its contract (and its own schedule) asks, paid on top of the month's budget.
      if (state.lastMonth === month && state.owed > state.due) {
        lastPaymentTopUp += state.owed - state.due;
        state.due = state.owed;
      }
      minimumsOfMonth += state.due;
    }
    // A promo's end can lift a computed minimum above what the first month asked; the month's
    // minimums are owed whatever the budget, so the budget is never less than they are.
    const money = roundToCents(
      rollover
        ? Math.max(budget - notDueYet + lastPaymentTopUp, minimumsOfMonth) + (funding ?? 0)
        : minimumsOfMonth,
    );
    let left = money;

    // Minimums first, so that no debt goes without while another gets extra.
    for (const state of active) {
      const payment = Math.min(state.due, state.owed, left > 0 ? left : 0);
      state.payment = payment;
      left = roundToCents(left - payment);
    }
    // Then the rest in strategy order; what one debt does not need goes on to the next. A debt
    // left out of the plan takes none of it.
    if (rollover) {
      if (!freeMoney && !everyDebtLeftOut && active.every((state) => state.debt.leftOut)) {
        freeMoney = {
          fromMonth: month,
          from: new Date(cursor.year, cursor.month, 1),
          amount: roundToCents(money - (funding ?? 0) - minimumsOfMonth),
        };
      }
      for (const state of active) {
        if (left <= 0) break;
        if (state.debt.leftOut) continue;
        const needed = roundToCents(state.owed - state.payment);
        if (needed <= 0) continue;
        if (needed <= left) {
          state.payment = state.owed;
          left = roundToCents(left - needed);
        } else {
          state.payment = roundToCents(state.payment + left);
          left = 0;
        }
      }
    }

    let snowball = money;
    let endBalance = 0;
    let interestOfMonth = 0;
    let paidOff = 0;
    const kept = input.keepMonths
      ? {
          payments: new Float64Array(debts.length).fill(NaN),
          balances: new Float64Array(debts.length).fill(NaN),
        }
      : undefined;
    const date = cursor.monthDayYear();
    for (const state of active) {
      const { interest, debt } = state;
      const settled = state.payment >= state.owed;
      // A debt that is paid off pays its whole balance; any other pays its payment less interest.
      const principal = settled ? state.remaining : state.payment - interest;
      debt.interest = roundToCents(debt.interest + interest);
      interestOfMonth += interest;
      if (settled) {
        entries.push({
          nickname: debt.name,
          endingMonth: date,
          record: debt.record,
          interest: debt.interest,
        });
        debt.payoffMonth = month;
        state.active = false;
        state.remaining = 0;
        snowball -= state.owed;
        paidOff += 1;
      } else {
        state.remaining = roundToCents(state.remaining - roundToCents(principal));
        snowball -= state.due;
        endBalance += state.remaining;
      }
      if (kept) {
        kept.payments[state.index] = roundToCents(interest + principal);
        kept.balances[state.index] = state.remaining;
      }
    }
    totalInterest += interestOfMonth;

    if (kept) {
      months.push({
        monthKey,
        date,
        funding,
        snowball: roundToCents(snowball),
        payments: kept.payments,
        balances: kept.balances,
        interest: roundToCents(interestOfMonth),
        endBalance: roundToCents(endBalance),
        unused: left > 0 ? left : 0,
      });
    }
    lastMonthKey = monthKey;
    if (paidOff > 0) active = active.filter((state) => state.active);
    if (active.length === 0) debtFreeMonth = new Date(cursor.year, cursor.month, 1);
    cursor.step();
  }

  return {
    debts,
    months,
    entries,
    totalInterest: roundToCents(totalInterest),
    finished: active.length === 0,
    monthCount,
    lastMonthKey,
    debtFreeMonth,
    freeMoney,
    everyDebtLeftOut,
  };
}

const TODAY = new Date(2026, 5, 15, 10);

/** A day some months from the plan's start (negative: before it), on a given day of the month. */
const dayFrom = (months: number, day: number) =>
  new Date(TODAY.getFullYear(), TODAY.getMonth() + months, day).toString();

const debtArbitrary = fc.record({
  credit: fc.boolean(),
  cents: fc.integer({ min: 0, max: 3_000_000 }),
  basisPoints: fc.integer({ min: 0, max: 3000 }),
  minimum: fc.oneof(fc.integer({ min: 0, max: 2000 }), fc.constant('')),
  start: fc.option(
    fc.record({ months: fc.integer({ min: -60, max: 2 }), day: fc.integer({ min: 1, max: 31 }) }),
  ),
  termMonths: fc.option(fc.integer({ min: 1, max: 120 })),
  promo: fc.option(
    fc.record({
      percent: fc.integer({ min: 0, max: 10 }),
      months: fc.integer({ min: -3, max: 30 }),
    }),
  ),
  rule: fc.option(
    fc.record({
      name: fc.constantFrom('Interest Plus Percent', 'Percent Of Balance', 'Fixed'),
      percent: fc.integer({ min: 0, max: 5 }),
      floor: fc.integer({ min: 0, max: 50 }),
    }),
  ),
  leftOut: fc.boolean(),
  place: fc.option(fc.integer({ min: 1, max: 8 })),
});

type RandomDebt = typeof debtArbitrary extends fc.Arbitrary<infer T> ? T : never;

function recordOf(debt: RandomDebt, index: number): LiabilityRecord {
  const record: LiabilityRecord = {
    id: index + 1,
    'Nickname of Liabilities': `D${index}`,
    'Monthly Payment': debt.minimum,
  };
  if (debt.credit) {
    record.subType = 'Credit';
    record['Credit Balance'] = debt.cents / 100;
    record['Initial Loan Amount'] = debt.cents / 100;
    record['Interest Rate (or APR%)'] = debt.basisPoints / 100;
  } else {
    record['Initial Loan Amount'] = debt.cents / 100;
    record['Interest Rate'] = debt.basisPoints / 100;
  }
  if (debt.start) {
    record['Start Date'] = dayFrom(debt.start.months, debt.start.day);
    if (debt.termMonths !== null) {
      record['Maturity Date'] = dayFrom(debt.start.months + debt.termMonths, debt.start.day);
    }
  }
  if (debt.promo) {
    record['Promo Rate'] = debt.promo.percent;
    record['Promo End Date'] = dayFrom(debt.promo.months, 1);
  }
  if (debt.rule) {
    record['Minimum Payment Rule'] = debt.rule.name;
    record['Minimum Payment Percent'] = debt.rule.percent;
    record['Minimum Payment Floor'] = debt.rule.floor;
  }
  if (debt.leftOut) record['Left Out of Plan'] = true;
  if (debt.place !== null) record['Payoff Order'] = debt.place;
  return record;
}

const inputArbitrary = fc.record({
  debts: fc.array(debtArbitrary, { minLength: 0, maxLength: 12 }),
  extra: fc.integer({ min: 0, max: 3000 }),
  fundings: fc.array(
    fc.record({
      months: fc.integer({ min: -1, max: 40 }),
      payment: fc.integer({ min: 0, max: 20_000 }),
    }),
    { maxLength: 3 },
  ),
  strategy: fc.constantFrom(HIGHEST_INTEREST_FIRST, MY_ORDER, 'Lowest Balance First', null),
  rollover: fc.boolean(),
  keepMonths: fc.boolean(),
});

describe('the plan engine', () => {
  test('gives the same plan as before, month by month, to the cent', () => {
    fc.assert(
      fc.property(inputArbitrary, (drawn) => {
        const input: PayoffPlanInput = {
          records: drawn.debts.map(recordOf),
          extra: drawn.extra,
          fundings: drawn.fundings.map((funding) => ({
            date: dayFrom(funding.months, 10),
            payment: funding.payment,
          })),
          strategy: drawn.strategy,
          rollover: drawn.rollover,
          keepMonths: drawn.keepMonths,
          today: TODAY,
        };
        expect(runPayoffPlan(input)).toEqual(planAsBefore(input));
      }),
      { numRuns: 200 },
    );
  });
});

describe('a plan built on its minimum-payments-only run', () => {
  test('is the plan the month loop gives, month by month, to the cent', () => {
    let built = 0;
    fc.assert(
      fc.property(inputArbitrary, (drawn) => {
        const records = drawn.debts.map(recordOf);
        const input: PayoffPlanInput = {
          records,
          extra: drawn.extra,
          fundings: drawn.fundings.map((funding) => ({
            date: dayFrom(funding.months, 10),
            payment: funding.payment,
          })),
          strategy: drawn.strategy,
          keepMonths: drawn.keepMonths,
          today: TODAY,
        };
        const minimumRun = runReusableBaselinePlan(records, drawn.strategy, TODAY);
        const trace = minimumRunTraceOf(minimumRun);
        const reused =
          trace &&
          planFromMinimumRun({
            minimumRun,
            trace,
            records: trace.records,
            extra: drawn.extra,
            fundings: fundingsByMonth(input.fundings ?? []),
            keepMonths: drawn.keepMonths,
            today: TODAY,
            maximumMonths: MAXIMUM_PLAN_MONTHS,
          });
        // Whole-cent minimums, rates and fundings: only plans of sums so large that cents no
        // longer add exactly are left to the month loop.
        const dollars = minimumRun.debts.reduce(
          (sum, debt) => sum + debt.startBalance,
          minimumRun.totalInterest,
        );
        expect(reused !== undefined).toBe(dollars < EXACT_SUMS_BELOW);
        if (reused) built += 1;
        const plain = runPayoffPlan(input);
        expect(withoutNegativeZeros(reused ?? plain)).toEqual(withoutNegativeZeros(plain));
        expect(withoutNegativeZeros(runPayoffPlan({ ...input, minimumRun }))).toEqual(
          withoutNegativeZeros(plain),
        );
      }),
      { numRuns: 200 },
    );
    expect(built).toBeGreaterThan(100);
  });

  /** Loans of 30 years started this month, many of them, with sizes and rates all different. */
  const thirtyYearLoans = (count: number, scale = 1) =>
    Array.from({ length: count }, (_, index): LiabilityRecord => {
      const amount = (5_000 + (index % 60) * 7_345 + index) * scale;
      const rate = 2 + ((index * 37) % 230) / 10;
      return {
        id: index + 1,
        'Nickname of Liabilities': `Loan ${index + 1}`,
        'Initial Loan Amount': amount,
        'Interest Rate': rate,
        'Start Date': dayFrom(0, 1),
        'Maturity Date': dayFrom(360, 1),
        'Monthly Payment': roundToCents((amount * (rate / 1200)) / (1 - (1 + rate / 1200) ** -360)),
      };
    });

  // About $110 million and $2.2 billion of loans, with $360 million and $7 billion of interest.
  test.each([1, 20])('at 500 debts (× %i) is the plan the month loop gives', (scale) => {
    const records = thirtyYearLoans(500, scale);
    const minimumRun = runReusableBaselinePlan(records, HIGHEST_INTEREST_FIRST, TODAY);
    for (const extra of [0, 500, 90_000]) {
      const input: PayoffPlanInput = {
        records,
        extra,
        fundings: [{ date: dayFrom(3, 1), payment: 5000 }],
        strategy: HIGHEST_INTEREST_FIRST,
        keepMonths: true,
        today: TODAY,
      };
      const ordered = minimumRunTraceOf(minimumRun)!.records.slice();
      const reused = reusedFor({ ...input, records: ordered }, minimumRun);
      expect(reused).toBeDefined();
      expect(withoutNegativeZeros(reused!)).toEqual(withoutNegativeZeros(runPayoffPlan(input)));
    }
  });

  const twoLoans = thirtyYearLoans(2);
  const fractionOfACent = { ...twoLoans[0], 'Monthly Payment': 100.005 };
  const reusedFor = (input: PayoffPlanInput, minimumRun: PayoffPlanResult) => {
    const trace = minimumRunTraceOf(minimumRun);
    return (
      trace &&
      planFromMinimumRun({
        minimumRun,
        trace,
        records: input.records,
        extra: Number(input.extra ?? 0),
        fundings: fundingsByMonth(input.fundings ?? []),
        keepMonths: true,
        today: input.today ?? new Date(),
        maximumMonths: MAXIMUM_PLAN_MONTHS,
      })
    );
  };
  const ordered = (records: LiabilityRecord[]) =>
    minimumRunTraceOf(
      runReusableBaselinePlan(records, HIGHEST_INTEREST_FIRST, TODAY),
    )!.records.slice();

  test.each<[string, PayoffPlanInput, () => PayoffPlanResult]>([
    [
      'another day',
      { records: ordered(twoLoans), today: new Date(2026, 5, 16) },
      () => runReusableBaselinePlan(twoLoans, HIGHEST_INTEREST_FIRST, TODAY),
    ],
    [
      'the same debts not kept for reuse',
      { records: ordered(twoLoans), today: TODAY },
      () => runBaselinePlan(twoLoans, HIGHEST_INTEREST_FIRST, TODAY),
    ],
    [
      'other debts',
      { records: ordered(thirtyYearLoans(3)), today: TODAY },
      () => runReusableBaselinePlan(twoLoans, HIGHEST_INTEREST_FIRST, TODAY),
    ],
    [
      'the same debts in another order',
      { records: ordered(twoLoans).reverse(), today: TODAY },
      () => runReusableBaselinePlan(twoLoans, HIGHEST_INTEREST_FIRST, TODAY),
    ],
    [
      'a minimum in fractions of a cent',
      { records: [fractionOfACent], today: TODAY },
      () => runReusableBaselinePlan([fractionOfACent], HIGHEST_INTEREST_FIRST, TODAY),
    ],
    [
      'a funding below zero',
      { records: [], fundings: [{ date: dayFrom(1, 1), payment: -50 }], today: TODAY },
      () => runReusableBaselinePlan([], HIGHEST_INTEREST_FIRST, TODAY),
    ],
    [
      'a run that pays more than the minimums',
      { records: ordered(twoLoans), today: TODAY },
      () => runPayoffPlan({ records: twoLoans, keepMonths: true, today: TODAY }),
    ],
  ])('is not built on a run of %s; the month loop gives the plan', (_, input, minimumRun) => {
    const run = minimumRun();
    expect(reusedFor(input, run)).toBeUndefined();
    expect(withoutNegativeZeros(runPayoffPlan({ ...input, minimumRun: run }))).toEqual(
      withoutNegativeZeros(runPayoffPlan(input)),
    );
  });
});

/** The plan with every -0 as 0: the two are the same amount, shown alike. */
function withoutNegativeZeros(plan: PayoffPlanResult): unknown {
  return JSON.parse(
    JSON.stringify(plan, (_, value: unknown) => {
      if (value instanceof Float64Array)
        return Array.from(value, (n) => (Number.isNaN(n) ? 'NaN' : n));
      if (value instanceof Date) return value.getTime();
      return value;
    }),
  );
}

// The payoff plan of all debts from the current month, as numbers. Each month the plan spends a
// fixed budget (all minimum payments plus the monthly extra, the "snowball") and the month's
// one-time fundings: first every debt due that month gets its minimum, or what it owes when that
// is less; then the rest goes to the debts in strategy order, each taking what it still owes and
// handing on what it does not need. A paid-off debt's minimum thus stays in the budget and rolls
// on to the next debts.
//
// A debt left out of the plan keeps to its own schedule: it gets its minimum and never the rest.
// Once it is paid off, its minimum stays in the budget like any other. What no debt may take
// (only left-out debts are still owed) is free money, and the plan says from when.
//
// Run without rollover it is the plan of minimum payments only: each debt pays its own minimum,
// no extra, no funding, and a paid-off debt's minimum leaves the budget with it. Both start from
// the same balances in the same month with the same cent arithmetic, so the two are compared
// like with like: one debt with no extra saves exactly nothing.

import { MonthCursor, calendarMonthsBetween, localDayNumber, paymentDate, readDate } from './dates';
import {
  minimumInMonth,
  monthNumberOf,
  readDebtTerms,
  yearlyRateInMonth,
  type DebtTerms,
} from './debtTerms';
import type { OneTimeFunding } from './oneTimeFunding';
import { currentBalance, isCredit, type LiabilityRecord } from './liabilityRecord';
import { isPaymentMade } from './calculateMonthlySchedule';
import { calculateMonthlyPaymentcard, loanTermInMonths } from './payments';
import { finiteOrZero, isSetAndNotZero, readLeadingNumber, readWholeNumber } from './readNumber';
import { isLeftOutOfPlan, sortByPayoffOrder } from './payoffOrder';
import { roundToCents } from './rounding';
import { HIGHEST_INTEREST_FIRST, MY_ORDER } from './sortLiabilitiesByStrategy';

/** A plan that has not finished after this many months stops there and has no debt-free month. */
export const MAXIMUM_PLAN_MONTHS = 2000;

export interface PayoffPlanInput {
  /** Liability records after the credit mapping. */
  records: readonly LiabilityRecord[];
  /** The monthly extra amount; 0 when absent. */
  extra?: number | string | null;
  /** One-time fundings still to come; fundings of one month add up. */
  fundings?: readonly OneTimeFunding[] | null;
  /**
   * "Highest Interest First" (the default), "My Order" (each debt's "Payoff Order"), or any other
   * text for the lowest-balance order.
   */
  strategy?: string | null;
  /** False for minimum payments only: no extra, no funding, nothing rolled over. Default true. */
  rollover?: boolean;
  /** Keep every month's figures (for the table and the exports). Default false. */
  keepMonths?: boolean;
  /** The day the plan starts from; now when absent. */
  today?: Date;
}

/** One debt of the plan, in strategy order. */
export interface PlanDebt {
  record: LiabilityRecord;
  name: string;
  /** Its balance when the plan starts. */
  startBalance: number;
  /** Yearly rate as a fraction. */
  rate: number;
  /** Its monthly minimum; for a minimum that follows the balance, the first month's. */
  minimum: number;
  /** Its promotional rate and minimum rule. */
  terms: DebtTerms;
  /**
   * What it still owes when its promo ends (at the start of the promo's end month), or null: no
   * promo, a promo that ended before the plan, or a debt paid off before the promo ends.
   */
  promoEndBalance: number | null;
  /** Interest the plan charges it, in cents. */
  interest: number;
  /** The index of the month it is paid off in, or null when the plan never pays it off. */
  payoffMonth: number | null;
  /** Left out of the plan: it is paid its own minimum only. */
  leftOut: boolean;
}

/** One month of the plan; the debt figures follow the order of `debts`. */
export interface PlanMonth {
  /** "MMM-YY". */
  monthKey: string;
  /** The plan's day of that month, "MM-DD-YYYY". */
  date: string;
  /** The month's one-time fundings, summed; undefined when there are none. */
  funding: number | undefined;
  /** What the month has beyond the minimums of the debts that stay and the payoffs of those that leave. */
  snowball: number;
  /** What each debt is paid; NaN for a debt paid off in an earlier month. */
  payments: number[];
  /** What each debt owes after the month; NaN for a debt paid off in an earlier month. */
  balances: number[];
  /** The month's interest, all debts. */
  interest: number;
  /** What all debts owe after the month. */
  endBalance: number;
  /** What no debt could take: only debts left out of the plan were still owed. */
  unused: number;
}

/** Money the plan cannot use once only debts left out of it remain. */
export interface FreeMoney {
  /** The index of the first month in which only left-out debts are owed. */
  fromMonth: number;
  /** Local midnight of the first of that month. */
  from: Date;
  /** What the budget has beyond the left-out debts' minimums in that month. */
  amount: number;
}

/** The month a debt is paid off under the plan. */
export interface PayoffEntry {
  nickname: string;
  /** "MM-DD-YYYY". */
  endingMonth: string;
  /** The record of the plan this entry is for; names need not be unique. */
  record: LiabilityRecord;
  /** The interest the plan charges this debt, in cents. */
  interest: number;
}

export interface PayoffPlanResult {
  debts: PlanDebt[];
  /** Every month, when asked for; else empty. */
  months: PlanMonth[];
  /** One per debt paid off, in the order they were paid off. */
  entries: PayoffEntry[];
  /** Total interest, in cents. */
  totalInterest: number;
  /** False when some debt is still owed after the month limit. */
  finished: boolean;
  /** The number of months run. */
  monthCount: number;
  /** The last month run, "MMM-YY"; undefined with no debts. */
  lastMonthKey: string | undefined;
  /** Local midnight of the first of the last month, when the plan finished with at least one month. */
  debtFreeMonth: Date | undefined;
  /** With rollover: from when, and how much, the budget is free; undefined when never. */
  freeMoney: FreeMoney | undefined;
  /** There are debts, and every one of them is left out of the plan. */
  everyDebtLeftOut: boolean;
}

/** The yearly rate (a fraction) the plan charges a record. */
export function yearlyRate(record: LiabilityRecord): number {
  const rate = record['Interest Rate'];
  if (isSetAndNotZero(rate)) return finiteOrZero(readWholeNumber(rate)) / 100;
  const apr = record['Interest Rate (or APR%)'];
  if (isSetAndNotZero(apr)) return finiteOrZero(readWholeNumber(apr)) / 100;
  return 0;
}

/**
 * The monthly minimum the plan pays a record: its "Monthly Payment"; a credit without one pays the
 * card's computed minimum, as its own schedule does.
 */
export function minimumPayment(record: LiabilityRecord): number {
  const payment = record['Monthly Payment'];
  if (isSetAndNotZero(payment)) return finiteOrZero(readWholeNumber(payment));
  return isCredit(record) ? calculateMonthlyPaymentcard(record) : 0;
}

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

/** The fundings of each month ("MMM-YY"), summed; a funding without a readable date counts nowhere. */
export function fundingsByMonth(fundings: readonly OneTimeFunding[]): Map<string, number> {
  const byMonth = new Map<string, number>();
  for (const funding of fundings) {
    if (typeof funding !== 'object' || funding === null) continue;
    const date = readDate(funding.date);
    if (!date) continue;
    const key = new MonthCursor(date).monthKey();
    const amount = finiteOrZero(readWholeNumber(funding.payment));
    byMonth.set(key, roundToCents((byMonth.get(key) ?? 0) + amount));
  }
  return byMonth;
}

/** Each record once: by its `id` when it has one (a record listed twice is one debt), else by position. */
export function distinctRecords(records: readonly LiabilityRecord[]): LiabilityRecord[] {
  const seen = new Set<string>();
  const distinct: LiabilityRecord[] = [];
  for (const record of records) {
    const { id } = record;
    if (id !== undefined && id !== null && id !== '') {
      const key = String(id);
      if (seen.has(key)) continue;
      seen.add(key);
    }
    distinct.push(record);
  }
  return distinct;
}

/**
 * The month (0 = the current one) of a debt's next payment: one month after its start, then
 * monthly; a payment whose day has passed this month is already in its balance, so its next one
 * falls next month. A credit starts when it is loaded (its balance is today's), so, like its own
 * schedule, it pays from next month. A debt without a start date pays from this month.
 */
export function firstDueMonth(record: LiabilityRecord, today: Date): number {
  const start = readDate(record['Start Date']);
  if (!start) return 0;
  const todayNumber = localDayNumber(today);
  let n = Math.max(1, calendarMonthsBetween(start, today));
  let due = paymentDate(start, n);
  while (isPaymentMade(localDayNumber(due), todayNumber)) {
    n += 1;
    due = paymentDate(start, n);
  }
  return Math.max(0, calendarMonthsBetween(today, due));
}

/**
 * The month (0 = the current one) of a loan's last payment, the one in its maturity month that
 * takes whatever is left, as its own schedule does; none for a credit or a loan without a term.
 */
export function lastPaymentMonth(record: LiabilityRecord, today: Date): number | undefined {
  if (isCredit(record)) return undefined;
  const start = readDate(record['Start Date']);
  const term = start ? loanTermInMonths(start, record['Maturity Date']) : undefined;
  if (!start || term === undefined) return undefined;
  return calendarMonthsBetween(today, paymentDate(start, term));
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

/** Runs the plan; see the file's opening comment. */
export function runPayoffPlan(input: PayoffPlanInput): PayoffPlanResult {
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
          payments: new Array<number>(debts.length).fill(NaN),
          balances: new Array<number>(debts.length).fill(NaN),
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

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
  ruleMinimum,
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
import { KeptRows } from './KeptRows';
import {
  FIXED_MINIMUM,
  INTEREST_PLUS_PERCENT,
  PERCENT_OF_BALANCE,
  keepMinimumRunTrace,
  minimumRunTraceOf,
} from './minimumRunTrace';
import { planFromMinimumRun } from './planFromMinimumRun';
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
  /**
   * With months kept and no rollover, also keep what plans of the same debts with an extra can be
   * built on (their `minimumRun`). Default false.
   */
  keepForReuse?: boolean;
  /** The day the plan starts from; now when absent. */
  today?: Date;
  /**
   * The same debts' minimum-payments-only run kept for reuse (`runReusableBaselinePlan` of the same
   * records, strategy and day): a plan with the extra takes each debt the extra has not reached yet
   * from it. Ignored when it is not that run.
   */
  minimumRun?: PayoffPlanResult;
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
  payments: Float64Array;
  /** What each debt owes after the month; NaN for a debt paid off in an earlier month. */
  balances: Float64Array;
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

/** A record's payment months from one day, and the fields they were read from. */
interface PaymentMonths {
  day: number;
  start: unknown;
  maturity: unknown;
  subType: unknown;
  first: number;
  /** -1 (never a month) when its term does not say. */
  last: number;
}

/**
 * The payment months of each record planned lately. Reading a debt's dates and stepping to its
 * next payment costs a good part of a plan of many debts, and every plan of a screen (each
 * extra the slider or "Calculate" tries) reads the same records on the same day.
 */
const paymentMonthsOfRecord = new WeakMap<LiabilityRecord, PaymentMonths>();

/** `firstDueMonth` and `lastPaymentMonth` of the record from `today`, read once a day. */
function paymentMonths(record: LiabilityRecord, today: Date): PaymentMonths {
  const day = localDayNumber(today);
  const start: unknown = record['Start Date'];
  const maturity: unknown = record['Maturity Date'];
  const subType: unknown = record.subType;
  const known = paymentMonthsOfRecord.get(record);
  if (
    known &&
    known.day === day &&
    Object.is(known.start, start) &&
    Object.is(known.maturity, maturity) &&
    Object.is(known.subType, subType)
  ) {
    return known;
  }
  const months: PaymentMonths = {
    day,
    start,
    maturity,
    subType,
    first: firstDueMonth(record, today),
    last: lastPaymentMonth(record, today) ?? -1,
  };
  paymentMonthsOfRecord.set(record, months);
  return months;
}

/** Runs the plan; see the file's opening comment. */
export function runPayoffPlan(input: PayoffPlanInput): PayoffPlanResult {
  const rollover = input.rollover ?? true;
  const today = input.today ?? new Date();
  const records = strategyOrder(
    distinctRecords(input.records).filter((record) => currentBalance(record) > 0),
    input.strategy || HIGHEST_INTEREST_FIRST,
  );
  const count = records.length;
  const extra = rollover ? Math.max(0, finiteOrZero(readLeadingNumber(input.extra ?? 0))) : 0;
  const fundings = rollover ? fundingsByMonth(input.fundings ?? []) : new Map<string, number>();
  const trace = input.minimumRun && rollover ? minimumRunTraceOf(input.minimumRun) : undefined;
  if (input.minimumRun && trace) {
    const reused = planFromMinimumRun({
      minimumRun: input.minimumRun,
      trace,
      records,
      extra,
      fundings,
      keepMonths: input.keepMonths === true,
      today,
      maximumMonths: MAXIMUM_PLAN_MONTHS,
    });
    if (reused) return reused;
  }
  const names = records.map(nameOf);
  const terms = records.map(readDebtTerms);

  // Each debt's terms and working figures sit in typed arrays by its place in strategy order, read
  // once here: at 500 debts the month loop runs hundreds of thousands of times, and reading
  // records, terms objects and dates there would cost most of the plan's time.
  const startBalanceOf = new Float64Array(count);
  const remaining = new Float64Array(count);
  const rate = new Float64Array(count);
  const promoRate = new Float64Array(count);
  /** The promo's end month as a month number; -Infinity without a promo, so it never comes. */
  const promoEnd = new Float64Array(count);
  const fixedMinimum = new Float64Array(count);
  const minimumRule = new Uint8Array(count);
  const minimumPercent = new Float64Array(count);
  const minimumFloor = new Float64Array(count);
  const firstMonth = new Int32Array(count);
  /** The month its last payment falls in when its term says so; -1 (never a month) otherwise. */
  const lastMonth = new Int32Array(count);
  const leftOut = new Uint8Array(count);
  const debtInterest = new Float64Array(count);
  /** The month it is paid off in; -1 while it is owed. */
  const payoffMonthOf = new Int32Array(count).fill(-1);
  /** What it owes when its promo ends, once `reachedPromoEnd` says the plan got there owing it. */
  const promoEndBalanceOf = new Float64Array(count);
  const reachedPromoEnd = new Uint8Array(count);
  // This month's figures of each debt: interest, what paying it off takes, its minimum, its payment.
  const interestOf = new Float64Array(count);
  const owedOf = new Float64Array(count);
  const dueOf = new Float64Array(count);
  const paymentOf = new Float64Array(count);
  /** The debts still owed, in strategy order; the first `activeCount` entries count. */
  const active = new Int32Array(count);
  let activeCount = count;
  /** How many of the debts still owed are in the plan (not left out). */
  let planDebtsOwed = 0;

  // The fixed budget: every minimum plus the extra; a minimum that follows the balance counts with
  // its first month's amount, and what it asks less later goes on to the next debts. A debt whose
  // next payment falls in a later month (this month's is already in its balance) leaves its
  // minimum out until then.
  const startMonth = monthNumberOf(today);
  let budget = extra;
  const minimumsDueFrom = new Map<number, number>();
  for (let index = 0; index < count; index += 1) {
    const record = records[index];
    const debtTerms = terms[index];
    const { promo, minimum } = debtTerms;
    const { first, last } = paymentMonths(record, today);
    const startBalance = currentBalance(record);
    const debtRate = yearlyRate(record);
    let debtMinimum = minimumPayment(record);
    if (minimum !== null) {
      const firstRate = yearlyRateInMonth(debtTerms, debtRate, startMonth + first);
      const interest = roundToCents((startBalance * firstRate) / 12);
      debtMinimum = minimumInMonth(debtTerms, debtMinimum, startBalance, interest);
      minimumRule[index] =
        minimum.rule === 'Interest Plus Percent' ? INTEREST_PLUS_PERCENT : PERCENT_OF_BALANCE;
      minimumPercent[index] = minimum.percent;
      minimumFloor[index] = minimum.floor;
    } else {
      minimumRule[index] = FIXED_MINIMUM;
    }
    budget += debtMinimum;
    if (first > 0) minimumsDueFrom.set(first, (minimumsDueFrom.get(first) ?? 0) + debtMinimum);
    startBalanceOf[index] = startBalance;
    remaining[index] = startBalance;
    rate[index] = debtRate;
    promoRate[index] = promo === null ? 0 : promo.rate;
    promoEnd[index] = promo === null ? -Infinity : promo.endMonth;
    fixedMinimum[index] = debtMinimum;
    firstMonth[index] = first;
    lastMonth[index] = last;
    const isLeftOut = isLeftOutOfPlan(record);
    leftOut[index] = isLeftOut ? 1 : 0;
    active[index] = index;
    if (!isLeftOut) planDebtsOwed += 1;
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
  const everyDebtLeftOut = count > 0 && planDebtsOwed === 0;
  // Kept months take their rows from blocks of many months at once, filled with NaN (paid off
  // earlier) in one go: two new arrays of 500 numbers a month cost a browser more in allocation and
  // collection than the month's arithmetic.
  const keptRows = input.keepMonths ? new KeptRows(count) : undefined;
  // A minimum-payments-only run kept for reuse also keeps each debt's minimums and interest so far,
  // for the runs with the extra to take the debts it has not reached from.
  // Only a debt's months until it is paid off are ever read, so the rows need no NaN first.
  const traceRows =
    input.keepMonths && input.keepForReuse && !rollover ? new KeptRows(count, false) : undefined;
  const dueRows: Float64Array[] = [];
  const chargedRows: Float64Array[] = [];
  const topUpOf = new Float64Array(count);
  // Local names for the per-debt arithmetic: a call through another module's exports costs a
  // property read each time, which the month loop would pay millions of times.
  const cents = roundToCents;
  const balanceMinimum = ruleMinimum;

  while (activeCount > 0 && monthCount < MAXIMUM_PLAN_MONTHS) {
    const month = monthCount;
    monthCount += 1;
    const monthKey = cursor.monthKey();
    const funding = fundings.get(monthKey);
    const monthNumber = cursor.year * 12 + cursor.month;

    notDueYet -= minimumsDueFrom.get(month) ?? 0;
    let minimumsOfMonth = 0;
    let lastPaymentTopUp = 0;
    for (let at = 0; at < activeCount; at += 1) {
      const index = active[at];
      const balance = remaining[index];
      const isDue = firstMonth[index] <= month;
      if (promoEnd[index] === monthNumber) {
        promoEndBalanceOf[index] = balance;
        reachedPromoEnd[index] = 1;
      }
      // Interest in whole cents, so that every payment splits exactly into interest and principal.
      // A debt not due yet this month was charged with its last payment.
      const monthRate = monthNumber < promoEnd[index] ? promoRate[index] : rate[index];
      const interest = isDue ? cents((balance * monthRate) / 12) : 0;
      const rounded = cents(interest + balance);
      const owed = rounded < 0.01 ? 0 : rounded;
      const rule = minimumRule[index];
      let due = 0;
      if (isDue) {
        due =
          rule === FIXED_MINIMUM
            ? fixedMinimum[index]
            : balanceMinimum(
                rule === INTEREST_PLUS_PERCENT,
                minimumPercent[index],
                minimumFloor[index],
                balance,
                interest,
              );
      }
      // A loan's last payment takes whatever is left, more than the minimum if need be: that
      // is what its contract (and its own schedule) asks, paid on top of the month's budget.
      if (lastMonth[index] === month && owed > due) {
        lastPaymentTopUp += owed - due;
        topUpOf[index] = owed - due;
        due = owed;
      }
      interestOf[index] = interest;
      owedOf[index] = owed;
      dueOf[index] = due;
      minimumsOfMonth += due;
    }
    // A promo's end can lift a computed minimum above what the first month asked; the month's
    // minimums are owed whatever the budget, so the budget is never less than they are.
    const money = cents(
      rollover
        ? Math.max(budget - notDueYet + lastPaymentTopUp, minimumsOfMonth) + (funding ?? 0)
        : minimumsOfMonth,
    );
    let left = money;

    // Minimums first, so that no debt goes without while another gets extra.
    for (let at = 0; at < activeCount; at += 1) {
      const index = active[at];
      const payment = Math.min(dueOf[index], owedOf[index], left > 0 ? left : 0);
      paymentOf[index] = payment;
      left = cents(left - payment);
    }
    if (rollover && !freeMoney && !everyDebtLeftOut && planDebtsOwed === 0) {
      freeMoney = {
        fromMonth: month,
        from: new Date(cursor.year, cursor.month, 1),
        amount: cents(money - (funding ?? 0) - minimumsOfMonth),
      };
    }

    let snowball = money;
    let endBalance = 0;
    let interestOfMonth = 0;
    let stillOwed = 0;
    const payments = keptRows?.next();
    const balances = keptRows?.next();
    const dues = traceRows?.next();
    const charges = traceRows?.next();
    const date = cursor.monthDayYear();
    for (let at = 0; at < activeCount; at += 1) {
      const index = active[at];
      const interest = interestOf[index];
      const owed = owedOf[index];
      let payment = paymentOf[index];
      // Then the rest in strategy order; what one debt does not need goes on to the next. A debt
      // left out of the plan takes none of it. A debt's share depends only on the debts before
      // it, so it is settled in the same pass.
      if (rollover && left > 0 && leftOut[index] === 0) {
        const needed = cents(owed - payment);
        if (needed > 0) {
          if (needed <= left) {
            payment = owed;
            left = cents(left - needed);
          } else {
            payment = cents(payment + left);
            left = 0;
          }
        }
      }
      const balance = remaining[index];
      const settled = payment >= owed;
      // A debt that is paid off pays its whole balance; any other pays its payment less interest.
      const principal = settled ? balance : payment - interest;
      const charged = cents(debtInterest[index] + interest);
      debtInterest[index] = charged;
      interestOfMonth += interest;
      let after = 0;
      if (settled) {
        entries.push({
          nickname: names[index],
          endingMonth: date,
          record: records[index],
          interest: charged,
        });
        payoffMonthOf[index] = month;
        remaining[index] = 0;
        snowball -= owed;
        if (leftOut[index] === 0) planDebtsOwed -= 1;
      } else {
        after = cents(balance - cents(principal));
        remaining[index] = after;
        snowball -= dueOf[index];
        endBalance += after;
        // The debts still owed stay in order at the front of the list.
        active[stillOwed] = index;
        stillOwed += 1;
      }
      if (payments && balances) {
        payments[index] = cents(interest + principal);
        balances[index] = after;
        if (dues && charges) {
          dues[index] = dueOf[index];
          charges[index] = charged;
        }
      }
    }
    activeCount = stillOwed;
    totalInterest += interestOfMonth;

    if (dues && charges) {
      dueRows.push(dues);
      chargedRows.push(charges);
    }
    if (payments && balances) {
      months.push({
        monthKey,
        date,
        funding,
        snowball: cents(snowball),
        payments,
        balances,
        interest: cents(interestOfMonth),
        endBalance: cents(endBalance),
        unused: left > 0 ? left : 0,
      });
    }
    lastMonthKey = monthKey;
    if (activeCount === 0) debtFreeMonth = new Date(cursor.year, cursor.month, 1);
    cursor.step();
  }
  // The debts are made once their figures are final: objects whose fields change kind while the
  // month loop reads them (null to a month, a whole number to cents) make a browser throw away the
  // loop's compiled code and start it again, several times a plan.
  const debts: PlanDebt[] = [];
  for (let index = 0; index < count; index += 1) {
    const record = records[index];
    debts.push({
      record,
      name: names[index],
      startBalance: startBalanceOf[index],
      rate: rate[index],
      minimum: fixedMinimum[index],
      terms: terms[index],
      promoEndBalance: reachedPromoEnd[index] === 1 ? promoEndBalanceOf[index] : null,
      interest: debtInterest[index],
      payoffMonth: payoffMonthOf[index] < 0 ? null : payoffMonthOf[index],
      leftOut: leftOut[index] === 1,
    });
  }

  const result: PayoffPlanResult = {
    debts,
    months,
    entries,
    totalInterest: cents(totalInterest),
    finished: activeCount === 0,
    monthCount,
    lastMonthKey,
    debtFreeMonth,
    freeMoney,
    everyDebtLeftOut,
  };
  if (traceRows) {
    keepMinimumRunTrace(result, {
      day: localDayNumber(today),
      records,
      names,
      rate,
      promoRate,
      promoEnd,
      fixedMinimum,
      minimumRule,
      minimumPercent,
      minimumFloor,
      firstMonth,
      lastMonth,
      leftOut,
      minimumsDueFrom,
      topUp: topUpOf,
      dues: dueRows,
      charged: chargedRows,
    });
  }
  return result;
}

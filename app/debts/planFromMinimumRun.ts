// The plan with the extra, built on the same debts' minimum-payments-only run.
//
// Each month the rest of the budget goes to the debts in strategy order, so a debt gets more than
// its minimum only once every debt before it in the plan is paid off. Until then it is paid
// exactly its minimum, as in the minimum-payments-only run, and its figures are that run's. At any
// month, then, the one debt the rest goes to first (the head) may differ from that run; every
// other debt still owed either is left out of the plan or has had nothing but its minimum. This
// works out the head, and the debts the rest reaches after it once it is paid off, month by month;
// every other debt's figures come from the minimum-payments-only run, and the month's sums over
// them from that run's sums less those of the debts worked out here. Sums are kept in whole cents,
// so that taking one sum from another is exact. At many debts a plan thus costs a few operations a
// month instead of a few a debt.
//
// It gives the plan the month loop would give, to the cent, where both hold their sums in whole
// cents: every minimum in whole cents, no negative rate or funding, and sums of money far below
// what a double holds to the cent. Outside those it gives nothing, and the month loop runs.

import { MonthCursor, localDayNumber } from './dates';
import { ruleMinimum } from './debtTerms';
import type { LiabilityRecord } from './liabilityRecord';
import { FIXED_MINIMUM, INTEREST_PLUS_PERCENT, type MinimumRunTrace } from './minimumRunTrace';
import type { FreeMoney, PayoffEntry, PayoffPlanResult, PlanDebt, PlanMonth } from './payoffPlan';
import { roundToCents } from './rounding';

export interface PlanFromMinimumRunInput {
  /** The minimum-payments-only run of the same debts, in the same order, from the same day. */
  minimumRun: PayoffPlanResult;
  trace: MinimumRunTrace;
  /** The debts to plan, in strategy order. */
  records: readonly LiabilityRecord[];
  extra: number;
  /** The fundings of each month ("MMM-YY"), summed. */
  fundings: ReadonlyMap<string, number>;
  keepMonths: boolean;
  today: Date;
  maximumMonths: number;
}

/** Beyond this many dollars of balances and interest, sums of cents may no longer be exact. */
export const EXACT_SUMS_BELOW = 1e10;

const NONE: readonly number[] = [];

/** Whole cents, as an integer: exact for any amount already rounded to the cent. */
const centsOf = (amount: number) => Math.round(amount * 100);

const isWholeCents = (amount: number) => roundToCents(amount) === amount;

/** Month-by-month sums over some debts of the minimum-payments-only run, in whole cents. */
interface MonthSums {
  /** What the debts owed as minimums (a loan's last payment: all it owed). */
  due: Float64Array;
  /** What loans' last payments took beyond their minimums. */
  topUp: Float64Array;
  /** What the debts were paid. */
  paid: Float64Array;
  interest: Float64Array;
  /** What the debts owed after the month. */
  owed: Float64Array;
  /** How many debts were still owed after the month. */
  stillOwed: Float64Array;
}

function monthSums(length: number): MonthSums {
  return {
    due: new Float64Array(length),
    topUp: new Float64Array(length),
    paid: new Float64Array(length),
    interest: new Float64Array(length),
    owed: new Float64Array(length),
    stillOwed: new Float64Array(length),
  };
}

/**
 * A minimum-payments-only run's figures in whole cents, each debt's months side by side (debt
 * `index`, month `month` at `index * months + month`), so that taking a debt out of the sums
 * walks one stretch of memory.
 */
interface RunCents {
  months: number;
  due: Float64Array;
  interest: Float64Array;
  owed: Float64Array;
  /** The last month each debt is owed at the start of: its payoff month, or the run's last. */
  lastOwed: Int32Array;
  /** What each debt is paid in its payoff month; its minimum in every month before. */
  paidAtPayoff: Float64Array;
  /** The sums over every debt. */
  all: MonthSums;
}

/** Adds a debt's months from `from` on to `sums`. */
function addDebtMonths(
  sums: MonthSums,
  figures: RunCents,
  trace: MinimumRunTrace,
  index: number,
  from: number,
): void {
  const { months, due, interest, owed } = figures;
  const last = figures.lastOwed[index];
  const base = index * months;
  for (let month = from; month <= last; month += 1) {
    const owedAfter = owed[base + month];
    sums.due[month] += due[base + month];
    sums.paid[month] += due[base + month];
    sums.interest[month] += interest[base + month];
    sums.owed[month] += owedAfter;
    if (owedAfter > 0) sums.stillOwed[month] += 1;
  }
  if (last >= from && owed[base + last] === 0) {
    sums.paid[last] += figures.paidAtPayoff[index] - due[base + last];
  }
  const lastPayment = trace.lastMonth[index];
  if (trace.topUp[index] !== 0 && lastPayment >= from && lastPayment < months) {
    sums.topUp[lastPayment] += centsOf(trace.topUp[index]);
  }
}

/** The figures in cents of each minimum-payments-only run, made on its first use. */
const centsOfRun = new WeakMap<PayoffPlanResult, RunCents>();

function runCents(run: PayoffPlanResult, trace: MinimumRunTrace): RunCents {
  const known = centsOfRun.get(run);
  if (known) return known;
  const months = run.months.length;
  const count = trace.records.length;
  const figures: RunCents = {
    months,
    due: new Float64Array(count * months),
    interest: new Float64Array(count * months),
    owed: new Float64Array(count * months),
    lastOwed: new Int32Array(count),
    paidAtPayoff: new Float64Array(count),
    all: monthSums(months),
  };
  for (let index = 0; index < count; index += 1) {
    const base = index * months;
    let charged = 0;
    let month = 0;
    for (; month < months; month += 1) {
      const paid = run.months[month].payments[index];
      if (paid !== paid) break;
      const chargedSoFar = centsOf(trace.charged[month][index]);
      figures.due[base + month] = centsOf(trace.dues[month][index]);
      figures.interest[base + month] = chargedSoFar - charged;
      figures.owed[base + month] = centsOf(run.months[month].balances[index]);
      figures.paidAtPayoff[index] = centsOf(paid);
      charged = chargedSoFar;
    }
    figures.lastOwed[index] = month - 1;
    addDebtMonths(figures.all, figures, trace, index, 0);
  }
  centsOfRun.set(run, figures);
  return figures;
}

/** Whether the month loop and this give the same plan for these debts and fundings. */
function sumsStayExact(
  run: PayoffPlanResult,
  trace: MinimumRunTrace,
  fundings: ReadonlyMap<string, number>,
): boolean {
  let dollars = run.totalInterest;
  for (const debt of run.debts) dollars += debt.startBalance;
  if (!(dollars < EXACT_SUMS_BELOW)) return false;
  for (let index = 0; index < trace.records.length; index += 1) {
    if (trace.rate[index] < 0 || trace.promoRate[index] < 0) return false;
    if (trace.minimumRule[index] === FIXED_MINIMUM && !isWholeCents(trace.fixedMinimum[index])) {
      return false;
    }
  }
  for (const amount of fundings.values()) if (!(amount >= 0)) return false;
  return true;
}

/** The plan of `input`, or undefined where only the month loop gives it to the cent. */
export function planFromMinimumRun(input: PlanFromMinimumRunInput): PayoffPlanResult | undefined {
  const { minimumRun: run, trace, records, extra, fundings, today } = input;
  const count = records.length;
  if (count !== trace.records.length || localDayNumber(today) !== trace.day) return undefined;
  for (let index = 0; index < count; index += 1) {
    if (records[index] !== trace.records[index]) return undefined;
  }
  if (!sumsStayExact(run, trace, fundings)) return undefined;

  const { rate, promoRate, promoEnd, fixedMinimum, minimumRule, leftOut } = trace;
  const { minimumPercent, minimumFloor, firstMonth, lastMonth, names } = trace;
  const runMonths = run.months;
  const figures = runCents(run, trace);
  const { all } = figures;
  /** The sums of the debts worked out here, to take from `all`. */
  const worked = monthSums(runMonths.length);
  const cents = roundToCents;

  // The figures of the debts worked out here, by place; the rest are the minimum run's.
  const isWorked = new Uint8Array(count);
  const remaining = new Float64Array(count);
  const debtInterest = new Float64Array(count);
  const payoffMonthOf = new Int32Array(count).fill(-1);
  const promoEndBalanceOf = new Float64Array(count);
  const reachedPromoEnd = new Uint8Array(count);
  const interestOf = new Float64Array(count);
  const owedOf = new Float64Array(count);
  const dueOf = new Float64Array(count);
  const topUpOf = new Float64Array(count);
  const paymentOf = new Float64Array(count);
  /** When the minimum run pays each debt off; months.length when it never does. */
  const paidOffIn = new Int32Array(count).fill(runMonths.length);
  /** The debts the minimum run pays off in each month, in strategy order. */
  const paidOffByMonth = new Map<number, number[]>();
  const leftOutPlaces: number[] = [];
  let planDebts = 0;
  for (let index = 0; index < count; index += 1) {
    const month = run.debts[index].payoffMonth;
    if (month !== null) {
      paidOffIn[index] = month;
      const list = paidOffByMonth.get(month);
      if (list) list.push(index);
      else paidOffByMonth.set(month, [index]);
    }
    if (leftOut[index] === 1) leftOutPlaces.push(index);
    else planDebts += 1;
  }
  const everyDebtLeftOut = count > 0 && planDebts === 0;

  /**
   * Takes the debt at `index` into the debts worked out here from `month` on: its figures so far
   * are the minimum run's, and from now on its month figures leave that run's sums.
   */
  const take = (index: number, month: number, monthNumber: number) => {
    isWorked[index] = 1;
    remaining[index] =
      month === 0 ? run.debts[index].startBalance : runMonths[month - 1].balances[index];
    debtInterest[index] = month === 0 ? 0 : trace.charged[month - 1][index];
    const promoEndBalance = run.debts[index].promoEndBalance;
    if (promoEndBalance !== null && promoEnd[index] < monthNumber) {
      promoEndBalanceOf[index] = promoEndBalance;
      reachedPromoEnd[index] = 1;
    }
    addDebtMonths(worked, figures, trace, index, month);
  };

  /**
   * The month's interest, what paying off takes and the minimum of a debt worked out here: the
   * month loop's arithmetic for one debt, step for step. The loop keeps its copy inline, as a call
   * a debt and a month would cost it much of its speed; the plans' equality tests hold the two to
   * the same figures.
   */
  const workOutMonth = (index: number, month: number, monthNumber: number) => {
    const balance = remaining[index];
    const isDue = firstMonth[index] <= month;
    if (promoEnd[index] === monthNumber) {
      promoEndBalanceOf[index] = balance;
      reachedPromoEnd[index] = 1;
    }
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
          : ruleMinimum(
              rule === INTEREST_PLUS_PERCENT,
              minimumPercent[index],
              minimumFloor[index],
              balance,
              interest,
            );
    }
    let topUp = 0;
    if (lastMonth[index] === month && owed > due) {
      topUp = owed - due;
      due = owed;
    }
    interestOf[index] = interest;
    owedOf[index] = owed;
    dueOf[index] = due;
    topUpOf[index] = topUp;
    paymentOf[index] = Math.min(due, owed);
  };

  /** The next debt of the plan still owed at `month`, taken in; -1 when there is none. */
  let nextPlace = 0;
  const nextHead = (month: number, monthNumber: number) => {
    while (nextPlace < count) {
      const index = nextPlace;
      nextPlace += 1;
      if (leftOut[index] === 1 || paidOffIn[index] < month) continue;
      take(index, month, monthNumber);
      workOutMonth(index, month, monthNumber);
      return index;
    }
    return -1;
  };

  let budget = extra;
  for (let index = 0; index < count; index += 1) budget += fixedMinimum[index];
  let notDueYet = 0;
  for (const sum of trace.minimumsDueFrom.values()) notDueYet += sum;

  const cursor = new MonthCursor(today);
  const months: PlanMonth[] = [];
  const entries: PayoffEntry[] = [];
  // A kept month's rows are the minimum run's but for the debts before the head (paid off: NaN)
  // and the debts worked out that month, which these hold from the month's `from` to its `to`.
  // Rows are made when first read: most shown plans are read for a few months only (the table's
  // visible rows), and making every row of a plan at many debts costs more than the plan itself.
  const workedPlace: number[] = [];
  const workedPaid: number[] = [];
  const workedOwed: number[] = [];
  const rowOf = (
    kind: 'payments' | 'balances',
    month: number,
    firstWorked: number,
    from: number,
    to: number,
  ) => {
    const row = new Float64Array(count);
    if (month < runMonths.length) {
      const minimumRow = runMonths[month][kind];
      row.set(minimumRow);
      row.fill(NaN, 0, firstWorked);
      for (const index of leftOutPlaces) {
        if (index >= firstWorked) break;
        row[index] = minimumRow[index];
      }
    } else {
      row.fill(NaN);
    }
    const worked = kind === 'payments' ? workedPaid : workedOwed;
    for (let at = from; at < to; at += 1) row[workedPlace[at]] = worked[at];
    return row;
  };
  let totalInterestCents = 0;
  let monthCount = 0;
  let stillOwed = count;
  let lastMonthKey: string | undefined;
  let debtFreeMonth: Date | undefined;
  let freeMoney: FreeMoney | undefined;
  let head = -1;
  const settledNow: number[] = [];
  /** The sum over the debts not worked out here, in a month of the minimum run or after it. */
  const othersIn = (sums: Float64Array, mine: Float64Array, month: number) =>
    month < runMonths.length ? sums[month] - mine[month] : 0;

  while (stillOwed > 0 && monthCount < input.maximumMonths) {
    const month = monthCount;
    monthCount += 1;
    const monthKey = cursor.monthKey();
    const funding = fundings.get(monthKey);
    const monthNumber = cursor.year * 12 + cursor.month;
    const inRun = month < runMonths.length;

    notDueYet -= trace.minimumsDueFrom.get(month) ?? 0;
    if (head >= 0) workOutMonth(head, month, monthNumber);
    else head = nextHead(month, monthNumber);

    let minimumsCents = othersIn(all.due, worked.due, month);
    let topUpCents = othersIn(all.topUp, worked.topUp, month);
    let minimumPaidCents = othersIn(all.paid, worked.paid, month);
    if (head >= 0) {
      minimumsCents += centsOf(dueOf[head]);
      topUpCents += centsOf(topUpOf[head]);
      minimumPaidCents += centsOf(paymentOf[head]);
    }
    const minimumsOfMonth = minimumsCents / 100;
    const money = cents(
      Math.max(budget - notDueYet + topUpCents / 100, minimumsOfMonth) + (funding ?? 0),
    );
    // Every debt gets its minimum, as the month loop pays them, before any gets more.
    let left = (centsOf(money) - minimumPaidCents) / 100;
    if (left < 0) return undefined;
    if (!freeMoney && !everyDebtLeftOut && head < 0) {
      freeMoney = {
        fromMonth: month,
        from: new Date(cursor.year, cursor.month, 1),
        amount: cents(money - (funding ?? 0) - minimumsOfMonth),
      };
    }

    // The plan's debts before the head are paid off; left-out debts keep the minimum run's.
    const firstWorked = head >= 0 ? head : nextPlace;
    const from = workedPlace.length;

    const date = cursor.monthDayYear();
    let snowballCents = centsOf(money);
    let interestCents = 0;
    let owedCents = 0;
    settledNow.length = 0;
    // The rest in strategy order: to the head, and on past each debt it pays off.
    for (let index = head; index >= 0;) {
      const interest = interestOf[index];
      const owed = owedOf[index];
      let payment = paymentOf[index];
      if (left > 0) {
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
      const principal = settled ? balance : payment - interest;
      debtInterest[index] = cents(debtInterest[index] + interest);
      interestCents += centsOf(interest);
      let after = 0;
      if (settled) {
        settledNow.push(index);
        payoffMonthOf[index] = month;
        remaining[index] = 0;
        snowballCents -= centsOf(owed);
      } else {
        after = cents(balance - cents(principal));
        remaining[index] = after;
        snowballCents -= centsOf(dueOf[index]);
        owedCents += centsOf(after);
      }
      if (input.keepMonths) {
        workedPlace.push(index);
        workedPaid.push(cents(interest + principal));
        workedOwed.push(after);
      }
      if (!settled) {
        head = index;
        break;
      }
      head = -1;
      index = left > 0 ? nextHead(month, monthNumber) : -1;
    }

    // The debts paid off this month, worked out here or not, in strategy order.
    const paidOffByRun = inRun ? paidOffByMonth.get(month) : undefined;
    let worker = 0;
    for (const index of paidOffByRun ?? NONE) {
      if (isWorked[index] === 1) continue;
      while (worker < settledNow.length && settledNow[worker] < index) {
        entries.push(workedEntry(settledNow[worker], date));
        worker += 1;
      }
      entries.push({
        nickname: names[index],
        endingMonth: date,
        record: records[index],
        interest: run.debts[index].interest,
      });
    }
    for (; worker < settledNow.length; worker += 1) {
      entries.push(workedEntry(settledNow[worker], date));
    }

    interestCents += othersIn(all.interest, worked.interest, month);
    owedCents += othersIn(all.owed, worked.owed, month);
    snowballCents -= othersIn(all.paid, worked.paid, month);
    totalInterestCents += interestCents;
    stillOwed = (head >= 0 ? 1 : 0) + othersIn(all.stillOwed, worked.stillOwed, month);

    if (input.keepMonths) {
      const to = workedPlace.length;
      let payments: Float64Array | undefined;
      let balances: Float64Array | undefined;
      months.push({
        monthKey,
        date,
        funding,
        snowball: snowballCents / 100,
        get payments() {
          payments ??= rowOf('payments', month, firstWorked, from, to);
          return payments;
        },
        get balances() {
          balances ??= rowOf('balances', month, firstWorked, from, to);
          return balances;
        },
        interest: interestCents / 100,
        endBalance: owedCents / 100,
        unused: left > 0 ? left : 0,
      });
    }
    lastMonthKey = monthKey;
    if (stillOwed === 0) debtFreeMonth = new Date(cursor.year, cursor.month, 1);
    cursor.step();
  }

  function workedEntry(index: number, date: string): PayoffEntry {
    return {
      nickname: names[index],
      endingMonth: date,
      record: records[index],
      interest: debtInterest[index],
    };
  }

  const debts: PlanDebt[] = [];
  for (let index = 0; index < count; index += 1) {
    const planned = run.debts[index];
    const isOwn = isWorked[index] === 1;
    debts.push({
      record: records[index],
      name: names[index],
      startBalance: planned.startBalance,
      rate: planned.rate,
      minimum: planned.minimum,
      terms: planned.terms,
      promoEndBalance: !isOwn
        ? planned.promoEndBalance
        : reachedPromoEnd[index] === 1
          ? promoEndBalanceOf[index]
          : null,
      interest: isOwn ? debtInterest[index] : planned.interest,
      payoffMonth: !isOwn
        ? planned.payoffMonth
        : payoffMonthOf[index] < 0
          ? null
          : payoffMonthOf[index],
      leftOut: planned.leftOut,
    });
  }

  return {
    debts,
    months,
    entries,
    totalInterest: totalInterestCents / 100,
    finished: stillOwed === 0,
    monthCount,
    lastMonthKey,
    debtFreeMonth,
    freeMoney,
    everyDebtLeftOut,
  };
}

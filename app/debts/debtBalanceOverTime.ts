// One debt's balance over time: under the saved plan of all debts, against paying only its own
// minimum. What the debt details chart draws.

import type { BalanceLine, BalanceOverTime } from './balanceOverTime';
import type { LiabilityRecord } from './liabilityRecord';
import { runPayoffPlan, type PayoffPlanResult } from './payoffPlan';
import type { SavedPlan } from './savedPlan';

const sameDebt = (a: LiabilityRecord, b: LiabilityRecord) =>
  a === b || (a.id !== undefined && a.id !== null && a.id !== '' && a.id === b.id);

function lineOf(run: PayoffPlanResult, index: number, length: number, start: Date): BalanceLine {
  const debt = run.debts[index];
  const balances = new Array<number>(length + 1).fill(0);
  balances[0] = debt.startBalance;
  for (let month = 0; month < Math.min(length, run.months.length); month += 1) {
    const balance = run.months[month].balances[index];
    balances[month + 1] = Number.isNaN(balance) ? 0 : balance;
  }
  const paidIn = debt.payoffMonth;
  return {
    balances,
    debtFreeIndex: paidIn === null ? undefined : paidIn + 1,
    debtFreeMonth:
      paidIn === null ? undefined : new Date(start.getFullYear(), start.getMonth() + paidIn, 1),
  };
}

/**
 * The debt's line under the saved plan over `records` (the debt joins them when it is not among
 * them) and under its own minimum alone; undefined when the debt owes nothing.
 */
export function debtBalanceOverTime(
  record: LiabilityRecord,
  records: readonly LiabilityRecord[],
  plan: SavedPlan,
  today: Date = new Date(),
): BalanceOverTime | undefined {
  const start = new Date(today.getFullYear(), today.getMonth(), 1);
  const alone = runPayoffPlan({ records: [record], rollover: false, keepMonths: true, today });
  if (alone.debts.length === 0) return undefined;
  const all = records.some((other) => sameDebt(other, record)) ? records : [...records, record];
  const planned = runPayoffPlan({
    records: all,
    extra: plan.extra,
    fundings: plan.unpaidFundings,
    strategy: plan.strategy,
    keepMonths: true,
    today,
  });
  const index = planned.debts.findIndex((debt) => sameDebt(debt.record, record));
  if (index < 0) return undefined;
  // The chart ends when the later of the two lines reaches 0 (or at the month limit).
  const ends = (run: PayoffPlanResult, at: number) =>
    run.debts[at].payoffMonth === null ? run.months.length : run.debts[at].payoffMonth! + 1;
  const monthCount = Math.max(ends(alone, 0), ends(planned, index));
  return {
    baseline: lineOf(alone, 0, monthCount, start),
    plan: lineOf(planned, index, monthCount, start),
    start,
    monthCount,
  };
}

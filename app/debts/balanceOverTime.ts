// The total balance owed, month by month, under two plans: what the balance chart draws.

import type { PayoffPlanResult } from './payoffPlan';

export interface BalanceLine {
  /** What is owed now, then after each month; zeros after the plan's last month. */
  balances: number[];
  /** The index in `balances` at which the plan is debt-free; undefined when it never is. */
  debtFreeIndex: number | undefined;
  /** Local midnight of the first of the debt-free month; undefined when the plan never ends. */
  debtFreeMonth: Date | undefined;
}

export interface BalanceOverTime {
  /** Minimum payments only. */
  baseline: BalanceLine;
  /** The plan shown. */
  plan: BalanceLine;
  /** Local midnight of the first of the current month: where both lines start. */
  start: Date;
  /** The number of months both lines span. */
  monthCount: number;
}

function lineOf(run: PayoffPlanResult, length: number): BalanceLine {
  const balances = new Array<number>(length + 1).fill(0);
  balances[0] = run.debts.reduce((sum, debt) => sum + debt.startBalance, 0);
  run.months.forEach((month, index) => {
    if (index < length) balances[index + 1] = month.endBalance;
  });
  return {
    balances,
    debtFreeIndex: run.finished ? run.monthCount : undefined,
    debtFreeMonth: run.debtFreeMonth,
  };
}

/**
 * Both lines, from now to the later of the two last months, from runs that kept their months.
 * A plan that never ends runs to the month limit, and so does the chart.
 */
export function balanceOverTime(
  baseline: PayoffPlanResult,
  plan: PayoffPlanResult,
  today: Date = new Date(),
): BalanceOverTime {
  const monthCount = Math.max(baseline.months.length, plan.months.length);
  return {
    baseline: lineOf(baseline, monthCount),
    plan: lineOf(plan, monthCount),
    start: new Date(today.getFullYear(), today.getMonth(), 1),
    monthCount,
  };
}

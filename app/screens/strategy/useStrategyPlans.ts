import { useMemo } from 'react';

import {
  NEVER_DEBT_FREE_TEXT,
  balanceOverTime,
  comparePlans,
  formatCurrency,
  formatMonthYear,
  leftOutNotice,
  runBaselinePlan,
  runComparedStrategies,
  runPayoffPlan,
  type BalanceOverTime,
  type LiabilityRecord,
  type OneTimeFunding,
  type PayoffPlanResult,
  type PlanComparison,
} from '@/debts';

import type { PlanFigures } from './strategyFigures';

export interface StrategyPlans {
  /** The extra these plans pay. */
  extra: number;
  /** The shown plan's run, every month kept: the table shows it too once it follows this extra. */
  shown: PayoffPlanResult;
  /** The shown plan's debt-free month and interest, as the summary shows them. */
  figures: PlanFigures;
  comparison: PlanComparison;
  chart: BalanceOverTime;
  /** What the plan says about debts left out of it; undefined when nothing needs saying. */
  leftOutNotice: string | undefined;
  everyDebtLeftOut: boolean;
}

/**
 * Every plan the strategy screen shows for one extra: the strategies compared, the shown one's
 * figures and its balance over time. One run per plan serves all three, and minimum payments only
 * runs once per list of debts, so that a step of the extra slider costs one run per strategy.
 */
export function useStrategyPlans(
  records: readonly LiabilityRecord[],
  strategy: string,
  extra: number,
  fundings: readonly OneTimeFunding[],
): StrategyPlans | undefined {
  // Minimum payments only does not move with the extra: one run per list of debts.
  const baseline = useMemo(() => runBaselinePlan(records), [records]);
  return useMemo(() => {
    if (records.length === 0) return undefined;
    const today = new Date();
    const strategies = runComparedStrategies({
      records,
      extra,
      fundings,
      shownStrategy: strategy,
      today,
    });
    // A saved strategy of another name plans in the lowest-balance order; it is shown, not compared.
    const shown =
      strategies.get(strategy) ??
      runPayoffPlan({ records, extra, fundings, strategy, keepMonths: true, today });
    return {
      extra,
      shown,
      figures: {
        debtFree: shown.debtFreeMonth ? formatMonthYear(shown.debtFreeMonth) : NEVER_DEBT_FREE_TEXT,
        interest: formatCurrency(shown.totalInterest),
      },
      comparison: comparePlans({ baseline, strategies }),
      chart: balanceOverTime(baseline, shown, today),
      leftOutNotice: leftOutNotice(shown),
      everyDebtLeftOut: shown.everyDebtLeftOut,
    };
  }, [baseline, records, strategy, extra, fundings]);
}

import { useMemo } from 'react';

import {
  NEVER_DEBT_FREE_TEXT,
  balanceOverTime,
  formatCurrency,
  formatMonthYear,
  leftOutNotice,
  runBaselinePlan,
  runPayoffPlan,
  type BalanceOverTime,
  type LiabilityRecord,
  type OneTimeFunding,
  type PayoffPlanResult,
} from '@/debts';

import type { PlanFigures } from './strategyFigures';
import { useValueAfterPaint } from './useValueAfterPaint';

export interface StrategyPlans {
  /** The extra these plans pay. */
  extra: number;
  /** The shown plan's run, every month kept: the table shows it too once it follows this extra. */
  shown: PayoffPlanResult;
  /** The shown plan's debt-free month and interest, as the summary shows them. */
  figures: PlanFigures;
  /**
   * Minimum payments only, every month kept. It follows the debts a frame after the shown plan,
   * so there is none until the screen's first frame with them is painted.
   */
  baseline: PayoffPlanResult | undefined;
  /** The shown plan against minimum payments only; none while there is no baseline. */
  chart: BalanceOverTime | undefined;
  /** What the plan says about debts left out of it; undefined when nothing needs saying. */
  leftOutNotice: string | undefined;
  everyDebtLeftOut: boolean;
}

/**
 * The plans the strategy screen shows for one extra. The shown strategy's run serves the summary,
 * the table, the chart and its own comparison row, and is the only plan a new extra (a slider step,
 * "Calculate") runs before the screen paints. Minimum payments only runs once per list of debts,
 * once the first frame with them is on screen, so that the first showing of many debts is not
 * held back for it.
 */
export function useStrategyPlans(
  records: readonly LiabilityRecord[],
  strategy: string,
  extra: number,
  fundings: readonly OneTimeFunding[],
): StrategyPlans | undefined {
  const shown = useMemo(
    () =>
      records.length === 0
        ? undefined
        : runPayoffPlan({ records, extra, fundings, strategy, keepMonths: true }),
    [records, strategy, extra, fundings],
  );
  const baselineRecords = useValueAfterPaint<readonly LiabilityRecord[] | undefined>(
    records,
    undefined,
  );
  const baseline = useMemo(
    () => (baselineRecords?.length ? runBaselinePlan(baselineRecords) : undefined),
    [baselineRecords],
  );
  const chart = useMemo(
    () => shown && baseline && balanceOverTime(baseline, shown),
    [baseline, shown],
  );
  return useMemo(() => {
    if (!shown) return undefined;
    return {
      extra,
      shown,
      figures: {
        debtFree: shown.debtFreeMonth ? formatMonthYear(shown.debtFreeMonth) : NEVER_DEBT_FREE_TEXT,
        interest: formatCurrency(shown.totalInterest),
      },
      baseline,
      chart,
      leftOutNotice: leftOutNotice(shown),
      everyDebtLeftOut: shown.everyDebtLeftOut,
    };
  }, [extra, shown, baseline, chart]);
}

import { useMemo } from 'react';

import {
  NEVER_DEBT_FREE_TEXT,
  balanceOverTime,
  comparePlans,
  formatCurrency,
  formatMonthYear,
  leftOutNotice,
  runBaselinePlan,
  runOtherStrategies,
  runPayoffPlan,
  withShownStrategy,
  type BalanceOverTime,
  type LiabilityRecord,
  type OneTimeFunding,
  type PayoffPlanResult,
  type PlanComparison,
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
   * The shown strategy's row always under this extra; the other strategies' rows follow it once
   * the frame showing it has been painted.
   */
  comparison: PlanComparison;
  chart: BalanceOverTime;
  /** What the plan says about debts left out of it; undefined when nothing needs saying. */
  leftOutNotice: string | undefined;
  everyDebtLeftOut: boolean;
}

/**
 * Every plan the strategy screen shows for one extra: the shown strategy's run serves the summary,
 * the table, the chart and its own comparison row; minimum payments only runs once per list of
 * debts. The other strategies are compared only after the new figures are on screen, so that a
 * step of the extra slider or a "Calculate" runs one plan before it paints.
 */
export function useStrategyPlans(
  records: readonly LiabilityRecord[],
  strategy: string,
  extra: number,
  fundings: readonly OneTimeFunding[],
): StrategyPlans | undefined {
  // Minimum payments only does not move with the extra: one run per list of debts.
  const baseline = useMemo(() => runBaselinePlan(records), [records]);
  const shown = useMemo(
    () =>
      records.length === 0
        ? undefined
        : runPayoffPlan({ records, extra, fundings, strategy, keepMonths: true }),
    [records, strategy, extra, fundings],
  );
  const comparedExtra = useValueAfterPaint(extra);
  const others = useMemo(
    () =>
      records.length === 0
        ? undefined
        : runOtherStrategies({ records, extra: comparedExtra, fundings, shownStrategy: strategy }),
    [records, strategy, comparedExtra, fundings],
  );
  // Apart, so that the others catching up leave the chart (and its drawing) as it was.
  const chart = useMemo(() => shown && balanceOverTime(baseline, shown), [baseline, shown]);
  const comparison = useMemo(
    () =>
      shown &&
      others &&
      comparePlans({ baseline, strategies: withShownStrategy(records, strategy, shown, others) }),
    [baseline, records, strategy, shown, others],
  );
  return useMemo(() => {
    if (!shown || !chart || !comparison) return undefined;
    return {
      extra,
      shown,
      figures: {
        debtFree: shown.debtFreeMonth ? formatMonthYear(shown.debtFreeMonth) : NEVER_DEBT_FREE_TEXT,
        interest: formatCurrency(shown.totalInterest),
      },
      comparison,
      chart,
      leftOutNotice: leftOutNotice(shown),
      everyDebtLeftOut: shown.everyDebtLeftOut,
    };
  }, [extra, shown, chart, comparison]);
}

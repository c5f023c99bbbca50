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

/** What the comparison and the chart plan with, besides the strategy. */
interface ComparedInput {
  records: readonly LiabilityRecord[];
  extra: number;
  fundings: readonly OneTimeFunding[];
}

export interface StrategyPlans {
  /** The extra these plans pay. */
  extra: number;
  /** The shown plan's run, every month kept: the table shows it too once it follows this extra. */
  shown: PayoffPlanResult;
  /** The shown plan's debt-free month and interest, as the summary shows them. */
  figures: PlanFigures;
  /**
   * The shown strategy's row always under this extra; the other strategies' rows follow it once
   * the frame showing it has been painted. None until the screen's first frame is painted.
   */
  comparison: PlanComparison | undefined;
  /** Follows the debts a frame after the shown plan; none until the first frame is painted. */
  chart: BalanceOverTime | undefined;
  /** What the plan says about debts left out of it; undefined when nothing needs saying. */
  leftOutNotice: string | undefined;
  everyDebtLeftOut: boolean;
}

/**
 * Every plan the strategy screen shows for one extra. The shown strategy's run serves the summary,
 * the table, the chart and its own comparison row, and is the only plan a new extra (a slider step,
 * "Calculate") runs before the screen paints. Minimum payments only (once per list of debts) and
 * the other strategies follow once that frame is on screen, so that neither a step nor the first
 * showing of many debts holds the paint back for them.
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
  // What the comparison and the chart plan with: what the shown plan plans with, from the frame
  // after it is painted on. The first frame shows the summary and the table without them.
  const input = useMemo(() => ({ records, extra, fundings }), [records, extra, fundings]);
  const compared = useValueAfterPaint<ComparedInput | undefined>(input, undefined);
  // Minimum payments only does not move with the extra: one run per list of debts.
  const comparedRecords = compared?.records;
  const baseline = useMemo(
    () => (comparedRecords?.length ? runBaselinePlan(comparedRecords) : undefined),
    [comparedRecords],
  );
  const others = useMemo(
    () => compared && runOtherStrategies({ ...compared, shownStrategy: strategy }),
    [compared, strategy],
  );
  // Apart, so that the others catching up leave the chart (and its drawing) as it was.
  const chart = useMemo(
    () => shown && baseline && balanceOverTime(baseline, shown),
    [baseline, shown],
  );
  const comparison = useMemo(
    () =>
      shown &&
      baseline &&
      others &&
      comparePlans({ baseline, strategies: withShownStrategy(records, strategy, shown, others) }),
    [baseline, records, strategy, shown, others],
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
      comparison,
      chart,
      leftOutNotice: leftOutNotice(shown),
      everyDebtLeftOut: shown.everyDebtLeftOut,
    };
  }, [extra, shown, chart, comparison]);
}

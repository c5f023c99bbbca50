import { useMemo } from 'react';

import {
  NEVER_DEBT_FREE_TEXT,
  formatCurrency,
  formatMonthYear,
  leftOutNotice,
  runPayoffPlan,
  type LiabilityRecord,
  type OneTimeFunding,
  type PayoffPlanResult,
} from '@/debts';

import type { PlanFigures } from './strategyFigures';

export interface StrategyPlans {
  /** The extra these plans pay. */
  extra: number;
  /** The shown plan's run, every month kept: the table shows it too once it follows this extra. */
  shown: PayoffPlanResult;
  /** The shown plan's debt-free month and interest, as the summary shows them. */
  figures: PlanFigures;
  /** What the plan says about debts left out of it; undefined when nothing needs saying. */
  leftOutNotice: string | undefined;
  everyDebtLeftOut: boolean;
}

/** The saved plan's run, for the extra it was saved with. */
export interface SavedRun {
  extra: number;
  run: PayoffPlanResult | undefined;
}

/**
 * The plans the strategy screen shows for one extra. The shown strategy's run serves the summary,
 * the table, the chart and its own comparison row, and is the only plan a new extra (a slider step,
 * "Calculate") runs before the screen paints. Under the saved extra it is the saved plan's own
 * run (the same debts, strategy and fundings), so that a first opening runs no plan for it; under
 * another it is built on the debts' minimum-payments-only run.
 */
export function useStrategyPlans(
  records: readonly LiabilityRecord[],
  strategy: string,
  extra: number,
  fundings: readonly OneTimeFunding[],
  saved: SavedRun,
  minimumRun: PayoffPlanResult | undefined,
): StrategyPlans | undefined {
  const savedRun = saved.extra === extra ? saved.run : undefined;
  const shown = useMemo(
    () =>
      savedRun ??
      (records.length === 0
        ? undefined
        : runPayoffPlan({ records, extra, fundings, strategy, keepMonths: true, minimumRun })),
    [records, strategy, extra, fundings, savedRun, minimumRun],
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
      leftOutNotice: leftOutNotice(shown),
      everyDebtLeftOut: shown.everyDebtLeftOut,
    };
  }, [extra, shown]);
}

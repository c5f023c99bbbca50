import { useMemo } from 'react';

import {
  runPayoffPlan,
  type LiabilityRecord,
  type OneTimeFunding,
  type PayoffPlanResult,
} from '@/debts';

import type { StrategyPlans } from './useStrategyPlans';

/**
 * The plan the table shows, under the extra it follows (which lags the slider): the screen's shown
 * plan itself once the two extras agree, so that one run of the heaviest plan serves both; else a
 * run of its own, built on the debts' minimum-payments-only run.
 */
export function useTablePlan(
  records: readonly LiabilityRecord[],
  strategy: string,
  extra: number,
  fundings: readonly OneTimeFunding[],
  plans: StrategyPlans | undefined,
  minimumRun: PayoffPlanResult | undefined,
): PayoffPlanResult | undefined {
  const shown = plans?.extra === extra ? plans.shown : undefined;
  return useMemo(
    () =>
      shown ??
      (records.length === 0
        ? undefined
        : runPayoffPlan({ records, extra, fundings, strategy, keepMonths: true, minimumRun })),
    // Not the shown plan: a step of the slider makes new plans but leaves the table's extra, and
    // the table's plan with it, as they were.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [records, strategy, extra, fundings, minimumRun],
  );
}

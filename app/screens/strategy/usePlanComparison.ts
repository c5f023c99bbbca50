import { useMemo } from 'react';

import {
  comparePlans,
  runOtherStrategies,
  withShownStrategy,
  type LiabilityRecord,
  type OneTimeFunding,
  type PayoffPlanResult,
  type PlanComparison,
} from '@/debts';

import { useValueAfterPaint } from './useValueAfterPaint';

/** What the strategies not shown plan with. */
interface OthersInput {
  records: readonly LiabilityRecord[];
  extra: number;
  fundings: readonly OneTimeFunding[];
}

/**
 * "Compare plans" under the extra shown. The shown strategy's row is its run as the summary shows
 * it; the other strategies run once the frame showing that run has been painted, so that their
 * rows (and the marks) lag a new extra by one frame at most, and nothing before the first paint.
 */
export function usePlanComparison(
  records: readonly LiabilityRecord[],
  strategy: string,
  extra: number,
  fundings: readonly OneTimeFunding[],
  shown: PayoffPlanResult,
  baseline: PayoffPlanResult | undefined,
): PlanComparison | undefined {
  const input = useMemo(() => ({ records, extra, fundings }), [records, extra, fundings]);
  const othersInput = useValueAfterPaint<OthersInput | undefined>(input, undefined);
  const others = useMemo(
    () => othersInput && runOtherStrategies({ ...othersInput, shownStrategy: strategy }),
    [othersInput, strategy],
  );
  return useMemo(
    () =>
      baseline &&
      others &&
      comparePlans({ baseline, strategies: withShownStrategy(records, strategy, shown, others) }),
    [baseline, records, strategy, shown, others],
  );
}

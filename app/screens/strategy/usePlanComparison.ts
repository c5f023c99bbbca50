import { useEffect, useMemo, useState } from 'react';

import {
  comparePlans,
  otherStrategies,
  runOtherStrategy,
  withShownStrategy,
  type LiabilityRecord,
  type OneTimeFunding,
  type PayoffPlanResult,
  type PlanComparison,
} from '@/debts';
import { afterNextPaint } from '@/startup/afterNextPaint';

/** How long the other strategies' runs may hold one task before the rest wait for the next. */
const TASK_BUDGET_MS = 8;

/** What the strategies not shown plan with. */
interface OthersInput {
  records: readonly LiabilityRecord[];
  strategy: string;
  extra: number;
  fundings: readonly OneTimeFunding[];
}

/** The other strategies' runs, with the input they followed. */
interface OtherRuns {
  input: OthersInput;
  runs: Map<string, PayoffPlanResult>;
}

/**
 * The other strategies' runs under `input`, once the frame showing the render that brought it has
 * been painted (a timer queued from an animation frame callback runs once that frame is on
 * screen), in tasks of a few milliseconds, so that no task of a slow phone holds more than one
 * plan of many debts. Until all are in, the runs of the input before (none before the first).
 */
function useOtherRuns(input: OthersInput): Map<string, PayoffPlanResult> | undefined {
  const [done, setDone] = useState<OtherRuns>();
  useEffect(() => {
    if (done?.input === input) return undefined;
    const names = otherStrategies(input.records, input.strategy);
    const runs = new Map<string, PayoffPlanResult>();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const runNext = () => {
      const started = performance.now();
      for (let name = names[runs.size]; name !== undefined; name = names[runs.size]) {
        // A plan of many debts takes a task of its own; plans of a few share one.
        if (runs.size > 0 && performance.now() - started > TASK_BUDGET_MS) {
          timer = setTimeout(runNext, 0);
          return;
        }
        runs.set(name, runOtherStrategy({ ...input, shownStrategy: input.strategy }, name));
      }
      setDone({ input, runs });
    };
    const cancelFirst = afterNextPaint(runNext);
    return () => {
      cancelFirst();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [input, done]);
  return done?.runs;
}

/**
 * "Compare plans" under the extra shown. The shown strategy's row is its run as the summary shows
 * it; the other strategies run once the frame showing that run has been painted, so that their
 * rows (and the marks) lag a new extra by a few tasks at most, and nothing before the first paint.
 */
export function usePlanComparison(
  records: readonly LiabilityRecord[],
  strategy: string,
  extra: number,
  fundings: readonly OneTimeFunding[],
  shown: PayoffPlanResult,
  baseline: PayoffPlanResult,
): PlanComparison | undefined {
  const input = useMemo(
    () => ({ records, strategy, extra, fundings }),
    [records, strategy, extra, fundings],
  );
  const others = useOtherRuns(input);
  return useMemo(
    () =>
      others &&
      comparePlans({ baseline, strategies: withShownStrategy(records, strategy, shown, others) }),
    [baseline, records, strategy, shown, others],
  );
}

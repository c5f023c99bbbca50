// The last few payoff plan runs, shared by every caller. The dashboard, the payoff plan and the
// strategy screen each plan the saved plan over the same debts; at 500 debts a run costs tens of
// milliseconds (several times that on a slow phone), so the screen opened second takes the run
// of the first instead of repeating it. A run is the engine's answer to its input; nothing
// changes a result once it is made, so one result can serve every caller that asks the same.

import { localDayNumber } from './dates';
import { runPayoffPlan, type PayoffPlanInput, type PayoffPlanResult } from './payoffPlan';

/** Enough for the saved plan and one plan tried beside it; each run of 500 debts keeps megabytes. */
const RUNS_KEPT = 2;

interface KeptRun {
  input: PayoffPlanInput;
  /** The local day the run started from: the engine reads no finer time of day. */
  day: number;
  run: PayoffPlanResult;
}

const kept: KeptRun[] = [];

function sameFundings(a: PayoffPlanInput['fundings'], b: PayoffPlanInput['fundings']): boolean {
  // Each screen filters the loaded fundings into a list of its own, of the same loaded entries.
  const left = a ?? [];
  const right = b ?? [];
  return left.length === right.length && left.every((funding, index) => funding === right[index]);
}

/** The same plan: the same list of debts (by identity), the same choices, the same day. */
function serves(kept: KeptRun, input: PayoffPlanInput, day: number): boolean {
  const asked = kept.input;
  return (
    kept.day === day &&
    asked.records === input.records &&
    (asked.strategy ?? null) === (input.strategy ?? null) &&
    Object.is(asked.extra ?? 0, input.extra ?? 0) &&
    (asked.rollover ?? true) === (input.rollover ?? true) &&
    // A run that kept its months serves a caller that needs none.
    (asked.keepMonths === true || input.keepMonths !== true) &&
    sameFundings(asked.fundings, input.fundings)
  );
}

/** `runPayoffPlan(input)`, or the same plan's run when one was made lately. */
export function sharedPayoffPlan(input: PayoffPlanInput): PayoffPlanResult {
  const today = input.today ?? new Date();
  const day = localDayNumber(today);
  const found = kept.find((entry) => serves(entry, input, day));
  if (found) return found.run;
  const run = runPayoffPlan({ ...input, today });
  kept.unshift({ input, day, run });
  kept.length = Math.min(kept.length, RUNS_KEPT);
  return run;
}

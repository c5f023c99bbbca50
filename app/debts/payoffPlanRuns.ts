// The last few payoff plan runs, shared by every caller. The dashboard, the payoff plan and the
// strategy screen each plan the saved plan over the same debts; at 500 debts a run costs tens of
// milliseconds (several times that on a slow phone), so the screen opened second takes the run
// of the first instead of repeating it. A run is the engine's answer to its input; nothing
// changes a result once it is made, so one result can serve every caller that asks the same.

import { localDayNumber } from './dates';
import type { LiabilityRecord } from './liabilityRecord';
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

/** Two records (or fundings) with the same fields, each the same value. */
function sameFields(a: object, b: object): boolean {
  if (a === b) return true;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) return false;
  return keys.every((key) => Object.hasOwn(right, key) && Object.is(left[key], right[key]));
}

/**
 * The same fundings in the same order. Each screen keeps the list of fundings it last showed, and
 * a reload that brought the same ones may have made new objects of them; a run keeps none of them.
 */
function sameFundings(a: PayoffPlanInput['fundings'], b: PayoffPlanInput['fundings']): boolean {
  const left = a ?? [];
  const right = b ?? [];
  if (left === right) return true;
  if (left.length !== right.length) return false;
  return left.every((funding, index) => {
    const other = right[index];
    return (
      typeof funding === 'object' &&
      funding !== null &&
      typeof other === 'object' &&
      other !== null &&
      sameFields(funding, other)
    );
  });
}

/**
 * The same records in the same order, each the same object or one with the same fields. Each
 * screen plans over the list it last showed, and a reload that brought the same debts made new
 * objects of them; comparing 500 records field by field costs a fraction of a millisecond, a run
 * tens of milliseconds.
 */
function sameRecords(a: readonly LiabilityRecord[], b: readonly LiabilityRecord[]): boolean {
  return (
    a === b || (a.length === b.length && a.every((record, index) => sameFields(record, b[index])))
  );
}

/**
 * A kept run as the run over `records`: the same figures, naming the caller's own records (which
 * screens find their debts by, a record with no id only by its identity).
 */
function overRecords(
  run: PayoffPlanResult,
  from: readonly LiabilityRecord[],
  records: readonly LiabilityRecord[],
): PayoffPlanResult {
  if (from === records || from.every((record, index) => record === records[index])) return run;
  const own = new Map(from.map((record, index) => [record, records[index]]));
  const ownOf = (record: LiabilityRecord) => own.get(record) ?? record;
  return {
    ...run,
    debts: run.debts.map((debt) => ({ ...debt, record: ownOf(debt.record) })),
    entries: run.entries.map((entry) => ({ ...entry, record: ownOf(entry.record) })),
  };
}

/** The same plan: the same debts and fundings, the same choices, the same day. */
function serves(kept: KeptRun, input: PayoffPlanInput, day: number): boolean {
  const asked = kept.input;
  return (
    kept.day === day &&
    (asked.strategy ?? null) === (input.strategy ?? null) &&
    Object.is(asked.extra ?? 0, input.extra ?? 0) &&
    (asked.rollover ?? true) === (input.rollover ?? true) &&
    // A run that kept its months serves a caller that needs none.
    (asked.keepMonths === true || input.keepMonths !== true) &&
    sameFundings(asked.fundings, input.fundings) &&
    sameRecords(asked.records, input.records)
  );
}

/** `runPayoffPlan(input)`, or the same plan's run when one was made lately. */
export function sharedPayoffPlan(input: PayoffPlanInput): PayoffPlanResult {
  const today = input.today ?? new Date();
  const day = localDayNumber(today);
  const found = kept.find((entry) => serves(entry, input, day));
  if (found) return overRecords(found.run, found.input.records, input.records);
  const run = runPayoffPlan({ ...input, today });
  kept.unshift({ input, day, run });
  kept.length = Math.min(kept.length, RUNS_KEPT);
  return run;
}

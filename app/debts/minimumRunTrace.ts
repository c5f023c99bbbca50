// What a minimum-payments-only run read and worked out for each debt, kept beside its result so
// that a run of the same debts with the extra can take every debt the extra has not reached yet
// from it instead of working that debt out again.

import type { LiabilityRecord } from './liabilityRecord';
import type { PayoffPlanResult } from './payoffPlan';

/** How a debt's minimum is worked out, as a number a month loop can test cheaply. */
export const FIXED_MINIMUM = 0;
export const INTEREST_PLUS_PERCENT = 1;
export const PERCENT_OF_BALANCE = 2;

/** The per-debt figures of a minimum-payments-only run, by each debt's place in strategy order. */
export interface MinimumRunTrace {
  /** The day it was run from, as `localDayNumber` gives it. */
  day: number;
  /** The debts planned, in strategy order. */
  records: readonly LiabilityRecord[];
  names: readonly string[];
  rate: Float64Array;
  promoRate: Float64Array;
  /** The promo's end as a month number; -Infinity without a promo. */
  promoEnd: Float64Array;
  fixedMinimum: Float64Array;
  minimumRule: Uint8Array;
  minimumPercent: Float64Array;
  minimumFloor: Float64Array;
  firstMonth: Int32Array;
  /** The month of a loan's last payment; -1 when its term does not say. */
  lastMonth: Int32Array;
  leftOut: Uint8Array;
  /** The sum of the minimums whose first payment falls in each later month. */
  minimumsDueFrom: ReadonlyMap<number, number>;
  /** What a loan's last payment took beyond its minimum; 0 when it took none. */
  topUp: Float64Array;
  /**
   * Each month, what each debt owed as its minimum (its last payment: all it owed); unset from the
   * month after it is paid off.
   */
  dues: readonly Float64Array[];
  /** Each month, the interest charged to each debt so far; unset from the month after it is paid off. */
  charged: readonly Float64Array[];
}

const traces = new WeakMap<PayoffPlanResult, MinimumRunTrace>();

/** Keeps `trace` for as long as the run it belongs to is kept. */
export function keepMinimumRunTrace(run: PayoffPlanResult, trace: MinimumRunTrace): void {
  traces.set(run, trace);
}

/** The trace of a minimum-payments-only run that kept its months; undefined for any other run. */
export function minimumRunTraceOf(run: PayoffPlanResult): MinimumRunTrace | undefined {
  return traces.get(run);
}

// The plans side by side: minimum payments only against each strategy, under one extra and the
// same upcoming fundings, with what each saves and which one is best at what.

import type { LiabilityRecord } from './liabilityRecord';
import type { OneTimeFunding } from './oneTimeFunding';
import { readPayoffOrder } from './payoffOrder';
import { runPayoffPlan, type PayoffPlanResult } from './payoffPlan';
import { roundToCents } from './rounding';
import {
  HIGHEST_INTEREST_FIRST,
  LOWEST_BALANCE_FIRST,
  MY_ORDER,
} from './sortLiabilitiesByStrategy';

/** The name of the plan every strategy is measured against. */
export const MINIMUM_PAYMENTS_ONLY = 'Minimum payments only';

export interface ComparedPlansInput {
  records: readonly LiabilityRecord[];
  /** The monthly extra every strategy plans with. */
  extra: number;
  fundings: readonly OneTimeFunding[];
  /** The strategy the screen shows: it is compared even when it would not be otherwise. */
  shownStrategy: string;
  today?: Date;
}

/** Each plan's run; the baseline and the shown strategy keep their months (the chart reads them). */
export interface PlanRuns {
  baseline: PayoffPlanResult;
  /** By strategy name, in the order the comparison lists them. */
  strategies: Map<string, PayoffPlanResult>;
}

/**
 * The strategies worth comparing: the two built-in ones, and "My Order" once some debt has a
 * place or it is the one shown.
 */
export function comparedStrategies(records: readonly LiabilityRecord[], shown: string): string[] {
  const ordered = records.some((record) => readPayoffOrder(record) !== undefined);
  return ordered || shown === MY_ORDER
    ? [HIGHEST_INTEREST_FIRST, LOWEST_BALANCE_FIRST, MY_ORDER]
    : [HIGHEST_INTEREST_FIRST, LOWEST_BALANCE_FIRST];
}

/**
 * Minimum payments only, every month kept. It depends on the debts alone, not on the extra; the
 * strategy only orders its debts, so that a screen's original figures (which name the screen's
 * strategy) can come from the same run.
 */
export function runBaselinePlan(
  records: readonly LiabilityRecord[],
  strategy?: string | null,
  today: Date = new Date(),
): PayoffPlanResult {
  return runPayoffPlan({ records, strategy, rollover: false, keepMonths: true, today });
}

/**
 * `runBaselinePlan`, keeping beside it what plans of the same debts with an extra are built on
 * (pass it as their `minimumRun`). That costs the run a little more, so a screen asks for it once
 * it has shown its figures.
 */
export function runReusableBaselinePlan(
  records: readonly LiabilityRecord[],
  strategy?: string | null,
  today: Date = new Date(),
): PayoffPlanResult {
  return runPayoffPlan({
    records,
    strategy,
    rollover: false,
    keepMonths: true,
    keepForReuse: true,
    today,
  });
}

/** Each compared strategy under the extra; only the shown one keeps its months. */
export function runComparedStrategies(input: ComparedPlansInput): Map<string, PayoffPlanResult> {
  const today = input.today ?? new Date();
  const strategies = new Map<string, PayoffPlanResult>();
  for (const strategy of comparedStrategies(input.records, input.shownStrategy)) {
    strategies.set(
      strategy,
      runPayoffPlan({
        records: input.records,
        strategy,
        extra: input.extra,
        fundings: input.fundings,
        keepMonths: strategy === input.shownStrategy,
        today,
      }),
    );
  }
  return strategies;
}

/**
 * Each compared strategy but the shown one, none keeping its months: what the comparison needs
 * beside the shown plan's own run, which a screen computes first to show it sooner.
 */
export function runOtherStrategies(input: ComparedPlansInput): Map<string, PayoffPlanResult> {
  const today = input.today ?? new Date();
  const strategies = new Map<string, PayoffPlanResult>();
  for (const strategy of otherStrategies(input.records, input.shownStrategy)) {
    strategies.set(strategy, runOtherStrategy({ ...input, today }, strategy));
  }
  return strategies;
}

/** The compared strategies but the shown one, in the comparison's order. */
export function otherStrategies(records: readonly LiabilityRecord[], shown: string): string[] {
  return comparedStrategies(records, shown).filter((strategy) => strategy !== shown);
}

/** One of the other strategies under the extra, its months not kept; a screen runs each apart. */
export function runOtherStrategy(input: ComparedPlansInput, strategy: string): PayoffPlanResult {
  return runPayoffPlan({
    records: input.records,
    strategy,
    extra: input.extra,
    fundings: input.fundings,
    today: input.today,
  });
}

/**
 * The compared strategies in the comparison's order, from the shown plan's run and the others'
 * (which may lag it by an extra while they follow).
 */
export function withShownStrategy(
  records: readonly LiabilityRecord[],
  shownStrategy: string,
  shown: PayoffPlanResult,
  others: ReadonlyMap<string, PayoffPlanResult>,
): Map<string, PayoffPlanResult> {
  const strategies = new Map<string, PayoffPlanResult>();
  for (const strategy of comparedStrategies(records, shownStrategy)) {
    const run = strategy === shownStrategy ? shown : others.get(strategy);
    if (run) strategies.set(strategy, run);
  }
  return strategies;
}

/** The baseline and every compared strategy. */
export function runComparedPlans(input: ComparedPlansInput): PlanRuns {
  return {
    baseline: runBaselinePlan(input.records, undefined, input.today),
    strategies: runComparedStrategies(input),
  };
}

export interface PlanComparisonRow {
  /** "Minimum payments only" or a strategy name. */
  plan: string;
  /** Local midnight of the first of the debt-free month; undefined when the plan never ends. */
  debtFreeMonth: Date | undefined;
  /** In cents; meaningless (and not shown) for a plan that never ends. */
  totalInterest: number;
  /** Against minimum payments only; undefined where either plan never ends. */
  interestSaved: number | undefined;
  /** Months sooner than minimum payments only; undefined where either plan never ends. */
  monthsSaved: number | undefined;
  /** The month index of the plan's first payoff; undefined when it pays none off. */
  firstPayoffMonth: number | undefined;
}

export interface PlanComparison {
  rows: PlanComparisonRow[];
  /** The strategy with the least interest of the plans that end; ties go to the first listed. */
  leastInterest: string | undefined;
  /** The strategy that pays off its first debt soonest; ties go to the first listed. */
  firstPayoffSoonest: string | undefined;
}

function rowOf(plan: string, run: PayoffPlanResult, baseline: PayoffPlanResult): PlanComparisonRow {
  const comparable = run.finished && baseline.finished;
  const first = run.debts.reduce<number | undefined>(
    (soonest, debt) =>
      debt.payoffMonth !== null && (soonest === undefined || debt.payoffMonth < soonest)
        ? debt.payoffMonth
        : soonest,
    undefined,
  );
  return {
    plan,
    debtFreeMonth: run.debtFreeMonth,
    totalInterest: run.totalInterest,
    interestSaved: comparable
      ? roundToCents(baseline.totalInterest - run.totalInterest)
      : undefined,
    monthsSaved: comparable ? baseline.monthCount - run.monthCount : undefined,
    firstPayoffMonth: first,
  };
}

/** The rows, minimum payments only first, and the two marks among the strategies. */
export function comparePlans(runs: PlanRuns): PlanComparison {
  const rows = [rowOf(MINIMUM_PAYMENTS_ONLY, runs.baseline, runs.baseline)];
  let leastInterest: PlanComparisonRow | undefined;
  let firstPayoffSoonest: PlanComparisonRow | undefined;
  for (const [strategy, run] of runs.strategies) {
    const row = rowOf(strategy, run, runs.baseline);
    rows.push(row);
    if (run.finished && (!leastInterest || row.totalInterest < leastInterest.totalInterest)) {
      leastInterest = row;
    }
    if (
      row.firstPayoffMonth !== undefined &&
      (!firstPayoffSoonest || row.firstPayoffMonth < firstPayoffSoonest.firstPayoffMonth!)
    ) {
      firstPayoffSoonest = row;
    }
  }
  return {
    rows,
    leastInterest: leastInterest?.plan,
    firstPayoffSoonest: firstPayoffSoonest?.plan,
  };
}

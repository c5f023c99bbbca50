// The saved payoff plan's figures: the saved strategy, the saved monthly extra and the upcoming
// one-time fundings run through the payoff plan engine once. The dashboard, the payoff plan and
// the strategy screen all take their payoff months from here, so that they name one debt-free
// month.

import { formatMonthYear } from './dates';
import type { LiabilityRecord } from './liabilityRecord';
import type { OneTimeFunding } from './oneTimeFunding';
import {
  runPayoffPlan,
  type FreeMoney,
  type PayoffEntry,
  type PayoffPlanInput,
  type PayoffPlanResult,
} from './payoffPlan';
import { promoWarningsOf, type PromoWarning } from './promoWarnings';
import { unpayableDebtsOf, type UnpayableDebt } from './unpayableDebts';

/** What the user saved: strategy name, monthly extra and the fundings still to come. */
export interface SavedPlan {
  /** "Highest Interest First", or another text for the lowest-balance order. */
  strategy: string;
  /** The saved monthly extra amount; 0 when none is saved. */
  extra: number;
  /** One-time fundings that are not paid yet. */
  unpaidFundings: readonly OneTimeFunding[];
}

export interface SavedPlanFigures {
  /** The month each debt is paid off, in payoff order; a debt the plan never pays off has none. */
  entries: PayoffEntry[];
  /** "MMMM, YYYY"; undefined when the plan never ends. */
  debtFree: string | undefined;
  /** Total interest of the plan, two decimals. */
  interest: number;
  /** When the plan never ends: the debts it never pays off. Else empty. */
  unpayable: UnpayableDebt[];
  /** The debts that still owe something when their promo ends. */
  promoWarnings: PromoWarning[];
  /** From when the budget is free, once only debts left out of the plan remain. */
  freeMoney: FreeMoney | undefined;
  /** Every debt is left out of the plan. */
  everyDebtLeftOut: boolean;
}

/** The saved plan over the records; an empty list of records gives no entries and no month. */
export function calculateSavedPlan(
  records: readonly LiabilityRecord[],
  plan: SavedPlan,
  today: Date = new Date(),
): SavedPlanFigures {
  return savedPlanFiguresOf(
    records,
    records.length === 0 ? undefined : runPayoffPlan(savedPlanInput(records, plan, today)),
  );
}

/** The engine's input for the saved plan over the records. */
export function savedPlanInput(
  records: readonly LiabilityRecord[],
  plan: SavedPlan,
  today?: Date,
): PayoffPlanInput {
  return {
    records,
    extra: plan.extra,
    fundings: plan.unpaidFundings,
    strategy: plan.strategy,
    today,
  };
}

/**
 * The saved plan's figures from its run over the records (none without records), so that a
 * screen that needs the run itself (its months) runs the plan once for both.
 */
export function savedPlanFiguresOf(
  records: readonly LiabilityRecord[],
  run: PayoffPlanResult | undefined,
): SavedPlanFigures {
  if (!run) {
    return {
      entries: [],
      debtFree: undefined,
      interest: 0,
      unpayable: [],
      promoWarnings: [],
      freeMoney: undefined,
      everyDebtLeftOut: false,
    };
  }
  if (!run.finished) {
    console.error('Exceeded maximum iteration limit. Terminating loop.');
    return {
      entries: run.entries,
      debtFree: undefined,
      interest: run.totalInterest,
      unpayable: unpayableDebtsOf(records, run),
      promoWarnings: promoWarningsOf(run),
      freeMoney: run.freeMoney,
      everyDebtLeftOut: run.everyDebtLeftOut,
    };
  }
  return {
    entries: run.entries,
    debtFree: run.debtFreeMonth && formatMonthYear(run.debtFreeMonth),
    interest: run.totalInterest,
    unpayable: [],
    promoWarnings: promoWarningsOf(run),
    freeMoney: run.freeMoney,
    everyDebtLeftOut: run.everyDebtLeftOut,
  };
}

/** The payoff entry of one record: its own, never another debt's of the same name. */
export function entryOfRecord(
  entries: readonly PayoffEntry[],
  record: LiabilityRecord,
): PayoffEntry | undefined {
  const own = entries.find((entry) => entry.record === record);
  if (own) return own;
  // The engine counts a record listed twice under one id once; the second copy shares its entry.
  const { id } = record;
  if (id === undefined || id === null || id === '') return undefined;
  return entries.find((entry) => entry.record.id === id);
}

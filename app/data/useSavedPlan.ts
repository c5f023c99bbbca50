import { useCallback, useMemo } from 'react';

import type { PayoffPlanResult } from '@/debts/payoffPlan';
import { sharedPayoffPlan } from '@/debts/payoffPlanRuns';
import { savedPlanFiguresOf, savedPlanInput, type SavedPlanFigures } from '@/debts/savedPlan';
import type { LiabilityRecord } from '@/debts/liabilityRecord';
import type { OneTimeFunding } from '@/debts/oneTimeFunding';
import { usePlannerInput } from '@/data/usePlannerInput';
import { useAppSelector } from '@/state/hooks';

import { useFetchExtraAmountFromServer } from './useFetchExtraAmountFromServer';
import { useFetchStrategy } from './useFetchStrategy';
import { useGetLiabilityData, type LiabilityData } from './useGetLiabilityData';
import { useOneTimeFundings } from './useOneTimeFundings';
import { useSavedStrategy } from './useSavedStrategy';

export interface SavedPlanData {
  /**
   * The debts planned: the store's `liabilitiesRecords`, which every page-1 load fills, as the
   * screen last showed them while focused.
   */
  records: LiabilityRecord[];
  /** The saved strategy, or the default until one is saved. */
  strategy: string;
  /** The saved monthly extra amount; 0 when none is saved. */
  extra: number;
  /** The saved extra as loaded; absent until one is. */
  savedExtra: number | undefined;
  upcomingFundings: OneTimeFunding[];
  paidFundings: OneTimeFunding[];
  /** The plan's figures from one engine pass per change of its inputs (none without debts). */
  figures: SavedPlanFigures;
  /**
   * That pass, every month kept (the strategy screen's table shows it); none without debts. Every
   * screen's saved plan over the same debts and fundings is one pass, whichever asked first.
   */
  run: PayoffPlanResult | undefined;
  /** The debts loader (every page), for the screens that show its state. */
  debts: LiabilityData;
  /** The payoff settings are loading. */
  extraLoading: boolean;
  /** The fundings are loading. */
  fundingsLoading: boolean;
  /** Loads the extra again. */
  refreshExtra: () => Promise<void>;
  /** Loads the strategy into the store and the extra again, from one "/payoff" request. */
  refreshSettings: () => Promise<void>;
  /** Loads the fundings again. */
  refreshFundings: () => Promise<void>;
}

/**
 * The saved payoff plan, gathered once for every screen that shows it: the debts, the saved
 * strategy, the saved extra and the upcoming fundings, and the plan's figures over them. Loading
 * is the caller's to start (on focus, after a save); the answers are shared through the cache.
 */
export function useSavedPlan(): SavedPlanData {
  const records = usePlannerInput(
    useAppSelector((state) => state.RootReducer.liabilitiesRecords) as LiabilityRecord[],
  );
  const strategy = useSavedStrategy();
  const { refresh: refreshStrategy } = useFetchStrategy();
  const extraLoader = useFetchExtraAmountFromServer();
  const fundings = useOneTimeFundings();
  const debts = useGetLiabilityData({ allPages: true });
  const upcomingFundings = usePlannerInput(fundings.upcoming);
  const extra = extraLoader.snowball ?? 0;

  const run = useMemo(
    () =>
      records.length === 0
        ? undefined
        : sharedPayoffPlan({
            ...savedPlanInput(records, { strategy, extra, unpaidFundings: upcomingFundings }),
            keepMonths: true,
          }),
    [records, strategy, extra, upcomingFundings],
  );
  const figures = useMemo(() => savedPlanFiguresOf(records, run), [records, run]);

  const { refresh: refreshExtra } = extraLoader;
  const refreshSettings = useCallback(async () => {
    // Both read the same answer: one request.
    await Promise.all([refreshStrategy(), refreshExtra()]);
  }, [refreshStrategy, refreshExtra]);

  return {
    records,
    strategy,
    extra,
    savedExtra: extraLoader.snowball,
    upcomingFundings,
    paidFundings: fundings.paid,
    figures,
    run,
    debts,
    extraLoading: extraLoader.loading,
    fundingsLoading: fundings.loading,
    refreshExtra,
    refreshSettings,
    refreshFundings: fundings.refresh,
  };
}

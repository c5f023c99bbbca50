import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import {
  calculateSavedPlan,
  promoWarningOfRecord,
  promoWarningText,
  type LiabilityRecord,
} from '@/debts';
import { useFetchExtraAmountFromServer } from '@/data/useFetchExtraAmountFromServer';
import { useGetOneTimeFundingFromServer } from '@/data/useGetOneTimeFundingFromServer';
import { useSavedStrategy } from '@/data/useSavedStrategy';
import { useAppSelector } from '@/state/hooks';

function isSameDebt(a: LiabilityRecord, b: LiabilityRecord): boolean {
  if (a === b) return true;
  return a.id !== undefined && a.id !== null && a.id !== '' && a.id === b.id;
}

/**
 * "Promo ends Jun 2027 with $2,340.12 left" for a debt the saved plan has not paid off when its
 * promo ends; undefined when it has. The plan is the one the payoff plan shows: the debts in the
 * store (with this one, when it is not among them), the saved strategy, extra and fundings.
 */
export function usePromoWarning(record: LiabilityRecord): string | undefined {
  const stored = useAppSelector(
    (state) => state.RootReducer.liabilitiesRecords,
  ) as LiabilityRecord[];
  const strategy = useSavedStrategy();
  const { snowball, refresh: refreshExtra } = useFetchExtraAmountFromServer();
  const { oneTimeFundingData, refresh: refreshFundings } = useGetOneTimeFundingFromServer();

  useFocusEffect(
    useCallback(() => {
      void refreshExtra();
      void refreshFundings();
    }, [refreshExtra, refreshFundings]),
  );

  return useMemo(() => {
    const records = stored.some((other) => isSameDebt(other, record))
      ? stored
      : [...stored, record];
    const plan = calculateSavedPlan(records, {
      strategy,
      extra: snowball ?? 0,
      unpaidFundings: oneTimeFundingData,
    });
    const ownRecord = records.find((other) => isSameDebt(other, record)) ?? record;
    const warning = promoWarningOfRecord(plan.promoWarnings, ownRecord);
    return warning && promoWarningText(warning);
  }, [stored, record, strategy, snowball, oneTimeFundingData]);
}

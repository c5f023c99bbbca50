/*
 * Gathers what the balance projection needs, namely all liability records from the store, the
 * saved strategy, the extra amount and the one-time fundings, and hands it to
 * `debtBalanceOverTime`. The two amounts are fetched again whenever the screen gains focus, and
 * new values recompute the chart.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { BalanceOverTimeChart } from '@/components/charts/BalanceOverTimeChart';
import { debtBalanceOverTime, type LiabilityRecord } from '@/debts';
import { useFetchExtraAmountFromServer } from '@/data/useFetchExtraAmountFromServer';
import { useGetOneTimeFundingFromServer } from '@/data/useGetOneTimeFundingFromServer';
import { useSavedStrategy } from '@/data/useSavedStrategy';
import { useAppSelector } from '@/state/hooks';

export interface DebtBalanceOverTimeProps {
  record: LiabilityRecord;
}

/** One debt's balance under the saved plan against its own minimum, on its details screen. */
export function DebtBalanceOverTime({ record }: DebtBalanceOverTimeProps) {
  const records = useAppSelector(
    (state) => state.RootReducer.liabilitiesRecords,
  ) as LiabilityRecord[];
  const strategy = useSavedStrategy();
  const extra = useFetchExtraAmountFromServer();
  const fundings = useGetOneTimeFundingFromServer();
  // The focus callback depends on these functions alone, not on the hooks' result objects, because
  // a changed callback runs the effect again while the screen is focused.
  const { refresh: refreshExtra } = extra;
  const { refresh: refreshFundings } = fundings;
  useFocusEffect(
    useCallback(() => {
      void refreshExtra();
      void refreshFundings();
    }, [refreshExtra, refreshFundings]),
  );

  const snowball = extra.snowball ?? 0;
  const unpaidFundings = fundings.oneTimeFundingData;
  const chart = useMemo(
    () => debtBalanceOverTime(record, records, { strategy, extra: snowball, unpaidFundings }),
    [record, records, strategy, snowball, unpaidFundings],
  );
  // Without a chart from the projection, the section takes no space.
  if (!chart) return null;
  return (
    <BalanceOverTimeChart
      chart={chart}
      planLabel="Under your plan"
      testID="debtDetails.balanceChart"
    />
  );
}

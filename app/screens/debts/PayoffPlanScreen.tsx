import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppScreen } from '@/components/AppScreen';
import { AppText } from '@/components/AppText';
import { ScreenStatusBar } from '@/components/ScreenStatusBar';
import { calculateSavedPlan, leftOutNotice, type LiabilityRecord } from '@/debts';
import { useFetchExtraAmountFromServer } from '@/debts/loaders/useFetchExtraAmountFromServer';
import { useGetLiabilityData } from '@/debts/loaders/useGetLiabilityData';
import { useGetOneTimeFundingFromServer } from '@/debts/loaders/useGetOneTimeFundingFromServer';
import { useSavedStrategy } from '@/debts/loaders/useSavedStrategy';
import { UnpayableDebtsNotice } from '@/screens/strategy/UnpayableDebtsNotice';
import { useAppSelector } from '@/state/hooks';
import { colors } from '@/theme';

import { PayoffPlanCard } from './PayoffPlanCard';
import { payoffCardFigures, payoffPlanOrder, payoffPlanSummary } from './payoffPlanFigures';

/** "FilterOption": the saved plan in a few words, and every debt's payoff under it. */
export function PayoffPlanScreen() {
  const records = useAppSelector(
    (state) => state.RootReducer.liabilitiesRecords,
  ) as LiabilityRecord[];
  const strategy = useSavedStrategy();
  const extra = useFetchExtraAmountFromServer();
  const fundings = useGetOneTimeFundingFromServer();
  const { refresh: refreshDebts } = useGetLiabilityData({ allPages: true });

  const { refresh: refreshExtra } = extra;
  const { refresh: refreshFundings } = fundings;
  useFocusEffect(
    useCallback(() => {
      void refreshExtra();
      void refreshFundings();
      // Every page of debts, so that no card is left out.
      void refreshDebts();
      return () => {
        void refreshExtra();
        void refreshFundings();
      };
    }, [refreshDebts, refreshExtra, refreshFundings]),
  );

  const snowball = extra.snowball ?? 0;
  const unpaidFundings = fundings.oneTimeFundingData;
  const cards = useMemo(() => {
    const plan = calculateSavedPlan(records, { strategy, extra: snowball, unpaidFundings });
    const now = new Date();
    return {
      unpayable: plan.unpayable,
      leftOutNotice: leftOutNotice(plan),
      list: payoffPlanOrder(records, strategy).map((record) => ({
        record,
        figures: payoffCardFigures(record, plan.entries, now, plan.promoWarnings),
      })),
    };
  }, [records, strategy, snowball, unpaidFundings]);

  return (
    <AppScreen headerTitle="Debt Details" showBack style={local.body} testID="payoffPlan">
      <ScreenStatusBar barStyle="light-content" backgroundColor={colors.white} />
      {extra.loading && fundings.loading ? (
        <View style={local.spinner}>
          <ActivityIndicator size="large" color={colors.primary} testID="payoffPlan.loading" />
        </View>
      ) : (
        <>
          <AppText style={local.summary} testID="payoffPlan.summary">
            {payoffPlanSummary(strategy, extra.snowball, unpaidFundings)}
          </AppText>
          <UnpayableDebtsNotice debts={cards.unpayable} testID="payoffPlan.unpayable" />
          {cards.leftOutNotice ? (
            <AppText style={local.summary} testID="payoffPlan.leftOutNotice">
              {cards.leftOutNotice}
            </AppText>
          ) : null}
          {records.length > 0 ? (
            cards.list.map(({ record, figures }, index) => (
              <PayoffPlanCard
                key={record.id === undefined ? `position-${index}` : String(record.id)}
                figures={figures}
                testID={`payoffPlan.card.${index}`}
              />
            ))
          ) : (
            <AppText style={local.empty}>No Transactions Found.</AppText>
          )}
        </>
      )}
    </AppScreen>
  );
}

const local = StyleSheet.create({
  body: { padding: 16, backgroundColor: colors.backgroundColor },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 80 },
  summary: {
    fontSize: 16,
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 16,
    marginBottom: 16,
  },
  empty: { textAlign: 'center', marginTop: 40, color: colors.SteelBlue },
});

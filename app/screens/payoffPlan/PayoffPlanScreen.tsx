import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';

import { AppScreen } from '@/components/layout/AppScreen';
import { AppText } from '@/components/text/AppText';
import { OfflineNotice } from '@/components/widgets/OfflineNotice';
import { ScreenStatusBar } from '@/components/layout/ScreenStatusBar';
import { leftOutNotice, type LiabilityRecord } from '@/debts';
import { useSavedPlan } from '@/data/useSavedPlan';
import { UnpayableDebtsNotice } from '@/components/planner/UnpayableDebtsNotice';
import { useServerUnreachable } from '@/services/useServerUnreachable';
import { colors, themedStyles } from '@/theme';

import { PayoffPlanCard, payoffCardSpace } from './PayoffPlanCard';
import {
  payoffCardFigures,
  payoffEntryLookup,
  payoffPlanOrder,
  payoffPlanSummary,
} from './payoffPlanFigures';

/** Cards built at first, about one phone screen; the list builds the rest as they scroll in. */
const FIRST_CARDS = 6;

const keyOf = (record: LiabilityRecord, index: number) =>
  record.id === undefined ? `position-${index}` : String(record.id);

/** "FilterOption": the saved plan in a few words, and every debt's payoff under it. */
export function PayoffPlanScreen() {
  const saved = useSavedPlan();
  const { records, strategy, upcomingFundings: unpaidFundings, figures: plan } = saved;
  const unreachable = useServerUnreachable();

  const { refreshExtra, refreshFundings } = saved;
  const { refresh: refreshDebts } = saved.debts;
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

  // One plan pass gives every card its payoff month and interest (no schedule per card); the
  // cards' texts are cheap, and made once so that each card's height and place are known.
  const cards = useMemo(() => {
    const entryOf = payoffEntryLookup(plan.entries);
    const now = new Date();
    const order = payoffPlanOrder(records, strategy);
    const figures = order.map((record) =>
      payoffCardFigures(record, entryOf(record), now, plan.promoWarnings),
    );
    const offsets: number[] = [];
    let offset = 0;
    for (const card of figures) {
      offsets.push(offset);
      offset += payoffCardSpace(card);
    }
    return {
      unpayable: plan.unpayable,
      order,
      figures,
      offsets,
      leftOutNotice: leftOutNotice(plan),
    };
  }, [records, strategy, plan]);

  const renderCard = useCallback<ListRenderItem<LiabilityRecord>>(
    ({ index }) => (
      <PayoffPlanCard figures={cards.figures[index]} testID={`payoffPlan.card.${index}`} />
    ),
    [cards],
  );

  // The summary above the cards is measured, so that every card's place is known without
  // building the cards before it.
  const [headerHeight, setHeaderHeight] = useState(0);
  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height),
    [],
  );
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({
      length: payoffCardSpace(cards.figures[index]),
      offset: headerHeight + cards.offsets[index],
      index,
    }),
    [headerHeight, cards],
  );

  const header = (
    <View onLayout={onHeaderLayout}>
      <AppText style={local.summary} testID="payoffPlan.summary">
        {payoffPlanSummary(strategy, saved.savedExtra, unpaidFundings)}
      </AppText>
      <UnpayableDebtsNotice debts={cards.unpayable} testID="payoffPlan.unpayable" />
      {cards.leftOutNotice ? (
        <AppText style={local.summary} testID="payoffPlan.leftOutNotice">
          {cards.leftOutNotice}
        </AppText>
      ) : null}
    </View>
  );

  return (
    <AppScreen headerTitle="Debt Details" showBack scrollEnable={false} testID="payoffPlan">
      <ScreenStatusBar barStyle="light-content" backgroundColor={colors.white} />
      {saved.extraLoading && saved.fundingsLoading ? (
        <View style={local.spinner}>
          <ActivityIndicator size="large" color={colors.primary} testID="payoffPlan.loading" />
        </View>
      ) : records.length === 0 && unreachable ? (
        // No debts and no answer: one message in place of a summary and a plan of nothing.
        <View style={local.content}>
          <OfflineNotice
            onRetry={() => {
              void refreshDebts();
              void refreshExtra();
              void refreshFundings();
            }}
            testID="payoffPlan.offline"
          />
        </View>
      ) : (
        <FlatList
          style={local.list}
          contentContainerStyle={local.content}
          data={records.length > 0 ? cards.order : []}
          keyExtractor={keyOf}
          renderItem={renderCard}
          getItemLayout={getItemLayout}
          ListHeaderComponent={header}
          ListEmptyComponent={
            records.length > 0 ? null : (
              <AppText style={local.empty}>No Transactions Found.</AppText>
            )
          }
          initialNumToRender={FIRST_CARDS}
          maxToRenderPerBatch={FIRST_CARDS}
          windowSize={5}
          showsVerticalScrollIndicator={false}
          testID="payoffPlan.cards"
        />
      )}
    </AppScreen>
  );
}

const local = themedStyles(() => ({
  list: { flex: 1, backgroundColor: colors.backgroundColor },
  content: { padding: 16, flexGrow: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 80 },
  summary: {
    fontSize: 16,
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 16,
    marginBottom: 16,
  },
  empty: { textAlign: 'center', marginTop: 40, color: colors.SteelBlue },
}));

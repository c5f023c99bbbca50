/*
 * Gathers the signed-in user, the saved plan and the category values, and derives from them what
 * the header and the two cards show. Gaining focus, pulling down and pressing retry all ask for
 * the same four loads: debts, category values, plan settings and fundings. None of them is awaited
 * here; their hooks deliver the results and the loading flags. The body then shows one of four
 * states: placeholders, the offline notice, the empty dashboard or the cards.
 */
import { DrawerActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { OfflineNotice } from '@/components/widgets/OfflineNotice';
import { ScreenStatusBar } from '@/components/layout/ScreenStatusBar';
import { NEVER_DEBT_FREE_TEXT, calculateRemainingYearsAndMonths, parseMonthYear } from '@/debts';
import { useFetchSubtypeData } from '@/data/useFetchSubtypeData';
import { useSavedPlan } from '@/data/useSavedPlan';
import type { MainAreaNavigation } from '@/navigation/mainRoutes';
import { useAuth } from '@/services/Auth';
import { useServerUnreachable } from '@/services/useServerUnreachable';
import { useAppSelector } from '@/state/hooks';
import { colors, themedStyles } from '@/theme';

import { AllDebtsLink } from './AllDebtsLink';
import { BalanceByCategoryCard } from './BalanceByCategoryCard';
import { balanceByCategory, nextPayoff } from './dashboardFigures';
import { DashboardHeader } from './DashboardHeader';
import { DashboardPlaceholders } from './DashboardPlaceholders';
import { DebtPayoffDetailsCard } from './DebtPayoffDetailsCard';
import { EmptyDashboard } from './EmptyDashboard';

/** "Home": the greeting bar over the balances by category and the saved plan's payoff details. */
export function DashboardScreen() {
  const navigation = useNavigation<MainAreaNavigation>();
  const user = useAppSelector((state) => state.AuthReducer.Auth?.user);
  const { saveFcmToken } = useAuth();
  const plan = useSavedPlan();
  const { strategy, records, debts } = plan;
  // Without debts there is nothing to pay off, so the plan's figures are set aside and the values
  // derived from them below stay undefined.
  const savedPlan = records.length > 0 ? plan.figures : undefined;
  const subtypes = useFetchSubtypeData();
  const unreachable = useServerUnreachable();

  const { refresh: refreshDebts } = debts;
  const { refetch: refetchSubtypes } = subtypes;
  const { refreshSettings, refreshFundings } = plan;

  useEffect(() => {
    // The push token reaches the back-end once the signed-in user first sees the dashboard.
    void saveFcmToken();
  }, [saveFcmToken]);

  // The callback must keep its identity between renders, because a new one makes the focus effect
  // run again. The four refresh functions therefore have to be stable too, or every render would
  // start new loads.
  useFocusEffect(
    useCallback(() => {
      void refreshDebts();
      void refetchSubtypes();
      // The saved plan's strategy, extra and fundings, which the payoff figures are computed
      // under.
      void refreshSettings();
      void refreshFundings();
    }, [refreshDebts, refetchSubtypes, refreshSettings, refreshFundings]),
  );

  const values = subtypes.subtypeData?.values;
  // Recomputed only when the values array itself is replaced, not on every render.
  const chart = useMemo(() => balanceByCategory(values), [values]);
  const hasValues = Array.isArray(values) && values.length > 0;
  // Loads the debts again each time a new, non-empty set of category values arrives, in addition
  // to the load on focus. An empty or missing set starts nothing.
  useEffect(() => {
    if (hasValues) void refreshDebts();
  }, [hasValues, values, refreshDebts]);

  const next = savedPlan ? nextPayoff(savedPlan.entries) : undefined;
  // Tells two cases apart: no plan gives undefined, which the card shows as "No Data", while a
  // plan without a debt-free month gives the "never" text.
  const debtFree = savedPlan ? (savedPlan.debtFree ?? NEVER_DEBT_FREE_TEXT) : undefined;
  // The "never" text is not a month, so nothing is parsed from it and the remaining time stays
  // undefined. The card then reads "Never" above "No Data".
  const debtFreeMonth = parseMonthYear(debtFree);
  const remaining = debtFreeMonth ? calculateRemainingYearsAndMonths(debtFreeMonth) : undefined;

  // Serves both the pull gesture and the offline notice's retry button, so either one renews
  // everything the body shows.
  const refreshAll = () => {
    void refetchSubtypes();
    void refreshDebts();
    // The payoff figures are computed under the saved strategy, extra and fundings, which may
    // have changed elsewhere since the screen last gained focus.
    void refreshSettings();
    void refreshFundings();
  };
  // The payoff details wait for the saved plan's extra and fundings too, so that no month of
  // another plan shows on the way.
  const loading = debts.loading || subtypes.loading || plan.extraLoading || plan.fundingsLoading;

  // The order of the cases matters. Loading comes first, so that an empty list is not taken for
  // "no debts" before the answer is in. The offline notice comes before the empty state, since an
  // unreachable server says nothing about whether debts exist. Records already loaded are shown
  // even when the server is out of reach.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="dashboard">
      <ScreenStatusBar barStyle="light-content" backgroundColor={colors.primary} />
      <DashboardHeader
        name={typeof user?.name === 'string' ? user.name : user?.username}
        image={typeof user?.image === 'string' ? user.image : undefined}
        onToggleDrawer={() => navigation.dispatch(DrawerActions.toggleDrawer())}
        onOpenSettings={() => navigation.navigate('Settings')}
      />
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={loading}
            onRefresh={refreshAll}
            colors={[colors.primary]}
            tintColor={colors.primary}
          />
        }
        testID="dashboard.body"
      >
        {loading ? (
          <DashboardPlaceholders />
        ) : records.length === 0 && unreachable ? (
          <OfflineNotice onRetry={refreshAll} testID="dashboard.offline" />
        ) : records.length === 0 ? (
          <EmptyDashboard onAddDebt={() => navigation.navigate('Add Debt')} />
        ) : (
          <View>
            <AllDebtsLink onPress={() => navigation.navigate('PropertyLists')} />
            <BalanceByCategoryCard
              series={chart.series}
              total={chart.total}
              onPress={() => navigation.navigate('PropertyLists')}
            />
            <DebtPayoffDetailsCard
              strategy={strategy}
              debtFree={debtFree}
              remaining={remaining}
              nextPayoffName={next?.nickname}
              nextPayoffTime={next?.timeText}
              unpayable={savedPlan?.unpayable ?? []}
            />
          </View>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The screen has the header's colour so that the strip above it, kept free by the top safe area,
 * blends in; the body then paints its own background. Growing content fills the scroll view even
 * when it is short.
 */
const styles = themedStyles(() => ({
  screen: { flex: 1, backgroundColor: colors.primary },
  body: { flex: 1, backgroundColor: colors.backgroundColor },
  content: { padding: 16, flexGrow: 1 },
}));

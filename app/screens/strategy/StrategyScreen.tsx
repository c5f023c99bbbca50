import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Alert, View } from 'react-native';

import { AppScreen } from '@/components/layout/AppScreen';
import { AppText } from '@/components/text/AppText';
import { OfflineNotice } from '@/components/widgets/OfflineNotice';
import {
  NEVER_DEBT_FREE_TEXT,
  NO_FIGURE_TEXT,
  calculateSavedPlan,
  formatCurrency,
  originalPayoffFiguresOf,
  runBaselinePlan,
  runReusableBaselinePlan,
} from '@/debts';
import { saveExtraAmount, saveStrategy } from '@/api/debts';
import { useInvalidateAfterSave } from '@/data/useInvalidateAfterSave';
import { useSavedPlan } from '@/data/useSavedPlan';
import { handleExtraPaymentPriority } from '@/state/actions';
import { PlanExportButton } from '@/screens/export/PlanExportButton';
import { useServerUnreachable } from '@/services/useServerUnreachable';
import { useAppDispatch } from '@/state/hooks';
import { colors, themedStyles } from '@/theme';

import { AmortizationTableView } from './AmortizationTableView';
import { DeferredMount } from './DeferredMount';
import { fundingRequest } from './fundingRequests';
import { MonthlyExtraModal } from './MonthlyExtraModal';
import { MonthlyFundingCard } from './MonthlyFundingCard';
import { OneTimeFundingCard } from './OneTimeFundingCard';
import { StrategyBalanceChart } from './StrategyBalanceChart';
import { StrategyChoices } from './StrategyChoices';
import { StrategyComparison } from './StrategyComparison';
import { savedPlanDebtFree, summaryFigures, totalMinimumPayment } from './strategyFigures';
import { StrategySummaryCard } from './StrategySummaryCard';
import { UnpayableDebtsNotice } from '../../components/planner/UnpayableDebtsNotice';
import { distinctUnpayableDebts } from '../../components/planner/unpayableDebtText';
import { UpcomingFundingsModal } from './UpcomingFundingsModal';
import { useSettledValue } from './useSettledValue';
import { useStrategyPlans } from './useStrategyPlans';
import { useTablePlan } from './useTablePlan';
import { useValueAfterPaint } from './useValueAfterPaint';

/** How long the slider rests before the table follows it. */
const TABLE_SETTLE_MS = 300;

/** "Strategy": choose the strategy, try and save the monthly extra, manage one-time fundings. */
export function StrategyScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const saved = useSavedPlan();
  const { records, strategy, debts } = saved;
  const unreachable = useServerUnreachable();

  // The fundings start loading when the screen is first shown.
  const [busy, setBusy] = useState(true);
  const [recompute, setRecompute] = useState(false);
  // The amount "Calculate" tried in the open dialog; none once it closes. It is never shown as
  // saved: the card, the saved plan and the next strategy save take the server's amount.
  const [calculatedExtra, setCalculatedExtra] = useState<number>();
  // The amount the slider tries; none until it moves, and again after "Reset" or "Save". Unlike
  // "Calculate", it moves the summary too: the point of the slider is to watch the figures.
  const [triedExtra, setTriedExtra] = useState<number>();
  const [extraShown, setExtraShown] = useState(false);
  const [upcomingShown, setUpcomingShown] = useState(false);

  const {
    refreshFundings: refreshFundingLoader,
    paidFundings,
    upcomingFundings: unpaidFundings,
  } = saved;
  const invalidateAfterSave = useInvalidateAfterSave();
  // After a funding is saved (or on "Try again"): a fresh list, never one asked before the change.
  const reloadFundings = useCallback(async () => {
    setBusy(true);
    await invalidateAfterSave(['oneTimeFundings']);
    await refreshFundingLoader();
    setBusy(false);
  }, [invalidateAfterSave, refreshFundingLoader]);

  useEffect(() => {
    // The load of the first focus, joined rather than sent again.
    void refreshFundingLoader().finally(() => setBusy(false));
  }, [refreshFundingLoader]);

  const { refreshExtra, savedExtra: snowball } = saved;
  const { refresh: refreshDebts } = debts;
  useFocusEffect(
    useCallback(() => {
      void refreshFundingLoader();
      void refreshExtra();
      // Every page of debts, so that the plan leaves none out.
      void refreshDebts();
    }, [refreshDebts, refreshExtra, refreshFundingLoader]),
  );

  // The saved extra is what the server last answered, so a refused save never shows as saved.
  const savedExtra = snowball ?? 0;
  const workingExtra = calculatedExtra ?? triedExtra ?? savedExtra;

  const hasRecords = records.length > 0;
  // With no debts to plan and no answer from the server, the screen says so once instead of
  // showing a plan of nothing.
  const retry = () => {
    void refreshDebts();
    void refreshExtra();
    void refreshFundingLoader();
    void reloadFundings();
  };
  // Minimum payments only, once per list of debts: the original figures above, and the chart's
  // and the comparison's baseline below.
  const baseline = useMemo(
    () => (hasRecords ? runBaselinePlan(records, strategy) : undefined),
    // The recompute toggle and the paid fundings ask for a fresh computation after a save.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [hasRecords, records, strategy, paidFundings, recompute],
  );
  // The same run again, kept for the plans of another extra (a slider step, "Calculate") to be
  // built on: once the screen has shown its figures, so that opening it does not wait for it.
  const paintedBaseline = useValueAfterPaint(baseline, undefined);
  const minimumRun = useMemo(
    () => (paintedBaseline ? runReusableBaselinePlan(records, strategy) : undefined),
    // Made for the baseline it follows; the plans check that it is of their debts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [paintedBaseline],
  );
  const figures = useMemo(
    () =>
      baseline && { original: originalPayoffFiguresOf(records, baseline), saved: saved.figures },
    [baseline, records, saved.figures],
  );

  const hasUnpaidFundings = unpaidFundings.length > 0;
  // The plans under the extra shown: they follow the slider and "Calculate" without a save.
  const savedRun = useMemo(
    () => ({ extra: saved.extra, run: saved.run }),
    [saved.extra, saved.run],
  );
  const plans = useStrategyPlans(
    records,
    strategy,
    workingExtra,
    unpaidFundings,
    savedRun,
    minimumRun,
  );
  const working = plans?.figures ?? { debtFree: '', interest: '' };
  const trying = hasUnpaidFundings || (triedExtra !== undefined && triedExtra !== savedExtra);
  const computed = summaryFigures(
    {
      debtFree: figures?.original.originalDebtFree ?? '',
      interest: figures?.original.originalInterest ?? '',
    },
    {
      debtFree: figures ? savedPlanDebtFree(figures.saved.debtFree) : '',
      interest: figures ? formatCurrency(figures.saved.interest) : '',
    },
    working,
    trying,
  );
  // With every debt left out there is nothing to save; the notice says why.
  const summary = plans?.everyDebtLeftOut
    ? { ...computed, savingsTime: NO_FIGURE_TEXT, savingsMoney: NO_FIGURE_TEXT }
    : computed;
  const shownExtra = trying ? workingExtra : savedExtra;
  const shownNeverEnds = summary.newDebtFree === NEVER_DEBT_FREE_TEXT;
  const unpayable = useMemo(() => {
    if (!figures) return [];
    const shownPlan = shownNeverEnds
      ? calculateSavedPlan(records, { strategy, extra: shownExtra, unpaidFundings }).unpayable
      : [];
    return distinctUnpayableDebts(figures.original.unpayable, shownPlan);
  }, [figures, shownNeverEnds, records, strategy, shownExtra, unpaidFundings]);

  const totalMinimum = useMemo(() => totalMinimumPayment(records), [records]);
  // The table is the heaviest part of the screen: it follows the slider once the slider rests,
  // so that each step paints the figures above at once; "Calculate" it follows straight away.
  const settledTriedExtra = useSettledValue(triedExtra, TABLE_SETTLE_MS);
  const tableExtra = calculatedExtra ?? settledTriedExtra ?? savedExtra;
  const tablePlan = useTablePlan(records, strategy, tableExtra, unpaidFundings, plans, minimumRun);

  // The choice shows at once; a refused save puts the saved strategy back. Kept across slider
  // steps (as are the other handlers the cards take), so that the cards a step leaves alone skip
  // their render.
  const chooseStrategy = useCallback(
    (name: string) => {
      const saved = strategy;
      dispatch(handleExtraPaymentPriority(name));
      setBusy(true);
      void fundingRequest('Error saving extra amount:', () => saveStrategy(name, savedExtra)).then(
        (body) => {
          if (!body) dispatch(handleExtraPaymentPriority(saved));
          setBusy(false);
        },
      );
    },
    [dispatch, strategy, savedExtra],
  );
  const arrangeOrder = useCallback(() => navigation.navigate('PayoffOrder'), [navigation]);
  const openExtra = useCallback(() => setExtraShown(true), []);
  const openUpcoming = useCallback(() => setUpcomingShown(true), []);
  const closeUpcoming = useCallback(() => setUpcomingShown(false), []);

  const saveExtra = async (amount: number) => {
    setBusy(true);
    setExtraShown(false);
    setCalculatedExtra(undefined);
    const body = await fundingRequest('Error saving extra amount:', () =>
      saveExtraAmount(amount, strategy),
    );
    if (body) Alert.alert('Success', 'Monthly Extra Created Successfully');
    setBusy(false);
    // Saved or refused, the card and the figures show what the server holds now.
    await invalidateAfterSave(['payoffSettings', 'oneTimeFundings']);
    void refreshExtra();
    void refreshFundingLoader();
    setRecompute((flag) => !flag);
  };

  const closeExtra = () => {
    setExtraShown(false);
    setCalculatedExtra(undefined);
  };

  if (busy && saved.extraLoading && saved.fundingsLoading) {
    return (
      <View style={local.spinner} testID="strategy">
        <ActivityIndicator size="large" color={colors.primary} testID="strategy.busy" />
      </View>
    );
  }

  return (
    <AppScreen headerTitle="Strategy" showBack style={local.body} testID="strategy">
      {hasRecords ? (
        <>
          <StrategySummaryCard strategy={strategy || 'No Strategy Selected'} figures={summary} />
          <PlanExportButton
            records={records}
            strategy={strategy}
            extra={shownExtra}
            fundings={unpaidFundings}
            summary={summary}
          />
          <UnpayableDebtsNotice debts={unpayable} testID="strategy.unpayable" />
          {plans?.leftOutNotice ? (
            <AppText style={local.notice} testID="strategy.leftOutNotice">
              {plans.leftOutNotice}
            </AppText>
          ) : null}
          <StrategyChoices current={strategy} onChoose={chooseStrategy} onArrange={arrangeOrder} />
          <MonthlyFundingCard
            totalMinimum={totalMinimum}
            extra={savedExtra}
            onOpenExtra={openExtra}
            triedExtra={triedExtra ?? savedExtra}
            onTryExtra={setTriedExtra}
            onSaveExtra={() => {
              setTriedExtra(undefined);
              void saveExtra(workingExtra);
            }}
          />
          <OneTimeFundingCard upcomingCount={unpaidFundings.length} onOpen={openUpcoming} />
          {plans && baseline ? (
            <>
              <StrategyComparison
                records={records}
                strategy={strategy}
                extra={plans.extra}
                fundings={unpaidFundings}
                shown={plans.shown}
                baseline={baseline}
                onChoose={chooseStrategy}
              />
              <StrategyBalanceChart baseline={baseline} shown={plans.shown} planLabel={strategy} />
            </>
          ) : null}
        </>
      ) : unreachable ? (
        <OfflineNotice onRetry={retry} testID="strategy.offline" />
      ) : (
        <AppText style={local.empty} testID="strategy.empty">
          No Data Found
        </AppText>
      )}
      {/* The dialogs open only on a press, and the table is below the fold. */}
      <DeferredMount>
        <MonthlyExtraModal
          extraPaymentModalShow={extraShown}
          extraAmount={workingExtra}
          onClose={closeExtra}
          totalMinimumMonthlyPayment={totalMinimum}
          onSave={(amount) => void saveExtra(amount)}
          setExtraPaymentModalShow={setExtraShown}
          debtFreeWithoutSnowBall={summary.originalDebtFree}
          setExtraAmount={setCalculatedExtra}
          // The table's plan follows "Calculate", with or without upcoming fundings.
          debtFreeWithSnowBall={working.debtFree}
        />
        <UpcomingFundingsModal
          oneTimeFundingModalShowUpcoming={upcomingShown}
          onClose={closeUpcoming}
          setOneTimeFundingModalShowUpcoming={setUpcomingShown}
          oneTimeFundingDataUnpaid={unpaidFundings}
          getOneTimeFundingFromServer={reloadFundings}
        />
        <AmortizationTableView plan={tablePlan} />
      </DeferredMount>
    </AppScreen>
  );
}

const local = themedStyles(() => ({
  body: { padding: 16, backgroundColor: colors.backgroundColor },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { textAlign: 'center', marginTop: 60, color: colors.SteelBlue },
  notice: {
    fontSize: 15,
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 12,
    marginBottom: 12,
  },
}));

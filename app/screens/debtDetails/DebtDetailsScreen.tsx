/*
 * Shows one debt handed over in the navigation params: its payoff figures, a chart, the balance
 * over time, the recorded transactions and the monthly schedule. The record yields the schedule
 * rows, and record and rows together yield the figures, so chart, legend, export button and table
 * agree with each other. The transactions are loaded separately on focus and kept in state. A
 * param that is not a plain object becomes an empty record, which has no id and so gets neither an
 * edit button nor a transaction request.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Alert, View } from 'react-native';

import { AppScreen } from '@/components/layout/AppScreen';
import { AppText } from '@/components/text/AppText';
import { LeftOutLabel } from '@/components/text/LeftOutLabel';
import { ScreenStatusBar } from '@/components/layout/ScreenStatusBar';
import {
  calculateMonthlySchedule,
  isLeftOutOfPlan,
  readDate,
  scheduleSinceStatement,
  statementBalanceOf,
  type LiabilityRecord,
} from '@/debts';
import { fetchLiabilityTransactions, type TransactionRecord } from '@/api/debts';
import { logLoaderFailure } from '@/api/failureMessage';
import { ScheduleExportButton } from '@/screens/export/ScheduleExportButton';
import { colors, themedStyles } from '@/theme';

import { BALANCE_COLOR, BalanceInterestChart } from './BalanceInterestChart';
import { CreditPieChart, INTEREST_COLOR } from './CreditPieChart';
import { DebtBalanceOverTime } from './DebtBalanceOverTime';
import { debtDetailsFigures } from './debtDetailsFigures';
import { DebtPromoNotes } from './DebtPromoNotes';
import { EditDebtButton } from './EditDebtButton';
import { MonthlyScheduleTable } from './MonthlyScheduleTable';
import { TransactionsList } from './TransactionsList';

/**
 * Both the params and debtData may be absent, so the component has to cope with a visit that
 * carries no debt.
 */
type ViewDebtParams = { View_Debt: { debtData?: LiabilityRecord } | undefined };

/**
 * Arrays and null also have typeof 'object', so both are ruled out by hand. The screen uses this
 * on the debt from the params and on the entries of the transaction reply.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The value stays on one line and its font shrinks to fit, so a long amount gets smaller instead
 * of wrapping beside its label.
 */
function Figure({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={local.figure}>
      <AppText style={local.figureLabel}>{label}</AppText>
      <AppText style={local.figureValue} numberOfLines={1} adjustsFontSizeToFit testID={testID}>
        {value}
      </AppText>
    </View>
  );
}

/**
 * An empty value is treated like a missing one. A credit debt without a schedule has empty strings
 * for its cumulative figures, and the ternary turns them into null, so no bare string lands
 * directly in the View.
 */
function LegendEntry({ color, label, value }: { color: string; label: string; value?: string }) {
  return (
    <View style={local.legendEntry}>
      <View style={[local.legendSquare, { backgroundColor: color }]} />
      <AppText style={local.legendText}>{label}</AppText>
      {value ? <AppText style={local.legendValue}>{value}</AppText> : null}
    </View>
  );
}

/** "View_Debt": one debt's original payoff, its chart, its transactions and its schedule. */
export function DebtDetailsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<ViewDebtParams, 'View_Debt'>>();
  const sent = params?.debtData;
  // Memoised on the param, because the empty fallback would otherwise be a new object on every
  // render and would rebuild rows and figures each time.
  const record = useMemo<LiabilityRecord>(() => (isRecord(sent) ? sent : {}), [sent]);
  // Decides whether a statement balance is applied, whether a pie or a bar chart is drawn, and
  // whether the legend carries amounts.
  const credit = record.subType === 'Credit';
  const rows = useMemo(() => {
    // May be undefined. The rows then stay undefined too: the payoff date and cumulative figures
    // come out empty and the table shows its no-schedule text.
    const schedule = calculateMonthlySchedule(record);
    // A loan's statement balance replaces the rebuilt one from its day on, as on its card.
    const statement = credit ? undefined : statementBalanceOf(record);
    // Both are needed for the swap. Without a schedule there is nothing to replace, and without a
    // statement balance, as for credit, the calculated schedule passes through unchanged.
    return schedule && statement
      ? scheduleSinceStatement(statement, schedule, readDate(record['Maturity Date']))
      : schedule;
  }, [record, credit]);
  // Has to use the rows after the statement step: the payoff date and totals are read from them
  // and would otherwise disagree with the table.
  const figures = useMemo(() => debtDetailsFigures(record, rows), [record, rows]);
  const [transactions, setTransactions] = useState<TransactionRecord[]>([]);

  // Runs on each focus, not just on mount, so returning from the edit form fetches the
  // transactions again. The callback must stay memoised, since the effect reruns when its function
  // changes: with a new function per render, setting the transactions would render, rerun the
  // effect and fetch in a loop.
  useFocusEffect(
    useCallback(() => {
      // Belongs to one run of the effect. The cleanup clears it on blur, on unmount or before a
      // rerun, so a late reply cannot write transactions for a debt the screen has moved on from.
      let open = true;
      if (record.id !== undefined) {
        void fetchLiabilityTransactions(record.id).then((outcome) => {
          // A failed request is logged and the list keeps what it had. On a first visit that is
          // nothing, so the transactions section stays hidden.
          if (outcome.kind === 'refused' || outcome.kind === 'offline') {
            logLoaderFailure('Error fetching transaction records:', outcome);
            return;
          }
          // An expired outcome falls through as undefined, fails the status check below and leaves
          // the list alone, with nothing logged here.
          const body = outcome.kind === 'expired' ? undefined : outcome.data;
          const list: unknown = body?.data?.rows;
          if (open && body?.status === 200 && Array.isArray(list)) {
            // Entries that are not objects are dropped, because the list reads fields off each
            // one. A reply of [null, {...}] becomes one row.
            setTransactions(list.filter(isRecord));
          }
        });
      }
      // Does not wait for the request. Being part of the focus effect, the alert shows again on
      // each visit for as long as the schedule's balance grows.
      if (figures.balanceGrew) {
        Alert.alert('Info', 'New balance is greater than the previous balance');
      }
      return () => {
        open = false;
      };
    }, [record.id, figures.balanceGrew]),
  );

  return (
    <View style={local.screen}>
      <ScreenStatusBar barStyle="light-content" backgroundColor={colors.white} />
      <AppScreen headerTitle="Debt Details" style={local.body} testID="debtDetails">
        <View style={local.block} testID="debtDetails.summary">
          <View style={local.nameRow}>
            <AppText style={local.name} numberOfLines={2} testID="debtDetails.name">
              {figures.name}
            </AppText>
            {typeof record.id === 'number' ? (
              <EditDebtButton
                onPress={() => navigation.navigate('Add Debt', { debtId: record.id })}
                testID="debtDetails.edit"
              />
            ) : null}
          </View>
          {isLeftOutOfPlan(record) ? <LeftOutLabel testID="debtDetails.leftOut" /> : null}
          <Figure
            label="Original Payoff on"
            value={figures.payoffDate}
            testID="debtDetails.payoff"
          />
          <Figure
            label="Orig. Cumulative Int."
            value={figures.cumulativeInterest}
            testID="debtDetails.interest"
          />
          <Figure
            label="Original Total Paid"
            value={figures.totalPaid}
            testID="debtDetails.totalPaid"
          />
          <DebtPromoNotes record={record} testID="debtDetails.promo" />
        </View>
        <View style={local.chart}>
          {credit ? (
            <CreditPieChart
              interestShare={figures.interestShare}
              principalShare={figures.principalShare}
            />
          ) : figures.balanceSeries.length > 0 ? (
            <BalanceInterestChart
              balance={figures.balanceSeries}
              interest={figures.interestSeries}
              // The bars are the payments, the first a month after the start.
              startDate={figures.firstPaymentDate ?? record['Start Date']}
              maturityDate={record['Maturity Date']}
            />
          ) : null}
        </View>
        <View style={local.legend} testID="debtDetails.legend">
          <LegendEntry
            color={INTEREST_COLOR}
            label="Cumulative Interest"
            value={credit ? figures.cumulativeInterest : undefined}
          />
          <LegendEntry
            color={BALANCE_COLOR}
            label={credit ? 'Cumulative Principal' : 'Balance'}
            value={credit ? figures.cumulativePrincipal : undefined}
          />
        </View>
        <DebtBalanceOverTime record={record} />
        <TransactionsList transactions={transactions} />
        <View style={local.schedule}>
          <ScheduleExportButton debtName={figures.name} rows={rows} />
          <MonthlyScheduleTable rows={rows ?? []} />
        </View>
      </AppScreen>
    </View>
  );
}

/**
 * The name may shrink within its row, so a long one wraps onto its second line instead of pushing
 * the edit button out.
 */
const local = themedStyles(() => ({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { padding: 16, paddingBottom: 40 },
  block: { backgroundColor: colors.primary, borderRadius: 14, padding: 16, gap: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  name: { color: colors.white, fontFamily: 'Gilroy-SemiBold', fontSize: 20, flexShrink: 1 },
  figure: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  figureLabel: { color: colors.lightBlue, fontSize: 15 },
  figureValue: {
    color: colors.white,
    fontFamily: 'Gilroy-SemiBold',
    fontSize: 16,
    flexShrink: 1,
    textAlign: 'right',
  },
  chart: { marginTop: 20 },
  legend: { flexDirection: 'row', justifyContent: 'center', gap: 20, marginTop: 12 },
  legendEntry: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  legendSquare: { width: 12, height: 12, borderRadius: 2 },
  legendText: { fontSize: 14 },
  legendValue: { fontSize: 14, fontFamily: 'Gilroy-SemiBold' },
  schedule: { marginTop: 20 },
}));

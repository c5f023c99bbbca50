import { memo, useLayoutEffect, useMemo } from 'react';
import { View } from 'react-native';

import { AppText } from '@/components/text/AppText';
import { type PayoffPlanResult, type PlanMonth } from '@/debts';
import { colors, themedStyles } from '@/theme';

import { PlanMonthsTable } from './PlanMonthsTable';

export interface AmortizationTableViewProps {
  /** The plan to show, every month kept; none while there are no debts. */
  plan: PayoffPlanResult | undefined;
  /** Receives the plan's last month ("MMM-YY"); undefined for a plan that never ends. */
  setNewDebtFree?: (lastMonth: string | undefined) => void;
  /** Receives the plan's total interest. */
  setNewDebtIntrest?: (interest: number) => void;
}

/** What the "Snowball" column holds, said once above the table. */
export const SNOWBALL_NOTE =
  'Snowball: money beyond the minimums (your monthly extra, any one-time funding and the minimums of paid-off debts), less what went to paying debts off this month; it goes to the next debt in line.';

/** The plan's months and debts as the table shows them. */
interface PlanTable {
  names: string[];
  /** The rows; none for a plan that never ends. */
  months: PlanMonth[];
  startBalance: number;
  /** "MMM-YY"; undefined for a plan that never ends. */
  lastMonth: string | undefined;
  interest: number;
}

function planTable(plan: PayoffPlanResult): PlanTable {
  if (!plan.finished) console.error('Exceeded maximum iteration limit. Terminating loop.');
  return {
    names: plan.debts.map((debt) => debt.name),
    months: plan.finished ? plan.months : [],
    startBalance: plan.debts.reduce((sum, debt) => sum + debt.startBalance, 0),
    lastMonth: plan.finished ? plan.lastMonthKey : undefined,
    interest: plan.totalInterest,
  };
}

/**
 * The month-by-month payoff table of the plan over the store's debts, under a line that says what
 * its "Snowball" column is. The rows scroll with the screen, the columns sideways.
 */
export const AmortizationTableView = memo(function AmortizationTableView({
  plan: run,
  setNewDebtFree,
  setNewDebtIntrest,
}: AmortizationTableViewProps) {
  const plan = useMemo(() => (run ? planTable(run) : undefined), [run]);

  // Before paint, so that the owner's figures and the table appear in one frame.
  useLayoutEffect(() => {
    if (!plan) return;
    setNewDebtIntrest?.(plan.interest);
    setNewDebtFree?.(plan.lastMonth);
  }, [plan, setNewDebtFree, setNewDebtIntrest]);

  if (!plan) return null;
  return (
    <View style={local.frame}>
      <AppText style={local.explanation} testID="strategy.table.snowballNote">
        {SNOWBALL_NOTE}
      </AppText>
      <PlanMonthsTable months={plan.months} names={plan.names} startBalance={plan.startBalance} />
    </View>
  );
});

const local = themedStyles(() => ({
  frame: { marginTop: 8, marginBottom: 24, gap: 8 },
  explanation: { fontSize: 14, color: colors.SteelBlue },
}));

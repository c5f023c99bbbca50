import { memo, useMemo } from 'react';

import { BalanceOverTimeChart } from '@/components/charts/BalanceOverTimeChart';
import { balanceOverTime, type PayoffPlanResult } from '@/debts';

import { useValueAfterPaint } from './useValueAfterPaint';

export interface StrategyBalanceChartProps {
  /** Minimum payments only, every month kept. */
  baseline: PayoffPlanResult;
  /** The shown plan, every month kept. */
  shown: PayoffPlanResult;
  /** The strategy the shown plan follows: its line's name. */
  planLabel: string;
}

/**
 * The strategy screen's balance chart. It draws the frame after the plans it shows, so that the
 * summary and the table of a new plan ("Calculate", a first opening) are painted without waiting
 * for the chart; it keeps that state itself, so that catching up draws only the chart again.
 */
export const StrategyBalanceChart = memo(function StrategyBalanceChart({
  baseline,
  shown,
  planLabel,
}: StrategyBalanceChartProps) {
  const plans = useMemo(() => ({ baseline, shown }), [baseline, shown]);
  const drawn = useValueAfterPaint<typeof plans | undefined>(plans, undefined);
  const chart = useMemo(() => drawn && balanceOverTime(drawn.baseline, drawn.shown), [drawn]);
  return chart ? (
    <BalanceOverTimeChart chart={chart} planLabel={planLabel} testID="strategy.balanceChart" />
  ) : null;
});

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
 * The strategy screen's balance chart: the shown plan against minimum payments only. It first
 * draws once the frame with the figures above it has been painted, so that the screen's first
 * opening is not held back for it; from then on it moves with the plan, in the same frame.
 */
export const StrategyBalanceChart = memo(function StrategyBalanceChart({
  baseline,
  shown,
  planLabel,
}: StrategyBalanceChartProps) {
  const drawn = useValueAfterPaint(true, false);
  const chart = useMemo(
    () => (drawn ? balanceOverTime(baseline, shown) : undefined),
    [drawn, baseline, shown],
  );
  return chart ? (
    <BalanceOverTimeChart chart={chart} planLabel={planLabel} testID="strategy.balanceChart" />
  ) : null;
});

import { memo } from 'react';

import type { LiabilityRecord, OneTimeFunding, PayoffPlanResult } from '@/debts';

import { ComparePlansCard } from './ComparePlansCard';
import { usePlanComparison } from './usePlanComparison';

export interface StrategyComparisonProps {
  records: readonly LiabilityRecord[];
  /** The strategy the screen plans with. */
  strategy: string;
  /** The extra shown. */
  extra: number;
  /** The upcoming one-time fundings. */
  fundings: readonly OneTimeFunding[];
  /** The shown strategy's run under `extra`. */
  shown: PayoffPlanResult;
  /** Minimum payments only, every month kept. */
  baseline: PayoffPlanResult;
  /** Selects (and saves) the strategy of a row. */
  onChoose: (strategy: string) => void;
}

/**
 * The strategy screen's "Compare plans". It keeps the other strategies' runs itself, so that when
 * they catch up with a new extra only this card draws again, not the screen around it.
 */
export const StrategyComparison = memo(function StrategyComparison({
  records,
  strategy,
  extra,
  fundings,
  shown,
  baseline,
  onChoose,
}: StrategyComparisonProps) {
  const comparison = usePlanComparison(records, strategy, extra, fundings, shown, baseline);
  return comparison ? (
    <ComparePlansCard comparison={comparison} current={strategy} onChoose={onChoose} />
  ) : null;
});

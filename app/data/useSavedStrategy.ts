import { useEffect, useRef } from 'react';

import { useAppSelector } from '@/state/hooks';

import { plannedStrategy } from '@/debts/sortLiabilitiesByStrategy';

import { useFetchStrategy } from './useFetchStrategy';

/**
 * The strategy to plan with: the saved one from the store's `extraPaymentPriority`, or the default
 * until one is saved. The dashboard loads it when it is first shown; a planner screen opened
 * before it (in the browser, straight at its address or by a reload) asks for it once itself.
 */
export function useSavedStrategy(): string {
  const strategy = useAppSelector((state) => state.RootReducer.extraPaymentPriority);
  const { refresh } = useFetchStrategy();
  const asked = useRef(false);

  useEffect(() => {
    if (strategy !== '' || asked.current) return;
    asked.current = true;
    void refresh();
  }, [strategy, refresh]);

  return plannedStrategy(strategy);
}

import { useEffect, useRef } from 'react';

import { useAppSelector } from '@/state/hooks';

import { useFetchStrategy } from './useFetchStrategy';

/**
 * The saved strategy from the store's `extraPaymentPriority`. The dashboard loads it when it is
 * first shown; a planner screen opened before it (in the browser, straight at its address or by a
 * reload) asks for it once itself, so it never plans with the strategy unknown.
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

  return strategy;
}

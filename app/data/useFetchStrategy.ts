import { useCallback } from 'react';

import { handleExtraPaymentPriority } from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';

import { fetchStrategy } from '@/api/debts';
import { logLoaderFailure } from '@/api/failureMessage';
import { firstPayoffRow } from './payoffSettings';

/** The saved payoff strategy: `refresh` loads it into the store's `extraPaymentPriority`. */
export function useFetchStrategy(): { refresh: () => Promise<void> } {
  const dispatch = useAppDispatch();

  const refresh = useCallback(async () => {
    try {
      const reply = await fetchStrategy();
      const strategy = firstPayoffRow(reply?.data)?.strategy;
      if (typeof strategy === 'string' && strategy !== '') {
        dispatch(handleExtraPaymentPriority(strategy));
      }
    } catch (failure) {
      logLoaderFailure('Error in useFetchStrategy:', failure);
    }
  }, [dispatch]);

  return { refresh };
}

import { useCallback } from 'react';

import { logLoaderFailure } from '@/api/failureMessage';
import { handleExtraPaymentPriority } from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';

import { usePayoffSettingsQuery } from './payoffSettings';

/** The saved payoff strategy: `refresh` loads it into the store's `extraPaymentPriority`. */
export function useFetchStrategy(): { refresh: () => Promise<void> } {
  const dispatch = useAppDispatch();
  const { refetch } = usePayoffSettingsQuery();

  const refresh = useCallback(async () => {
    // A load already under way (the extra amount's, say) is joined rather than sent again.
    const { data, error } = await refetch({ cancelRefetch: false });
    if (error) logLoaderFailure('Error in useFetchStrategy:', error);
    else if (data?.strategy !== undefined) dispatch(handleExtraPaymentPriority(data.strategy));
  }, [dispatch, refetch]);

  return { refresh };
}

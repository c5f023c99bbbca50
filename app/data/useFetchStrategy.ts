import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { logLoaderFailure } from '@/api/failureMessage';
import { queryKeys } from '@/api/queryKeys';
import { serverDataRestore } from '@/api/usePersistedServerData';
import { handleExtraPaymentPriority } from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';

import { usePayoffSettingsQuery, type PayoffSettings } from './payoffSettings';
import { useQueryScope } from './useQueryScope';
import { useRefreshOnReconnect } from './useRefreshOnReconnect';

/**
 * The saved payoff strategy: `refresh` loads it into the store's `extraPaymentPriority`. The
 * strategy last answered (kept from an earlier run too) goes to the store at once, so a plan
 * opened offline is planned with it; the back-end being reached again loads it anew.
 */
export function useFetchStrategy(): { refresh: () => Promise<void> } {
  const dispatch = useAppDispatch();
  const client = useQueryClient();
  const scope = useQueryScope();
  const { refetch } = usePayoffSettingsQuery();

  const refresh = useCallback(async () => {
    const restore = serverDataRestore(client, scope);
    if (restore !== undefined) await restore;
    const kept = client.getQueryData<PayoffSettings>(queryKeys.payoffSettings(scope));
    if (kept?.strategy !== undefined) dispatch(handleExtraPaymentPriority(kept.strategy));
    // A load already under way (the extra amount's, say) is joined rather than sent again.
    const { data, error } = await refetch({ cancelRefetch: false });
    if (error) logLoaderFailure('Error in useFetchStrategy:', error);
    else if (data?.strategy !== undefined) dispatch(handleExtraPaymentPriority(data.strategy));
  }, [client, dispatch, refetch, scope]);

  useRefreshOnReconnect(refresh);
  return { refresh };
}

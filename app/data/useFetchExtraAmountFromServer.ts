import { useCallback } from 'react';

import { logLoaderFailure } from '@/api/failureMessage';

import { usePayoffSettingsQuery } from './payoffSettings';
import { useRefreshOnReconnect } from './useRefreshOnReconnect';

export interface ExtraAmountData {
  /** The saved monthly extra amount in dollars; absent until one is loaded. */
  snowball: number | undefined;
  loading: boolean;
  refresh: () => Promise<void>;
}

/**
 * The saved monthly extra amount. A snowball that does not read as a number is not taken. The
 * amount last answered stays shown through a failed load; the back-end being reached again
 * loads it anew.
 */
export function useFetchExtraAmountFromServer(): ExtraAmountData {
  const { data, isFetching, refetch } = usePayoffSettingsQuery();

  const refresh = useCallback(async () => {
    const { error } = await refetch({ cancelRefetch: false });
    if (error) logLoaderFailure('Error in useFetchExtraAmountFromServer:', error);
  }, [refetch]);

  useRefreshOnReconnect(refresh);
  return { snowball: data?.snowball, loading: isFetching, refresh };
}

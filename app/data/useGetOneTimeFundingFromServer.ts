import { useCallback, useState } from 'react';

import { fetchOneTimeFunding } from '@/api/debts';
import type { OneTimeFunding } from '@/debts/oneTimeFunding';
import { logLoaderFailure } from '@/api/failureMessage';

export interface OneTimeFundingData {
  /** The upcoming fundings: those whose `paid` is false. */
  oneTimeFundingData: OneTimeFunding[];
  loading: boolean;
  refresh: () => Promise<void>;
}

const isUpcoming = (entry: unknown): entry is OneTimeFunding =>
  typeof entry === 'object' && entry !== null && (entry as OneTimeFunding).paid === false;

/** The one-time fundings still to come. */
export function useGetOneTimeFundingFromServer(): OneTimeFundingData {
  const [oneTimeFundingData, setOneTimeFundingData] = useState<OneTimeFunding[]>([]);
  const [loading, setLoading] = useState(false);

  const refresh = useCallback(async () => {
    setLoading(true);
    try {
      const body = (await fetchOneTimeFunding())?.data;
      if (body?.status === 200) {
        const list: unknown = body.data;
        setOneTimeFundingData(Array.isArray(list) ? list.filter(isUpcoming) : []);
      }
    } catch (failure) {
      logLoaderFailure('Error getting OneTimeFundingFromServer:', failure);
    } finally {
      setLoading(false);
    }
  }, []);

  return { oneTimeFundingData, loading, refresh };
}

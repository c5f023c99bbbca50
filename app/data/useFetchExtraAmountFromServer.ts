import { useCallback, useState } from 'react';

import { readWholeNumber } from '@/debts/readNumber';
import { fetchExtraAmount } from '@/api/debts';
import { logLoaderFailure } from '@/api/failureMessage';
import { firstPayoffRow } from './payoffSettings';

export interface ExtraAmountData {
  /** The saved monthly extra amount in dollars; absent until one is loaded. */
  snowball: number | undefined;
  loading: boolean;
  refresh: () => Promise<void>;
}

/** The saved monthly extra amount. A snowball that does not read as a number is not taken. */
export function useFetchExtraAmountFromServer(): ExtraAmountData {
  const [snowball, setSnowball] = useState<number>();
  const [loading, setLoading] = useState(false);

  const refresh = useCallback(async () => {
    setLoading(true);
    try {
      const reply = await fetchExtraAmount();
      const saved = firstPayoffRow(reply?.data)?.snowball;
      const amount = readWholeNumber(saved);
      if (saved !== undefined && saved !== null && saved !== '' && Number.isFinite(amount)) {
        setSnowball(amount);
      }
    } catch (failure) {
      logLoaderFailure('Error in useFetchExtraAmountFromServer:', failure);
    } finally {
      setLoading(false);
    }
  }, []);

  return { snowball, loading, refresh };
}

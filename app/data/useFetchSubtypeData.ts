import { useCallback, useEffect, useState } from 'react';

import { fetchLaibilityAndCreditSubtype, type SubtypeBalanceBody } from '@/api/debts';
import { failureText, logLoaderFailure } from '@/api/failureMessage';

export interface SubtypeData {
  /** The answer body; its `values` hold the balance owed under each debt type. */
  subtypeData: SubtypeBalanceBody | undefined;
  loading: boolean;
  /** The failure's message; none after a successful load. */
  error: string | undefined;
  refetch: () => Promise<void>;
}

/** The balances by debt type, loaded once when created and again on `refetch`. */
export function useFetchSubtypeData(): SubtypeData {
  const [subtypeData, setSubtypeData] = useState<SubtypeBalanceBody>();
  // The first load starts when the hook is created, so it starts out loading.
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string>();

  const load = useCallback(
    () =>
      fetchLaibilityAndCreditSubtype()
        .then(
          (reply) => {
            setSubtypeData(reply?.data);
            setError(undefined);
          },
          (failure: unknown) => {
            logLoaderFailure('Failed to fetch subtype count:', failure);
            setError(failureText(failure));
          },
        )
        .finally(() => setLoading(false)),
    [],
  );

  const refetch = useCallback(() => {
    setLoading(true);
    return load();
  }, [load]);

  useEffect(() => {
    void load();
  }, [load]);

  return { subtypeData, loading, error, refetch };
}

import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { answeredBody } from '@/api/apiResult';
import { fetchLaibilityAndCreditSubtype, type SubtypeBalanceBody } from '@/api/debts';
import { failureText, logLoaderFailure } from '@/api/failureMessage';
import { queryKeys } from '@/api/queryKeys';

import { useQueryScope } from './useQueryScope';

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
  const scope = useQueryScope();
  const query = useQuery({
    queryKey: queryKeys.subtypeBalances(scope),
    queryFn: async () => {
      try {
        // No reply (an expired session) is kept as null: the cache holds no undefined answer.
        return answeredBody(await fetchLaibilityAndCreditSubtype()) ?? null;
      } catch (failure) {
        logLoaderFailure('Failed to fetch subtype count:', failure);
        throw failure;
      }
    },
  });
  const { refetch: refetchQuery } = query;

  // A load under way (the first one, on the first focus) is joined rather than sent again.
  const refetch = useCallback(async () => {
    await refetchQuery({ cancelRefetch: false });
  }, [refetchQuery]);

  return {
    subtypeData: query.data ?? undefined,
    loading: query.isFetching,
    error: query.status === 'error' ? failureText(query.error) : undefined,
    refetch,
  };
}

import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { answeredBody } from '@/api/apiResult';
import { fetchOneTimeFunding, type OneTimeFundingListBody } from '@/api/debts';
import { logLoaderFailure } from '@/api/failureMessage';
import { queryKeys } from '@/api/queryKeys';
import type { OneTimeFunding } from '@/debts/oneTimeFunding';

import { useQueryScope } from './useQueryScope';
import { useRefreshOnReconnect } from './useRefreshOnReconnect';

const isFunding = (entry: unknown): entry is OneTimeFunding =>
  typeof entry === 'object' && entry !== null;

/**
 * The fundings of a "/onetime-payment" answer. An answer whose body `status` is not 200 keeps
 * what was known before.
 */
export function readOneTimeFundings(
  body: OneTimeFundingListBody | undefined,
  previous: readonly OneTimeFunding[] | undefined,
): OneTimeFunding[] {
  if (body?.status !== 200) return previous ? [...previous] : [];
  const list: unknown = body.data;
  return Array.isArray(list) ? list.filter(isFunding) : [];
}

export interface OneTimeFundings {
  /** The fundings already applied: `paid` true. */
  paid: OneTimeFunding[];
  /** The fundings still to come: `paid` false. A funding with neither belongs to no list. */
  upcoming: OneTimeFunding[];
  loading: boolean;
  /** Loads the list again, joining a load already under way. */
  refresh: () => Promise<void>;
}

const NONE: OneTimeFunding[] = [];

/**
 * The one-time fundings, from one cached entry: two screens (or one screen's two parts) asking
 * at the same time send one request. Nothing loads until a caller refreshes; the list last
 * answered stays through a failed load, and the back-end being reached again loads it anew.
 */
export function useOneTimeFundings(): OneTimeFundings {
  const scope = useQueryScope();
  const client = useQueryClient();
  const key = queryKeys.oneTimeFundings(scope);
  const {
    data = NONE,
    isFetching,
    refetch,
  } = useQuery({
    queryKey: key,
    queryFn: async () =>
      readOneTimeFundings(
        answeredBody(await fetchOneTimeFunding()),
        client.getQueryData<OneTimeFunding[]>(key),
      ),
    enabled: false,
  });

  const refresh = useCallback(async () => {
    const { error } = await refetch({ cancelRefetch: false });
    if (error) logLoaderFailure('Error getting OneTimeFundingFromServer:', error);
  }, [refetch]);
  useRefreshOnReconnect(refresh);

  const paid = useMemo(() => data.filter((entry) => entry.paid === true), [data]);
  const upcoming = useMemo(() => data.filter((entry) => entry.paid === false), [data]);
  return { paid, upcoming, loading: isFetching, refresh };
}

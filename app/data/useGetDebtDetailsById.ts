import { useQuery } from '@tanstack/react-query';

import { answeredBody } from '@/api/apiResult';
import { fetchDebtDetailById, type ReplyBody } from '@/api/debts';
import { queryKeys } from '@/api/queryKeys';
import type { LiabilityRecord } from '@/debts/liabilityRecord';

import { useQueryScope } from './useQueryScope';

export interface DebtDetailsData {
  /** The answer body; the record is its `data`. */
  data: ReplyBody<LiabilityRecord> | undefined;
  loading: boolean;
  /** The failure, as the service client gave it. */
  error: unknown;
}

/**
 * One debt by id, loaded when created and whenever the id or `skip` changes. Each id has its
 * own cached answer, so an answer for an id the caller has moved away from never shows.
 */
export function useGetDebtDetailsById(
  recordId: number | string | null | undefined,
  { skip = false }: { skip?: boolean } = {},
): DebtDetailsData {
  const scope = useQueryScope();
  const wanted = !skip && recordId !== undefined && recordId !== null && recordId !== '';
  const query = useQuery({
    queryKey: queryKeys.debtDetails(scope, wanted ? recordId : ''),
    queryFn: async () =>
      wanted ? (answeredBody(await fetchDebtDetailById(recordId)) ?? null) : null,
    enabled: wanted,
  });
  return {
    data: wanted ? (query.data ?? undefined) : undefined,
    loading: wanted && query.isLoading,
    error: query.status === 'error' ? query.error : undefined,
  };
}

import { useQuery } from '@tanstack/react-query';

import { answeredBody } from '@/api/apiResult';
import { fetchLiabilitiesAndCreditType, type DebtTypesBody } from '@/api/debts';
import { failureText } from '@/api/failureMessage';
import { queryKeys } from '@/api/queryKeys';

import { useQueryScope } from './useQueryScope';

export interface DebtTypesData {
  /** The answer body: `liability` and `credit`, lists of records with a `name`. */
  data: DebtTypesBody | undefined;
  loading: boolean;
  error: string | undefined;
}

/**
 * The loan and credit type names, loaded once when created. The names last answered (kept from
 * an earlier run too) stay through a failed load, so the form can still be filled offline.
 */
export function useGetLiabilitiesAndCreditType(): DebtTypesData {
  const scope = useQueryScope();
  const query = useQuery({
    queryKey: queryKeys.debtTypes(scope),
    queryFn: async () => answeredBody(await fetchLiabilitiesAndCreditType()) ?? null,
  });
  return {
    data: query.data ?? undefined,
    loading: query.isLoading,
    error: query.status === 'error' ? failureText(query.error) : undefined,
  };
}

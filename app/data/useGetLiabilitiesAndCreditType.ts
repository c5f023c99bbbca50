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

/** The loan and credit type names, loaded once when created. */
export function useGetLiabilitiesAndCreditType(): DebtTypesData {
  const scope = useQueryScope();
  const query = useQuery({
    queryKey: queryKeys.debtTypes(scope),
    queryFn: async () => answeredBody(await fetchLiabilitiesAndCreditType()) ?? null,
  });
  const failed = query.status === 'error';
  return {
    data: failed ? undefined : (query.data ?? undefined),
    loading: query.isLoading,
    error: failed ? failureText(query.error) : undefined,
  };
}

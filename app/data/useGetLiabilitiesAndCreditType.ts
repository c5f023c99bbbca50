import { useEffect, useState } from 'react';

import { fetchLiabilitiesAndCreditType, type DebtTypesBody } from '@/api/debts';
import { failureText } from '@/api/failureMessage';

export interface DebtTypesData {
  /** The answer body: `liability` and `credit`, lists of records with a `name`. */
  data: DebtTypesBody | undefined;
  loading: boolean;
  error: string | undefined;
}

/** The loan and credit type names, loaded once when created. */
export function useGetLiabilitiesAndCreditType(): DebtTypesData {
  const [state, setState] = useState<DebtTypesData>({
    data: undefined,
    loading: true,
    error: undefined,
  });

  useEffect(() => {
    let open = true;
    fetchLiabilitiesAndCreditType().then(
      (reply) => {
        if (open) setState({ data: reply?.data, loading: false, error: undefined });
      },
      (failure: unknown) => {
        if (open) setState({ data: undefined, loading: false, error: failureText(failure) });
      },
    );
    return () => {
      open = false;
    };
  }, []);

  return state;
}

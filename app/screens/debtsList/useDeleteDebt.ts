import { useCallback, useState } from 'react';

import { deleteDebtById } from '@/api/debts';

/** Deletes a debt; a failure is passed on to the caller. */
export function useDeleteDebt() {
  const [loading, setLoading] = useState(false);

  const deleteDebt = useCallback(async (recordId: number | string) => {
    setLoading(true);
    try {
      return await deleteDebtById(recordId);
    } finally {
      setLoading(false);
    }
  }, []);

  return { deleteDebt, loading };
}

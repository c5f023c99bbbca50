import { useCallback, useState } from 'react';

import { deleteDebtById } from '@/api/debts';
import { useInvalidateAfterSave } from '@/data/useInvalidateAfterSave';
import { isOfflineRefusal } from '@/services/offlineGuard';

/**
 * How a deletion ended: the debt is gone, or it stays, with the server's message when it sent
 * one; `told` marks a deletion refused before it was sent, which the client has already told.
 */
export type DeleteOutcome =
  { deleted: true } | { deleted: false; message: string | undefined; told: boolean };

/**
 * Deletes a debt. A body `status` other than 200 is a refusal; an expired session counts as
 * done (the app is on its way to sign-in). A deleted debt marks the cached debts as changed.
 */
export function useDeleteDebt() {
  const [loading, setLoading] = useState(false);
  const invalidateAfterSave = useInvalidateAfterSave();

  const deleteDebt = useCallback(
    async (recordId: number | string): Promise<DeleteOutcome> => {
      setLoading(true);
      try {
        const outcome = await deleteDebtById(recordId);
        if (outcome.kind === 'refused')
          return { deleted: false, message: outcome.message, told: false };
        if (outcome.kind === 'offline')
          return { deleted: false, message: undefined, told: isOfflineRefusal(outcome) };
        const body = outcome.kind === 'expired' ? undefined : outcome.data;
        if (typeof body?.status === 'number' && body.status !== 200) {
          const message = typeof body.message === 'string' ? body.message : undefined;
          return { deleted: false, message, told: false };
        }
        await invalidateAfterSave(['debts']);
        return { deleted: true };
      } finally {
        setLoading(false);
      }
    },
    [invalidateAfterSave],
  );

  return { deleteDebt, loading };
}

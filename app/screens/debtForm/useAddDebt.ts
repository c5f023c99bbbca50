import { useCallback, useState } from 'react';

import { addDebtApi } from '@/api/debts';
import { useInvalidateAfterSave } from '@/data/useInvalidateAfterSave';

import { failedSave, type DebtSaveOutcome } from './debtSaveOutcome';
import type { LiabilityPayload } from './liabilityFormModel';

/**
 * Adds a debt. `addDebt` reports the debt as saved only when the service confirms it (body
 * `status` 200); any other answer, an expired session or a failure is reported as not saved,
 * with the server's message when it sent one. It shows nothing itself; a saved debt marks the
 * cached debts as changed, so every screen showing them loads them again.
 */
export function useAddDebt() {
  const [loading, setLoading] = useState(false);
  const invalidateAfterSave = useInvalidateAfterSave();

  const addDebt = useCallback(
    async ({ selectedType, fields }: LiabilityPayload): Promise<DebtSaveOutcome> => {
      setLoading(true);
      try {
        const outcome = await addDebtApi({ selectedType, clientModules: [fields] });
        if (outcome.kind === 'refused' || outcome.kind === 'offline') return failedSave(outcome);
        if (outcome.kind === 'expired' || outcome.data?.status !== 200) return failedSave();
        await invalidateAfterSave(['debts']);
        return { saved: true };
      } finally {
        setLoading(false);
      }
    },
    [invalidateAfterSave],
  );

  return { addDebt, loading };
}

import { useCallback, useState } from 'react';

import { addDebtApi } from '@/api/debts';

import { failedSave, type DebtSaveOutcome } from './debtSaveOutcome';
import type { LiabilityPayload } from './liabilityFormModel';

/**
 * Adds a debt. `addDebt` reports the debt as saved only when the service confirms it (body
 * `status` 200); any other answer, an expired session or a failure is reported as not saved,
 * with the server's message when it sent one. It shows nothing itself.
 */
export function useAddDebt() {
  const [loading, setLoading] = useState(false);

  const addDebt = useCallback(
    async ({ selectedType, fields }: LiabilityPayload): Promise<DebtSaveOutcome> => {
      setLoading(true);
      try {
        const reply = await addDebtApi({ selectedType, clientModules: [fields] });
        return reply?.data?.status === 200 ? { saved: true } : failedSave();
      } catch (failure) {
        return failedSave(failure);
      } finally {
        setLoading(false);
      }
    },
    [],
  );

  return { addDebt, loading };
}

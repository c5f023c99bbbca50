import { useCallback, useState } from 'react';

import { updateDebtApi } from '@/api/debts';

import { failedSave, type DebtSaveOutcome } from './debtSaveOutcome';
import type { LiabilityPayload } from './liabilityFormModel';

/** The record id as a number: the id itself, or the `id` of a record; else none. */
function numericId(debtId: unknown): number | undefined {
  if (typeof debtId === 'number' && Number.isFinite(debtId)) return debtId;
  const id = (debtId as { id?: unknown } | null | undefined)?.id;
  return typeof id === 'number' && Number.isFinite(id) ? id : undefined;
}

/**
 * Saves an edited debt. `updateDebt` reports it as saved only when the service answers with
 * status 200; an id that is no number is never sent. It shows nothing itself.
 */
export function useUpdateDebt() {
  const [loading, setLoading] = useState(false);

  const updateDebt = useCallback(
    async (
      debtId: unknown,
      { selectedType, fields }: LiabilityPayload,
    ): Promise<DebtSaveOutcome> => {
      const id = numericId(debtId);
      if (id === undefined) {
        console.error(
          `Invalid recordId: expected a number but got ${String(JSON.stringify(debtId))}`,
        );
        return failedSave();
      }
      setLoading(true);
      try {
        const reply = await updateDebtApi(id, { ...fields, selectedType });
        return reply?.status === 200 ? { saved: true } : failedSave();
      } catch (failure) {
        return failedSave(failure);
      } finally {
        setLoading(false);
      }
    },
    [],
  );

  return { updateDebt, loading };
}

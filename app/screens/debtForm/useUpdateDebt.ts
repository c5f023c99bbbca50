import { useCallback, useState } from 'react';

import { updateDebtApi } from '@/api/debts';
import { useInvalidateAfterSave } from '@/data/useInvalidateAfterSave';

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
 * status 200; an id that is no number is never sent. It shows nothing itself; a saved debt marks
 * the cached debts (its details among them) as changed.
 */
export function useUpdateDebt() {
  const [loading, setLoading] = useState(false);
  const invalidateAfterSave = useInvalidateAfterSave();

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
        const outcome = await updateDebtApi(id, { ...fields, selectedType });
        if (outcome.kind === 'refused' || outcome.kind === 'offline') return failedSave(outcome);
        if (outcome.kind !== 'success') return failedSave();
        await invalidateAfterSave(['debts']);
        return { saved: true };
      } finally {
        setLoading(false);
      }
    },
    [invalidateAfterSave],
  );

  return { updateDebt, loading };
}

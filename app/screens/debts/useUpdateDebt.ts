import { useCallback, useState } from 'react';
import { Alert } from 'react-native';

import { updateDebtApi } from '@/debts/debtService';
import { failureText } from '@/debts/loaders/loaderFailure';

import type { LiabilityPayload } from './liabilityFormModel';

/** The record id as a number: the id itself, or the `id` of a record; else a failure. */
function numericId(debtId: unknown): number {
  if (typeof debtId === 'number' && Number.isFinite(debtId)) return debtId;
  const id = (debtId as { id?: unknown } | null | undefined)?.id;
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  throw new Error(`Invalid recordId: expected a number but got ${String(JSON.stringify(debtId))}`);
}

/**
 * Saves an edited debt. `updateDebt` resolves true when the service answers with status 200;
 * any other answer shows "Something went wrong during update." and resolves false; a failure
 * (an id that is no number included) shows the "Error" alert and is passed on.
 */
export function useUpdateDebt() {
  const [loading, setLoading] = useState(false);

  const updateDebt = useCallback(
    async (debtId: unknown, { selectedType, fields }: LiabilityPayload) => {
      setLoading(true);
      try {
        const reply = await updateDebtApi(numericId(debtId), { ...fields, selectedType });
        if (reply?.status === 200) {
          Alert.alert('Success', 'Debt updated successfully!');
          return true;
        }
        Alert.alert('Error', 'Something went wrong during update.');
        return false;
      } catch (failure) {
        Alert.alert('Error', failureText(failure));
        throw failure;
      } finally {
        setLoading(false);
      }
    },
    [],
  );

  return { updateDebt, loading };
}

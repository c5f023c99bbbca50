import { useCallback, useState } from 'react';
import { Alert } from 'react-native';

import { addDebtApi } from '@/debts/debtService';
import { failureText } from '@/debts/loaders/loaderFailure';

import type { LiabilityPayload } from './liabilityFormModel';

/**
 * Adds a debt. `addDebt` resolves true when the service confirms it (body `status` 200) and
 * false when it does not (an expired session included); a failure shows the "Error" alert with
 * the server's message and is passed on.
 */
export function useAddDebt() {
  const [loading, setLoading] = useState(false);

  const addDebt = useCallback(async ({ selectedType, fields }: LiabilityPayload) => {
    setLoading(true);
    try {
      const reply = await addDebtApi({ selectedType, clientModules: [fields] });
      const added = reply?.data?.status === 200;
      if (added) Alert.alert('Success', 'Debt added successfully');
      return added;
    } catch (failure) {
      Alert.alert('Error', failureText(failure));
      throw failure;
    } finally {
      setLoading(false);
    }
  }, []);

  return { addDebt, loading };
}

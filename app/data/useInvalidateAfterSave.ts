import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { queryKeys, type QueryScope } from '@/api/queryKeys';

import { useQueryScope } from './useQueryScope';

/** The cached data a save can change; `debts` is the list, the balances by type and each debt. */
export type SavedData = 'payoffSettings' | 'oneTimeFundings' | 'debts';

type Keys = (scope: QueryScope) => readonly (readonly unknown[])[];

const keysOf: Record<SavedData, Keys> = {
  payoffSettings: (scope) => [queryKeys.payoffSettings(scope)],
  oneTimeFundings: (scope) => [queryKeys.oneTimeFundings(scope)],
  debts: (scope) => [
    queryKeys.liabilities(scope),
    queryKeys.subtypeBalances(scope),
    queryKeys.allDebtDetails(scope),
  ],
};

/**
 * After a save: drops the loads of `changed` still under way (they were asked before the save,
 * so their answers may not hold it) and marks the entries stale. What a shown screen watches
 * (a debt's details, the balances by type) loads again at once; the refresh that follows on the
 * saving screen, or on the next focus of another, asks anew instead of joining an older load.
 */
export function useInvalidateAfterSave(): (changed: readonly SavedData[]) => Promise<void> {
  const client = useQueryClient();
  const scope = useQueryScope();
  return useCallback(
    async (changed) => {
      await Promise.all(
        changed.flatMap((name) =>
          keysOf[name](scope).map(async (queryKey) => {
            await client.cancelQueries({ queryKey });
            // The planner screens refresh their settings themselves after their saves.
            const refetchType = name === 'debts' ? 'active' : 'none';
            await client.invalidateQueries({ queryKey, refetchType });
          }),
        ),
      );
    },
    [client, scope],
  );
}

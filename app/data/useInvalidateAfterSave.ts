import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { queryKeys } from '@/api/queryKeys';

import { useQueryScope } from './useQueryScope';

/** The cached entries a save can change. */
export type SavedData = 'payoffSettings' | 'oneTimeFundings';

/**
 * After a save: drops the loads of `changed` still under way (they were asked before the save,
 * so their answers may not hold it) and marks the entries stale. The refresh that follows, on
 * this screen or on the next focus of another, asks anew instead of joining an older load.
 */
export function useInvalidateAfterSave(): (changed: readonly SavedData[]) => Promise<void> {
  const client = useQueryClient();
  const scope = useQueryScope();
  return useCallback(
    async (changed) => {
      await Promise.all(
        changed.map(async (name) => {
          const queryKey = queryKeys[name](scope);
          await client.cancelQueries({ queryKey });
          await client.invalidateQueries({ queryKey, refetchType: 'none' });
        }),
      );
    },
    [client, scope],
  );
}

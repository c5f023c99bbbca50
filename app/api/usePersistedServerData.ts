import type { QueryClient } from '@tanstack/react-query';
import {
  persistQueryClientRestore,
  persistQueryClientSubscribe,
} from '@tanstack/react-query-persist-client';
import { useEffect, useState } from 'react';

import { serverDataPersistOptions } from './persistOptions';

/**
 * Restores the signed-in user's saved server data into `client` and saves it again as answers
 * come in; with nobody signed in nothing is saved. True while the restore runs, so queries wait
 * for it rather than start from nothing.
 */
export function usePersistedServerData(client: QueryClient, userId: string | undefined): boolean {
  const [restoredFor, setRestoredFor] = useState<string>();

  useEffect(() => {
    if (userId === undefined) return undefined;
    const options = { queryClient: client, ...serverDataPersistOptions(userId) };
    let current = true;
    let stopSaving: (() => void) | undefined;
    // An unreadable copy is dropped by the restore; saving starts afresh all the same.
    void persistQueryClientRestore(options)
      .catch(() => undefined)
      .then(() => {
        if (!current) return;
        stopSaving = persistQueryClientSubscribe(options);
        setRestoredFor(userId);
      });
    return () => {
      current = false;
      stopSaving?.();
    };
  }, [client, userId]);

  return userId !== undefined && restoredFor !== userId;
}

import type { QueryClient } from '@tanstack/react-query';
import {
  persistQueryClientRestore,
  persistQueryClientSave,
  persistQueryClientSubscribe,
} from '@tanstack/react-query-persist-client';
import { useLayoutEffect, useState } from 'react';
import { AppState } from 'react-native';

import { serverDataPersistOptions } from './persistOptions';

/** The user whose saved copy each cache holds, once restored, for the process's life. */
const restoredUsers = new WeakMap<QueryClient, string>();

/** Forgets that `client` holds a restored copy: it has just been emptied, and the next user restores theirs. */
export function forgetRestoredCopy(client: QueryClient): void {
  restoredUsers.delete(client);
}

/** The restore under way per cache: which user's copy it reads, and its end. */
const restoring = new WeakMap<QueryClient, { userId: string; done: Promise<void> }>();

/**
 * The end of the restore of `userId`'s saved server data into `client` while it runs; undefined
 * when none runs. A loader awaits it before it reads the cache, so an offline start shows the
 * kept answers rather than an empty list.
 */
export function serverDataRestore(
  client: QueryClient,
  userId: string | number | null,
): Promise<void> | undefined {
  const running = restoring.get(client);
  return running !== undefined && userId !== null && running.userId === String(userId)
    ? running.done
    : undefined;
}

/**
 * Restores the signed-in user's saved server data into `client` and saves it again as answers
 * come in; with nobody signed in nothing is saved. True while the restore runs, so queries wait
 * for it rather than start from nothing. Leaving the app (or, in the browser, the page) writes
 * the copy at once: the writes while answers come in wait up to a second, and the last answers
 * before a close would otherwise be missing when the app is next opened offline.
 */
export function usePersistedServerData(client: QueryClient, userId: string | undefined): boolean {
  const [restoredFor, setRestoredFor] = useState(() => restoredUsers.get(client));

  // A layout effect, so the restore is under way before the screens below run their effects
  // (a parent's effects come after its children's): their loaders wait for it (see
  // `serverDataRestore`) rather than find the cache empty.
  useLayoutEffect(() => {
    if (userId === undefined) return undefined;
    const options = { queryClient: client, ...serverDataPersistOptions(userId) };
    let current = true;
    let stopSaving: (() => void) | undefined;
    // Its own persister, so its first write is not held back behind the throttled ones.
    const atOnce = { queryClient: client, ...serverDataPersistOptions(userId) };
    let leaving: { remove: () => void } | undefined;
    const startSaving = () => {
      stopSaving = persistQueryClientSubscribe(options);
      leaving = AppState.addEventListener('change', (state) => {
        if (state !== 'active') void persistQueryClientSave(atOnce);
      });
      restoredUsers.set(client, userId);
      setRestoredFor(userId);
    };
    if (restoredUsers.get(client) === userId) {
      // Mounted again over the same cache (the screens are drawn anew on a change of light or
      // dark): what memory holds is newer than the saved copy, so it only saves.
      startSaving();
    } else {
      // An unreadable copy is dropped by the restore; saving starts afresh all the same.
      const done = persistQueryClientRestore(options)
        .catch(() => undefined)
        .then(() => {
          if (restoring.get(client)?.done === done) restoring.delete(client);
          if (current) startSaving();
        });
      restoring.set(client, { userId, done });
    }
    return () => {
      current = false;
      stopSaving?.();
      leaving?.remove();
    };
  }, [client, userId]);

  return userId !== undefined && restoredFor !== userId;
}

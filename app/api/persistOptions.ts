import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import type { PersistQueryClientOptions } from '@tanstack/react-query-persist-client';

/** Every user's saved server data sits under a key that begins so, then names the user. */
export const SERVER_DATA_KEY_PREFIX = 'serverData:';

/**
 * Names the shape of what is saved: raise it when the cached records change form, and a copy in
 * the old form is dropped at start instead of being read as the new one.
 */
export const SERVER_DATA_FORMAT = '1';

/** A copy older than a week is dropped: a plan that old is no longer worth showing. */
export const SERVER_DATA_MAX_AGE_MS = 7 * 24 * 60 * 60 * 1000;

/** How often, at most, the cache is written out while answers come in. */
const WRITE_THROTTLE_MS = 1_000;

/** The storage key of one user's saved server data: another user never reads it. */
export function serverDataKey(userId: string): string {
  return `${SERVER_DATA_KEY_PREFIX}${userId}`;
}

/** The texts-by-key store the cache is saved in; AsyncStorage is the browser's local storage on the web. */
export type ServerDataStorage = Pick<typeof AsyncStorage, 'getItem' | 'setItem' | 'removeItem'>;

// Bumped when the saved data is cleared: a write the persister had already scheduled (its
// writes are throttled) then lands nowhere, so a cleared cache is never written back.
let generation = 0;

/** Makes every persister made so far stop writing. */
export function retireServerDataPersisters(): void {
  generation += 1;
}

/**
 * The cache is saved as JSON without any field named `token`: the session token lives in secure
 * storage only, even if a reply ever echoes it.
 */
export function serializeWithoutTokens(value: unknown): string {
  return JSON.stringify(value, (key, field: unknown) => (key === 'token' ? undefined : field));
}

/** How the cache of `userId` is saved and restored. */
export function serverDataPersistOptions(
  userId: string,
  storage: ServerDataStorage = AsyncStorage,
): Omit<PersistQueryClientOptions, 'queryClient'> {
  const mine = generation;
  const persister = createAsyncStoragePersister({
    key: serverDataKey(userId),
    throttleTime: WRITE_THROTTLE_MS,
    serialize: serializeWithoutTokens,
    storage: {
      getItem: (key) => storage.getItem(key),
      setItem: async (key, value) => {
        if (mine === generation) await storage.setItem(key, value);
      },
      removeItem: (key) => storage.removeItem(key),
    },
  });
  return { persister, maxAge: SERVER_DATA_MAX_AGE_MS, buster: SERVER_DATA_FORMAT };
}

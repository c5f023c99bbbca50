import AsyncStorage from '@react-native-async-storage/async-storage';

import { SERVER_DATA_KEY_PREFIX, retireServerDataPersisters } from './persistOptions';
import { queryClient } from './queryClient';
import { forgetRestoredCopy } from './usePersistedServerData';

/**
 * Forgets every server answer the app holds, in memory and in storage, for every user: called
 * when a user leaves (sign-out, expired session, account deletion), so nothing of the account
 * is shown offline to whoever opens the app next.
 */
export async function clearServerDataCache(): Promise<void> {
  retireServerDataPersisters();
  queryClient.clear();
  forgetRestoredCopy(queryClient);
  try {
    const keys = await AsyncStorage.getAllKeys();
    const saved = keys.filter((key) => key.startsWith(SERVER_DATA_KEY_PREFIX));
    if (saved.length > 0) await AsyncStorage.multiRemove(saved);
  } catch (error) {
    console.error('error while clearing saved server data', String(error));
  }
}

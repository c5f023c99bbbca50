import AsyncStorage from '@react-native-async-storage/async-storage';
import { pushMessaging } from '@/platform/pushMessaging';
import { PUSH_TOKEN_KEY } from '@/services/Auth';
import { errorText } from './readText';

// A push token lets whoever holds it send this device messages, so console lines only say
// whether one was there, never what it is.

async function ensureStoredPushToken(): Promise<void> {
  const stored = await AsyncStorage.getItem(PUSH_TOKEN_KEY);
  console.info('the old FCM token', stored ? 'found' : 'none');
  if (stored) return;
  try {
    const fetched = await pushMessaging.getToken();
    if (!fetched) return;
    console.info('the new generated FCM token fetched');
    await AsyncStorage.setItem(PUSH_TOKEN_KEY, fetched);
  } catch (error) {
    console.warn('err----', errorText(error));
  }
}

/**
 * Asks for notification permission; once allowed (or provisionally allowed) makes sure a push
 * token is stored. Never rejects: without permission or a push service there is simply no token.
 */
export async function requestUserPermission(): Promise<void> {
  try {
    const permission = await pushMessaging.requestPermission();
    if (permission === 'authorized' || permission === 'provisional') await ensureStoredPushToken();
  } catch (error) {
    console.warn('err----', errorText(error));
  }
}

import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';
import { firebaseConfigured } from '../firebaseConfigured';
import { noPushMessaging } from './noPushMessaging';
import type { PushMessage, PushMessaging, PushPermission } from './types';

function permission(status: number): PushPermission {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'not-determined';
  }
}

// From Android 13 a notification shows only once the user has allowed it, which the messaging
// service's own request does not ask for.
async function androidNotificationsAllowed(): Promise<boolean> {
  if (Platform.OS !== 'android' || Number(Platform.Version) < 33) return true;
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
  );
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

const firebasePushMessaging: PushMessaging = {
  async requestPermission() {
    if (!(await androidNotificationsAllowed())) return 'denied';
    return permission(await requestPermission(getMessaging()));
  },
  async getToken() {
    return (await getToken(getMessaging())) || null;
  },
  onTokenRefresh: (listener) => onTokenRefresh(getMessaging(), listener),
  onMessage: (listener) => onMessage(getMessaging(), (m) => listener(m as PushMessage)),
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(getMessaging(), (m) => handler(m as PushMessage));
  },
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(getMessaging(), (m) => listener(m as PushMessage)),
  async getInitialNotification() {
    return ((await getInitialNotification(getMessaging())) as PushMessage | null) ?? null;
  },
};

/** Firebase Cloud Messaging; a build made without the Firebase files has push off. */
export const pushMessaging: PushMessaging = firebaseConfigured()
  ? firebasePushMessaging
  : noPushMessaging;

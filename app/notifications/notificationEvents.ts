import { Platform } from 'react-native';
import { crashReporting } from '@/platform/crashReporting';
import type { NotificationEvent } from '@/platform/localNotifications/types';
import { resetBadgeCount } from './badge';
import { handleNotificationsActions } from './handleNotificationsActions';
import type { NotificationPlatform } from './notificationBuilders';
import { readNotificationData } from './notificationData';
import { notificationScreen } from './notificationScreenOpener';
import { openDeclaredRoute } from './openDeclaredRoute';

const pressedId = (event: NotificationEvent) =>
  readNotificationData(event.detail.notification?.data).id || event.detail.notification?.id;

/**
 * Events that arrive while the app is shown. A dismissal clears the badge; a body press opens
 * the notifications list and clears the badge (a "Download_History" one asks for that route
 * instead, and leaves the badge); every press with an id is then answered. Errors are recorded
 * with crash reporting and go no further.
 */
export async function handleForegroundEvent(event: NotificationEvent): Promise<void> {
  try {
    if (event.type === 'dismissed') {
      await resetBadgeCount();
    } else if (event.type === 'press') {
      const type = readNotificationData(event.detail.notification?.data).type.trim();
      if (type === 'Download_History') {
        openDeclaredRoute('Download_History');
      } else {
        notificationScreen.request(pressedId(event));
        await resetBadgeCount();
      }
    }
    if (event.detail.pressAction?.id) {
      await handleNotificationsActions(event.type, event.detail);
    }
  } catch (error) {
    crashReporting.recordError(error, 'notification event');
  }
}

/**
 * Events that arrive while the app is in the background. Every press with an id is answered; a
 * body press also asks for the notifications list, which opens once the app is up. On iOS a
 * dismissal clears the badge; on Android it changes nothing.
 */
export function backgroundEventHandler(platform: NotificationPlatform = Platform.OS) {
  return async (event: NotificationEvent): Promise<void> => {
    if (event.type === 'dismissed' && platform === 'ios') await resetBadgeCount();
    if (event.type === 'press') notificationScreen.request(pressedId(event));
    if (event.detail.pressAction?.id) {
      await handleNotificationsActions(event.type, event.detail);
    }
  };
}

import { localNotifications } from '@/platform/localNotifications';
import { pushMessaging } from '@/platform/pushMessaging';
import type { Unsubscribe } from '@/platform/pushMessaging/types';
import { readNotificationData } from './notificationData';
import { notificationScreen } from './notificationScreenOpener';

// The id under which an opening message without one is remembered, so it opens the list once.
const WITHOUT_ID = 'opening-message';

/**
 * Asks for the notifications list whenever a notification opened the app: from the background
 * (while this watch runs) or from the quit state (asked once when the watch starts). Each opening
 * message opens it once, however often it is reported.
 */
export function watchNotificationOpenings(): Unsubscribe {
  const unsubscribe = pushMessaging.onNotificationOpenedApp((message) => {
    console.info('Notification caused app to open from background state:', message.notification);
    notificationScreen.request(message.messageId || WITHOUT_ID);
  });
  pushMessaging
    .getInitialNotification()
    .then((message) => {
      if (!message) return;
      console.info('Notification caused app to open from quit state:', message.notification);
      notificationScreen.request(message.messageId || WITHOUT_ID);
    })
    .catch(() => {});
  localNotifications
    .getInitialNotification()
    .then((detail) => {
      if (!detail) return;
      const id = readNotificationData(detail.notification?.data).id || detail.notification?.id;
      notificationScreen.request(id || WITHOUT_ID);
    })
    .catch(() => {});
  return unsubscribe;
}

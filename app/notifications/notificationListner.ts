import { pushMessaging } from '@/platform/pushMessaging';

/** Listeners that only write what arrives to the console. */
export function notificationListner(): void {
  pushMessaging.onNotificationOpenedApp((message) => {
    console.info('notification open', message.notification);
  });
  pushMessaging.onMessage((message) => {
    console.info('A new FCM message arrived!', JSON.stringify(message));
  });
  pushMessaging
    .getInitialNotification()
    .then((message) => {
      if (message) console.info('background ', message.notification);
    })
    .catch(() => {});
}

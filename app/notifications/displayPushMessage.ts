import { Platform } from 'react-native';
import { localNotifications } from '@/platform/localNotifications';
import type { PushMessage } from '@/platform/pushMessaging/types';
import { addBadgeCount } from './badge';
import {
  handleNotificationsBody,
  handleNotificationsHeader,
  type NotificationPlatform,
} from './notificationBuilders';
import { errorText } from './readText';

/** The one Android channel every notification of the app is shown on. */
export const NOTIFICATION_CHANNEL = { id: 'default', name: 'korvani', importance: 'high' } as const;

/**
 * Shows a push message as a notification with its buttons, and raises the badge. A message that
 * announces nothing readable shows nothing and leaves the badge; gives whether one was shown.
 */
export async function displayPushMessage(
  message: PushMessage,
  platform: NotificationPlatform = Platform.OS,
): Promise<boolean> {
  const channelId = await localNotifications.createChannel(NOTIFICATION_CHANNEL);
  let category;
  try {
    category = handleNotificationsBody(message, platform);
  } catch (error) {
    console.warn('No notification for push message:', errorText(error));
    return false;
  }
  await localNotifications.setCategories([category]);
  const notification = handleNotificationsHeader(message, channelId, platform);
  localNotifications.display(notification).catch((error: unknown) => {
    console.warn('Notification not displayed:', errorText(error));
  });
  await addBadgeCount();
  return true;
}

import { Platform } from 'react-native';
import { crashReporting } from '@/platform/crashReporting';
import { localNotifications } from '@/platform/localNotifications';
import { pushMessaging } from '@/platform/pushMessaging';
import type { PushMessage } from '@/platform/pushMessaging/types';
import { displayPushMessage } from './displayPushMessage';
import type { NotificationPlatform } from './notificationBuilders';
import { backgroundEventHandler } from './notificationEvents';

async function showMessage(message: PushMessage): Promise<void> {
  try {
    await displayPushMessage(message);
  } catch (error) {
    // One message lost; the handler stays for the next.
    crashReporting.recordError(error, 'push message');
  }
}

/**
 * Installed when the program loads, before any screen: Android presses in the background, and
 * push messages in the background or not running and in the foreground, each shown as a
 * notification. These run also when no screen is up.
 */
export function installStartupHandlers(platform: NotificationPlatform = Platform.OS): void {
  if (platform === 'android')
    localNotifications.onBackgroundEvent(backgroundEventHandler('android'));
  pushMessaging.setBackgroundMessageHandler(showMessage);
  pushMessaging.onMessage(showMessage);
}

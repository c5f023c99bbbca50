import { useEffect } from 'react';
import { Platform } from 'react-native';
import { crashReporting } from '@/platform/crashReporting';
import { localNotifications } from '@/platform/localNotifications';
import type { NotificationPlatform } from './notificationBuilders';
import { backgroundEventHandler, handleForegroundEvent } from './notificationEvents';
import { notificationListner } from './notificationListner';
import { requestUserPermission } from './requestUserPermission';

/** The root component's part of the push machinery, in this order; never removed. */
export function installAppNotificationHandlers(platform: NotificationPlatform = Platform.OS) {
  crashReporting.log('App mounted');
  void requestUserPermission();
  notificationListner();
  if (platform === 'ios') localNotifications.onBackgroundEvent(backgroundEventHandler('ios'));
  localNotifications.onForegroundEvent((event) => void handleForegroundEvent(event));
}

let installed = false;

/** Installs the root component's notification handlers on its first display, once per process. */
export function useNotificationHandlers(): void {
  useEffect(() => {
    if (installed) return;
    installed = true;
    installAppNotificationHandlers();
  }, []);
}

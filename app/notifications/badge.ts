import { localNotifications } from '@/platform/localNotifications';

/** Badge 0 and every displayed notification of the app removed. */
export async function resetBadgeCount(): Promise<void> {
  await localNotifications.setBadgeCount(0);
  console.info('Badge count removed!');
  await localNotifications.cancelAll();
}

import { localNotifications } from '@/platform/localNotifications';

/** Removes the displayed notification with this id. */
export async function removeLocalNotification(id: string): Promise<void> {
  await localNotifications.cancel(id);
}

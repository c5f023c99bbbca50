import { localNotifications } from '@/platform/localNotifications';

/** Badge + 1 for a displayed message; gives the count read back. */
export async function addBadgeCount(): Promise<number> {
  await localNotifications.incrementBadgeCount();
  const count = await localNotifications.getBadgeCount();
  console.info('Badge count incremented by 1 to: ', count);
  return count;
}

/** Badge − 1 for an answered press; gives the count read back. */
export async function decrementBadgeCount(): Promise<number> {
  await localNotifications.decrementBadgeCount();
  const count = await localNotifications.getBadgeCount();
  console.info('Badge count decremented by 1 to: ', count);
  return count;
}

/** Badge 0 and every displayed notification of the app removed. */
export async function resetBadgeCount(): Promise<void> {
  await localNotifications.setBadgeCount(0);
  console.info('Badge count removed!');
  await localNotifications.cancelAll();
}

import type { NotificationEvent, NotificationEventType } from '@/platform/localNotifications/types';
import { decrementBadgeCount } from './badge';
import { handleInvitation } from './handleInvitation';
import { handleSharing } from './handleSharing';
import { readNotificationData } from './notificationData';
import { notificationScreen } from './notificationScreenOpener';
import { readRecord } from './readText';
import { removeLocalNotification } from './removeLocalNotification';

function parseShare(actionPayload: string): Record<string, unknown> | undefined {
  console.info('check actionPayload');
  try {
    return readRecord(JSON.parse(actionPayload));
  } catch {
    return undefined;
  }
}

/**
 * Answers a press on a displayed notification: the badge falls by one, the notification goes,
 * then an invitation or a share is answered by its button, or a press on a share's body opens
 * the notifications list. The answers run on their own; this does not wait for them.
 */
export async function handleNotificationsActions(
  _eventType: NotificationEventType,
  detail: NotificationEvent['detail'],
): Promise<void> {
  const pressId = detail.pressAction?.id;
  const data = readNotificationData(detail.notification?.data);
  const notificationId = data.id || detail.notification?.id;
  await decrementBadgeCount();
  if (notificationId) await removeLocalNotification(notificationId);

  if (data.type === 'INVITE') {
    if (pressId === 'ACCEPT') void handleInvitation(data.senderId, true);
    else if (pressId === 'REJECT') void handleInvitation(data.senderId, false);
    return;
  }
  if (data.type !== 'SHARING') return;

  const share = parseShare(data.actionPayload);
  if (!share) return;
  const answer = { ...share, status: pressId === 'ACCEPT' ? 'ACCEPTED' : 'REJECTED' } as const;
  if (pressId !== 'default') void handleSharing(answer);
  else notificationScreen.request(notificationId);
}

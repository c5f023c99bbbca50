import { handleInvitation } from '@/notifications/handleInvitation';
import { handleSharing } from '@/notifications/handleSharing';
import { removeLocalNotification } from '@/notifications/removeLocalNotification';
import { apisReduxKeys } from '@/services/endpoints';
import { handleNotificationApi, removeData } from '@/state/actions';
import type { AppDispatch } from '@/state/hooks';
import type { NotificationItem } from './notificationItem';

/**
 * Answers one item of the list: a share (an item with a payload) through the sharing answer,
 * which also drops the cached property records; an invitation through the invitation answer.
 * Then its push notification goes, and the reload request is cleared. The answers never reject,
 * so the steps after them always run.
 */
export async function answerNotification(
  item: NotificationItem,
  accept: boolean,
  dispatch: AppDispatch,
): Promise<void> {
  if (item.actionPayload) {
    console.info('This is payload action', item.actionPayload);
    await handleSharing({ ...item.actionPayload, status: accept ? 'ACCEPTED' : 'REJECTED' });
    dispatch(removeData(apisReduxKeys.PropertyKey));
  } else {
    await handleInvitation(item.senderId ?? '', accept, item.id);
  }
  if (item.firebaseMessageId) await removeLocalNotification(item.firebaseMessageId);
  dispatch(handleNotificationApi(false));
}

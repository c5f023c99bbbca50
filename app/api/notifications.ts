// The notifications list of the client-module service, and the answers given from it.

import { notifications, sharing } from '@/services/endpoints';
import { clientInstance } from '@/services/korvaniAPI';

import { requestOutcome } from './apiResult';

/** One page of the notifications list, `limit` entries from page `page` (1 first). */
export const fetchNotificationPage = (page: number, limit: number) =>
  requestOutcome<unknown>('GET /notification', () =>
    clientInstance.get(`${notifications.notification}?pageNum=${page}&limit=${limit}`),
  );

/** The answer to an invitation: whom it came from, accepted or not, and its notification. */
export interface InvitationAnswer {
  senderUserId: unknown;
  accept: boolean;
  notificationId?: unknown;
}

export const answerInvitation = (answer: InvitationAnswer) =>
  requestOutcome<unknown>(`POST ${notifications.invites}`, () =>
    clientInstance.post(notifications.invites, answer),
  );

/** The answer to a share: the share record with its new status. */
export const answerShareNotification = (share: Record<string, unknown>) =>
  requestOutcome<unknown>(`PUT ${sharing.share}`, () => clientInstance.put(sharing.share, share));

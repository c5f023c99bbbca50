// The notifications list of the client-module service.

import { notifications } from '@/services/endpoints';
import { clientInstance } from '@/services/korvaniAPI';

import { requestOutcome } from './apiResult';

/** One page of the notifications list, `limit` entries from page `page` (1 first). */
export const fetchNotificationPage = (page: number, limit: number) =>
  requestOutcome<unknown>('GET /notification', () =>
    clientInstance.get(`${notifications.notification}?pageNum=${page}&limit=${limit}`),
  );

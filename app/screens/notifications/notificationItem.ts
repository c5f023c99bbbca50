import { readRecord, readText } from '@/notifications/readText';
import type { RecordId } from '@/state/types';

/** One entry of the notifications list, as the screen reads it. */
export interface NotificationItem {
  /** A key for the list: the id, else the position in the reply. */
  key: string;
  /** Sent as `notificationId` when an invitation is answered. */
  id: RecordId | undefined;
  /** "PENDING" shows the answer buttons. */
  status: string;
  /** The line shown; empty when the back-end sent none. */
  text: string;
  /** An empty label marks an item without an answer. */
  positive: string;
  /** A share's record to answer (or a download's record with `fileUrl`). */
  actionPayload: Record<string, unknown> | undefined;
  /** Address of a file offered for download. */
  fileUrl: string | undefined;
  /** Who sent it; sent as `senderUserId` when an invitation is answered. */
  senderId: RecordId | undefined;
  /** The push message that announced it, if there was one. */
  firebaseMessageId: string | undefined;
}

export interface NotificationPage {
  items: NotificationItem[];
  /** How many notifications the back-end holds; 0 when it did not say. */
  totalItems: number;
}

function readId(value: unknown): RecordId | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') return value;
  return undefined;
}

export function readNotificationItem(value: unknown, position: number): NotificationItem {
  const record = readRecord(value);
  const message = readRecord(record?.message);
  const actionPayload = readRecord(message?.actionPayload);
  const id = readId(record?.id);
  return {
    key: id === undefined ? `position-${position}` : `id-${id}`,
    id,
    status: readText(record?.status),
    text: readText(message?.text),
    positive: readText(message?.positive),
    actionPayload,
    fileUrl: readText(actionPayload?.fileUrl) || undefined,
    senderId: readId(readRecord(record?.sender)?.id),
    firebaseMessageId: readText(record?.firebaseMessageId) || undefined,
  };
}

/** A page of the list reply; anything unreadable is left out or counted as nothing. */
export function readNotificationPage(body: unknown, firstPosition = 0): NotificationPage {
  const record = readRecord(body);
  const items = Array.isArray(record?.items) ? record.items : [];
  const totalItems = readRecord(record?.pagination)?.totalItems;
  return {
    items: items.map((item, index) => readNotificationItem(item, firstPosition + index)),
    totalItems:
      typeof totalItems === 'number' && Number.isFinite(totalItems) && totalItems > 0
        ? totalItems
        : 0,
  };
}

import { readText } from './readText';

/** The texts a displayed notification carries back with its events. */
export interface NotificationDataRecord {
  type: string;
  senderId: string;
  actionPayload: string;
  id: string;
}

export function readNotificationData(
  data: Record<string, unknown> | undefined,
): NotificationDataRecord {
  return {
    type: readText(data?.type),
    senderId: readText(data?.senderId),
    actionPayload: readText(data?.actionPayload),
    id: readText(data?.id),
  };
}

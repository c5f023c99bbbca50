import { Platform } from 'react-native';
import type {
  LocalNotification,
  NotificationAction,
  NotificationCategory,
} from '@/platform/localNotifications/types';
import type { PushMessage } from '@/platform/pushMessaging/types';
import { readPushContent, type ActionLabels, type PushContent } from './pushContent';

export type NotificationPlatform = typeof Platform.OS;

/** Thrown by the builders for a message that announces nothing readable. */
export class UnreadablePushMessage extends Error {
  constructor(messageId: unknown) {
    super(`push message ${String(messageId ?? '')} carries no readable notification`);
    this.name = 'UnreadablePushMessage';
  }
}

function contentOf(message: PushMessage): PushContent {
  const content = readPushContent(message);
  if (!content) throw new UnreadablePushMessage(message.messageId);
  return content;
}

/**
 * The buttons for a message's labels: the neutral one alone when it has a label, else positive
 * then negative. A button's id is its label; buttons without a label are left out, so a message
 * without labels shows none.
 */
export function notificationButtons(
  action: ActionLabels | undefined,
  platform: NotificationPlatform = Platform.OS,
): NotificationAction[] {
  if (!action) return [];
  if (action.neutral) {
    // On iOS the neutral answer is handled without bringing the app forward.
    return [{ id: action.neutral, title: action.neutral, opensApp: platform !== 'ios' }];
  }
  return [action.positive, action.negative]
    .filter((label) => label !== '')
    .map((label) => ({ id: label, title: label, opensApp: true }));
}

/** The texts attached to a displayed notification; they come back with its press events. */
export function notificationData(content: PushContent): Record<string, string> {
  return {
    type: content.type,
    senderId: content.senderId,
    actionPayload: content.actionPayload ? JSON.stringify(content.actionPayload) : '',
    id: content.messageId,
  };
}

/** The notification category of a message: its id, and on iOS its buttons. */
export function handleNotificationsBody(
  message: PushMessage,
  platform: NotificationPlatform = Platform.OS,
): NotificationCategory {
  const content = contentOf(message);
  console.info('notifications', content.messageId);
  console.info('This is notification action', content.message);
  const category: NotificationCategory = { id: content.messageId };
  if (platform === 'ios') category.actions = notificationButtons(content.action, platform);
  return category;
}

/** The notification to display for a message, on the given Android channel. */
export function handleNotificationsHeader(
  message: PushMessage,
  channelId: string,
  platform: NotificationPlatform = Platform.OS,
): LocalNotification {
  const content = contentOf(message);
  const notification: LocalNotification = {
    id: content.messageId,
    title: content.title,
    body: content.text,
    data: notificationData(content),
  };
  if (platform === 'android') {
    notification.android = {
      channelId,
      bigText: content.text,
      actions: notificationButtons(content.action, platform),
    };
  }
  if (platform === 'ios') notification.ios = { categoryId: content.messageId };
  console.info('Check obj response', notification);
  return notification;
}

import type { PushMessage } from '@/platform/pushMessaging/types';
import { readRecord, readText } from './readText';

/** The button labels a push message asks for. */
export interface ActionLabels {
  positive: string;
  negative: string;
  neutral: string;
}

/** What a push message announces, read from its `data.data` JSON text. */
export interface PushContent {
  /** The message's id: also the id of its notification and of its iOS category. */
  messageId: string;
  title: string;
  /** The body text. */
  text: string;
  /** "INVITE" or "SHARING". */
  type: string;
  /** None when the message asks for no buttons. */
  action: ActionLabels | undefined;
  /** For a share: the share record to answer. */
  actionPayload: Record<string, unknown> | undefined;
  /** Who sent it. */
  senderId: string;
  /** The parsed `message` record as sent, for the console. */
  message: Record<string, unknown>;
}

/**
 * Reads a push message; undefined when `data.data` is not JSON or carries no `message` record,
 * so that such a message shows no notification.
 */
export function readPushContent(push: PushMessage): PushContent | undefined {
  const raw = push.data?.data;
  if (typeof raw !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return undefined;
  }
  const message = readRecord(readRecord(parsed)?.message);
  if (!message) return undefined;
  const action = readRecord(message.action);
  return {
    messageId: readText(push.messageId),
    title: readText(message.title),
    text: readText(message.message),
    type: readText(message.type),
    action: action && {
      positive: readText(action.positive),
      negative: readText(action.negative),
      neutral: readText(action.neutral),
    },
    actionPayload: readRecord(message.actionPayload),
    senderId: readText(readRecord(readRecord(parsed)?.sender)?.id),
    message,
  };
}

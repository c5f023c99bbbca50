import type { PushMessage } from '@/platform/pushMessaging/types';

/** A push message as the back-end sends one, with `data.data` as its JSON text. */
export function pushMessage(
  messageId: string,
  message: Record<string, unknown>,
  sender: Record<string, unknown> | null = { id: 7 },
): PushMessage {
  return { messageId, data: { data: JSON.stringify({ message, sender }) } };
}

export const share = { id: 31, clientModuleId: 4, clientModuleName: 'Truck', status: 'PENDING' };

export const invitationMessage = (messageId = 'm-invite') =>
  pushMessage(messageId, {
    title: 'Invitation',
    message: 'Friend invited you.',
    type: 'INVITE',
    action: { positive: 'ACCEPT', negative: 'REJECT', neutral: '' },
  });

export const shareMessage = (messageId = 'm-share') =>
  pushMessage(messageId, {
    title: 'Sharing',
    message: 'Friend wants to share "Truck" with you.',
    type: 'SHARING',
    action: { positive: 'ACCEPT', negative: 'REJECT', neutral: '' },
    actionPayload: share,
  });

/** Console lines of these flows are expected; tests keep them out of the output and read them. */
export function quietConsole() {
  return {
    info: jest.spyOn(console, 'info').mockImplementation(() => {}),
    warn: jest.spyOn(console, 'warn').mockImplementation(() => {}),
    log: jest.spyOn(console, 'log').mockImplementation(() => {}),
    error: jest.spyOn(console, 'error').mockImplementation(() => {}),
  };
}

import { state as notificationState } from '@/platform/localNotifications/fake';
import { control as pushControl } from '@/platform/pushMessaging/fake';
import { displayPushMessage } from './displayPushMessage';
import { handleNotificationsActions } from './handleNotificationsActions';
import { installStartupHandlers } from './startupHandlers';
import { invitationMessage, quietConsole, shareMessage } from './testing/pushMessages';
import { mockClients } from './testing/mockClient';

jest.mock('@/services/korvaniAPI', () => require('./testing/mockClient').mockClients());

let consoleSpies: ReturnType<typeof quietConsole>;
beforeEach(() => {
  consoleSpies = quietConsole();
});

const client = () =>
  (jest.requireMock('@/services/korvaniAPI') as ReturnType<typeof mockClients>).clientInstance;

describe('a push message', () => {
  it('creates the channel, registers its category, displays it and raises the badge', async () => {
    await expect(displayPushMessage(shareMessage('m-1'), 'ios')).resolves.toBe(true);
    expect(notificationState.channels).toEqual([
      { id: 'default', name: 'korvani', importance: 'high' },
    ]);
    expect(notificationState.categories).toEqual([{ id: 'm-1', actions: expect.any(Array) }]);
    expect(notificationState.displayed).toEqual([
      expect.objectContaining({ id: 'm-1', ios: { categoryId: 'm-1' } }),
    ]);
    expect(notificationState.badge).toBe(1);
  });

  it('registers only its own category, replacing the previous set', async () => {
    await displayPushMessage(shareMessage('m-1'), 'ios');
    await displayPushMessage(invitationMessage('m-2'), 'ios');
    expect(notificationState.categories.map((category) => category.id)).toEqual(['m-2']);
    expect(notificationState.displayed.map((shown) => shown.id)).toEqual(['m-1', 'm-2']);
  });

  test.each([
    ['is not JSON', { messageId: 'bad', data: { data: 'not json' } }],
    ['has no message', { messageId: 'bad', data: { data: '{"sender":{"id":3}}' } }],
  ])('whose data.data %s shows nothing and leaves the badge', async (_case, message) => {
    await expect(displayPushMessage(message, 'android')).resolves.toBe(false);
    expect(notificationState.displayed).toEqual([]);
    expect(notificationState.categories).toEqual([]);
    expect(notificationState.badge).toBe(0);
  });

  it('after two messages and one answered press the badge is 1', async () => {
    client().post.mockResolvedValue({ status: 200, data: { status: 200 }, headers: {} });
    await displayPushMessage(invitationMessage('m-1'), 'android');
    await displayPushMessage(invitationMessage('m-2'), 'android');
    expect(notificationState.badge).toBe(2);
    const [first] = notificationState.displayed;
    await handleNotificationsActions('action-press', {
      notification: { id: first.id, data: first.data },
      pressAction: { id: 'ACCEPT' },
    });
    expect(notificationState.badge).toBe(1);
    expect(notificationState.displayed.map((shown) => shown.id)).toEqual(['m-2']);
  });
});

describe('the handlers installed when the program loads', () => {
  it('show messages that arrive in the background and in the foreground', async () => {
    installStartupHandlers('ios');
    await pushControl.backgroundHandler?.(invitationMessage('m-back'));
    await Promise.all(
      pushControl.messageListeners.map((listener) => listener(shareMessage('m-front'))),
    );
    expect(notificationState.displayed.map((shown) => shown.id)).toEqual(['m-back', 'm-front']);
    expect(notificationState.badge).toBe(2);
  });

  it('install the background press handler on Android only', () => {
    installStartupHandlers('ios');
    expect(notificationState.backgroundHandler).toBeUndefined();
    installStartupHandlers('android');
    expect(notificationState.backgroundHandler).toEqual(expect.any(Function));
  });

  it('survive an unreadable message and show the next one', async () => {
    installStartupHandlers('android');
    await expect(
      pushControl.backgroundHandler?.({ messageId: 'bad', data: { data: '{' } }),
    ).resolves.toBeUndefined();
    await pushControl.backgroundHandler?.(invitationMessage('m-next'));
    expect(notificationState.displayed.map((shown) => shown.id)).toEqual(['m-next']);
    expect(consoleSpies.warn).toHaveBeenCalledWith(
      'No notification for push message:',
      expect.stringContaining('bad'),
    );
  });
});

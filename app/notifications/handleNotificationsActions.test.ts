import { state as notificationState } from '@/platform/localNotifications/fake';
import type { NotificationEvent } from '@/platform/localNotifications/types';
import { handleNotificationsActions } from './handleNotificationsActions';
import { notificationScreen } from './notificationScreenOpener';
import { clientOf, reply } from './testing/mockClient';
import { quietConsole, share } from './testing/pushMessages';

jest.mock('@/services/korvaniAPI', () => require('./testing/mockClient').mockClients());

let consoleSpies: ReturnType<typeof quietConsole>;
let detach: (() => void) | undefined;
const opened = jest.fn();

beforeEach(() => {
  jest.clearAllMocks();
  consoleSpies = quietConsole();
  opened.mockClear();
  clientOf().post.mockResolvedValue(reply({ status: 200, message: 'Invitation accepted.' }));
  clientOf().put.mockResolvedValue(reply({ status: 200, message: 'share.module.ACCEPTED' }));
});

afterEach(() => {
  detach?.();
  detach = undefined;
});

let nextId = 0;
function displayed(type: string, actionPayload = '') {
  nextId += 1;
  const id = `m-${nextId}`;
  notificationState.badge = 3;
  notificationState.displayed = [{ id }, { id: 'other' }];
  return { id, data: { type, senderId: '7', actionPayload, id } };
}

async function press(notification: NotificationEvent['detail']['notification'], pressId: string) {
  await handleNotificationsActions(pressId === 'default' ? 'press' : 'action-press', {
    notification,
    pressAction: { id: pressId },
  });
  // The answers run on their own; let them finish.
  await new Promise((resolve) => setImmediate(resolve));
}

function expectBadgeDownAndNotificationGone() {
  expect(notificationState.badge).toBe(2);
  expect(notificationState.displayed).toEqual([{ id: 'other' }]);
}

describe('pressing an invitation', () => {
  test.each([
    ['ACCEPT', true],
    ['REJECT', false],
  ])('%s posts senderUserId and accept %s, and nothing else', async (pressId, accept) => {
    await press(displayed('INVITE'), pressId);
    expectBadgeDownAndNotificationGone();
    expect(clientOf().post).toHaveBeenCalledTimes(1);
    expect(clientOf().post).toHaveBeenCalledWith('/invite/accept', {
      senderUserId: '7',
      accept,
    });
    expect(clientOf().put).not.toHaveBeenCalled();
  });

  test.each(['default', 'OK'])('%s answers nothing and opens nothing', async (pressId) => {
    detach = notificationScreen.attach(opened);
    await press(displayed('INVITE'), pressId);
    expectBadgeDownAndNotificationGone();
    expect(clientOf().post).not.toHaveBeenCalled();
    expect(opened).not.toHaveBeenCalled();
  });
});

describe('pressing a share', () => {
  const payload = JSON.stringify(share);

  test.each([
    ['ACCEPT', 'ACCEPTED'],
    ['REJECT', 'REJECTED'],
    ['OK', 'REJECTED'],
  ])('%s sends the share with status %s', async (pressId, status) => {
    await press(displayed('SHARING', payload), pressId);
    expectBadgeDownAndNotificationGone();
    expect(clientOf().put).toHaveBeenCalledWith('/share', { ...share, status });
    expect(clientOf().post).not.toHaveBeenCalled();
  });

  it('on its body opens "Notification" when the navigation is ready, and sends nothing', async () => {
    detach = notificationScreen.attach(opened);
    await press(displayed('SHARING', payload), 'default');
    expectBadgeDownAndNotificationGone();
    expect(opened).toHaveBeenCalledTimes(1);
    expect(clientOf().put).not.toHaveBeenCalled();
  });

  it('on its body with no navigation ready opens nothing until the stack is there', async () => {
    await press(displayed('SHARING', payload), 'default');
    expectBadgeDownAndNotificationGone();
    expect(clientOf().put).not.toHaveBeenCalled();
    expect(opened).not.toHaveBeenCalled();
    // The app was opened from this notification: the list shows once the stack is mounted.
    detach = notificationScreen.attach(opened);
    expect(opened).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['empty', ''],
    ['not JSON', '{"id": 31'],
    ['not a record', '[1,2]'],
  ])('with an %s payload ends after the badge and the removal', async (_case, actionPayload) => {
    detach = notificationScreen.attach(opened);
    await press(displayed('SHARING', actionPayload), 'ACCEPT');
    expectBadgeDownAndNotificationGone();
    expect(clientOf().put).not.toHaveBeenCalled();
    expect(opened).not.toHaveBeenCalled();
    expect(consoleSpies.info).toHaveBeenCalledWith('check actionPayload');
  });
});

test.each(['INFO', ''])(
  'a notification of type "%s" only lowers the badge and goes',
  async (type) => {
    detach = notificationScreen.attach(opened);
    await press(displayed(type, JSON.stringify(share)), 'ACCEPT');
    expectBadgeDownAndNotificationGone();
    expect(clientOf().post).not.toHaveBeenCalled();
    expect(clientOf().put).not.toHaveBeenCalled();
    expect(opened).not.toHaveBeenCalled();
  },
);

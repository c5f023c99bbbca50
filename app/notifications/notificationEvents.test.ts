import { recorded } from '@/platform/crashReporting/fake';
import { localNotifications } from '@/platform/localNotifications';
import { state as notificationState } from '@/platform/localNotifications/fake';
import type { NotificationEvent } from '@/platform/localNotifications/types';
import { backgroundEventHandler, handleForegroundEvent } from './notificationEvents';
import { notificationScreen } from './notificationScreenOpener';
import { clientOf, reply } from './testing/mockClient';
import { quietConsole } from './testing/pushMessages';

jest.mock('@/services/korvaniAPI', () => require('./testing/mockClient').mockClients());

const mockNavigate = jest.fn();
const mockDeclared = new Set<string>();
jest.mock('@/navigation/navigationRef', () => ({
  navigationRef: {
    isReady: () => true,
    getRootState: () => ({ routeNames: [...mockDeclared], routes: [] }),
    navigate: (route: string) => mockNavigate(route),
  },
}));

const steps: string[] = [];
const opened = () => steps.push('open Notification');
let detach: () => void;

beforeEach(() => {
  jest.clearAllMocks();
  quietConsole();
  steps.length = 0;
  mockDeclared.clear();
  clientOf().post.mockImplementation(async () => {
    steps.push('answer');
    return reply({ status: 200 });
  });
  notificationState.badge = 2;
  notificationState.displayed = [{ id: 'a' }, { id: 'b' }];
  detach = notificationScreen.attach(opened);
  const setBadgeCount = localNotifications.setBadgeCount;
  jest.spyOn(localNotifications, 'setBadgeCount').mockImplementation(async (count) => {
    steps.push(`badge ${count}`);
    await setBadgeCount(count);
  });
  const decrement = localNotifications.decrementBadgeCount;
  jest.spyOn(localNotifications, 'decrementBadgeCount').mockImplementation(async () => {
    steps.push('badge - 1');
    await decrement();
  });
});

afterEach(() => {
  detach();
  jest.restoreAllMocks();
});

let nextId = 0;
function event(
  type: NotificationEvent['type'],
  pressId?: string,
  dataType = 'INVITE',
): NotificationEvent {
  nextId += 1;
  return {
    type,
    detail: {
      notification: {
        id: 'a',
        data: { type: dataType, senderId: '7', actionPayload: '', id: `e-${nextId}` },
      },
      pressAction: pressId === undefined ? undefined : { id: pressId },
    },
  };
}

const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('while the app is shown', () => {
  it('a dismissal sets the badge to 0 and clears every notification', async () => {
    await handleForegroundEvent(event('dismissed'));
    expect(notificationState.badge).toBe(0);
    expect(notificationState.displayed).toEqual([]);
  });

  it('a body press opens "Notification", then resets the badge, then is answered', async () => {
    await handleForegroundEvent(event('press', 'default'));
    expect(steps).toEqual(['open Notification', 'badge 0', 'badge - 1']);
    expect(notificationState.badge).toBe(0);
  });

  it('a button press does not open "Notification" by itself, and is answered', async () => {
    await handleForegroundEvent(event('action-press', 'ACCEPT'));
    await settle();
    expect(steps).toEqual(['badge - 1', 'answer']);
    expect(notificationState.badge).toBe(1);
  });

  test.each(['Download_History', '  Download_History ', '\tDownload_History\n'])(
    'a press on a "%s" notification asks for that route only and does not reset the badge',
    async (dataType) => {
      await handleForegroundEvent(event('press', 'default', dataType));
      expect(steps).toEqual(['badge - 1']);
      // No navigator declares the route, so nothing is asked of the navigation.
      expect(mockNavigate).not.toHaveBeenCalled();
      // The press is still answered: one less on the badge.
      expect(notificationState.badge).toBe(1);
    },
  );

  it('a "Download_History" press goes there when a navigator declares the route', async () => {
    mockDeclared.add('Download_History');
    await handleForegroundEvent(event('press', 'default', 'Download_History'));
    expect(mockNavigate).toHaveBeenCalledWith('Download_History');
  });

  it('an error inside is recorded with crash reporting and goes no further', async () => {
    const broken = event('dismissed');
    jest
      .spyOn(localNotifications, 'cancelAll')
      .mockRejectedValue(new Error('notification service gone'));
    await expect(handleForegroundEvent(broken)).resolves.toBeUndefined();
    expect(recorded.errors).toEqual([
      { message: 'notification service gone', context: 'notification event' },
    ]);
  });
});

describe('while the app is in the background', () => {
  test.each([
    ['ios', 0],
    ['android', 2],
  ] as const)('a dismissal on %s leaves the badge at %i', async (platform, badge) => {
    await backgroundEventHandler(platform)(event('dismissed'));
    expect(notificationState.badge).toBe(badge);
  });

  test.each(['ios', 'android'] as const)('a button press on %s is answered', async (platform) => {
    await backgroundEventHandler(platform)(event('action-press', 'REJECT'));
    await settle();
    expect(steps).toEqual(['badge - 1', 'answer']);
    expect(clientOf().post).toHaveBeenCalledWith('/invite/accept', {
      senderUserId: '7',
      accept: false,
    });
  });

  it('a body press asks for the list once the app is up, and is answered', async () => {
    detach();
    await backgroundEventHandler('android')(event('press', 'default'));
    expect(steps).toEqual(['badge - 1']);
    expect(notificationState.badge).toBe(1);
    detach = notificationScreen.attach(opened);
    expect(steps).toEqual(['badge - 1', 'open Notification']);
  });
});

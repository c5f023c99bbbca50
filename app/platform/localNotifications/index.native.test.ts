import notifee, { AndroidLaunchActivityFlag, type Notification } from '@notifee/react-native';

import type { LocalNotifications } from './types';

// The test set-up puts the fake in place of this module everywhere; this test reads the real one.
const { localNotifications } = jest.requireActual<{ localNotifications: LocalNotifications }>(
  './index.native',
);

jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));

const display = notifee.displayNotification as jest.MockedFunction<
  typeof notifee.displayNotification
>;

afterEach(() => display.mockClear());

async function shownOnAndroid(): Promise<Notification> {
  await localNotifications.display({
    id: 'm-1',
    title: 'Invitation',
    body: 'Ana invites you',
    data: { type: 'INVITE', senderId: '7', actionPayload: '', id: 'm-1' },
    android: {
      channelId: 'invites',
      bigText: 'Ana invites you',
      actions: [
        { id: 'ACCEPT', title: 'ACCEPT', opensApp: true },
        { id: 'REJECT', title: 'REJECT', opensApp: true },
        { id: 'OK', title: 'OK', opensApp: false },
      ],
    },
  });
  expect(display).toHaveBeenCalledTimes(1);
  return display.mock.calls[0]![0];
}

describe('native local notifications on Android', () => {
  it('a body press opens the running main activity: single top, never "no history"', async () => {
    const { android } = await shownOnAndroid();
    expect(android?.pressAction).toEqual({
      id: 'default',
      launchActivity: 'default',
      launchActivityFlags: [AndroidLaunchActivityFlag.SINGLE_TOP],
    });
    expect(android?.pressAction?.launchActivityFlags).not.toContain(
      AndroidLaunchActivityFlag.NO_HISTORY,
    );
  });

  it('a button that opens the app opens it the same way; one that does not opens nothing', async () => {
    const { android } = await shownOnAndroid();
    expect(android?.actions?.map((action) => action.pressAction)).toEqual([
      {
        id: 'ACCEPT',
        launchActivity: 'default',
        launchActivityFlags: [AndroidLaunchActivityFlag.SINGLE_TOP],
      },
      {
        id: 'REJECT',
        launchActivity: 'default',
        launchActivityFlags: [AndroidLaunchActivityFlag.SINGLE_TOP],
      },
      { id: 'OK' },
    ]);
  });
});

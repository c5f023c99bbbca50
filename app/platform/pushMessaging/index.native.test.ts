import { PermissionsAndroid, Platform } from 'react-native';
import type { PushMessaging } from './types';

// The test set-up puts the fake in place of this module everywhere; this test reads the real one.
const { pushMessaging } = jest.requireActual<{ pushMessaging: PushMessaging }>('./index.native');

jest.mock('@react-native-firebase/app', () => ({ getApps: () => [{ name: '[DEFAULT]' }] }));

jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
  getMessaging: () => ({}),
  requestPermission: jest.fn(async () => 1),
  getToken: jest.fn(async () => ''),
  getInitialNotification: jest.fn(async () => null),
  onMessage: jest.fn(),
  onNotificationOpenedApp: jest.fn(),
  onTokenRefresh: jest.fn(),
  setBackgroundMessageHandler: jest.fn(),
}));

const originalOS = Platform.OS;
afterEach(() => {
  Platform.OS = originalOS;
  jest.restoreAllMocks();
});

function onAndroid(version: number) {
  Platform.OS = 'android';
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

describe('native push permission', () => {
  test.each([
    [PermissionsAndroid.RESULTS.GRANTED, 'authorized'],
    [PermissionsAndroid.RESULTS.DENIED, 'denied'],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, 'denied'],
  ])('on Android 13 asks to show notifications first; %s gives %s', async (answer, result) => {
    onAndroid(33);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    await expect(pushMessaging.requestPermission()).resolves.toBe(result);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  });

  it('on older Android and on iOS asks the messaging service only', async () => {
    const request = jest.spyOn(PermissionsAndroid, 'request');
    onAndroid(32);
    await expect(pushMessaging.requestPermission()).resolves.toBe('authorized');
    Platform.OS = 'ios';
    await expect(pushMessaging.requestPermission()).resolves.toBe('authorized');
    expect(request).not.toHaveBeenCalled();
  });

  it('no token from the service is none', async () => {
    await expect(pushMessaging.getToken()).resolves.toBeNull();
  });
});

import AsyncStorage from '@react-native-async-storage/async-storage';
import { control } from '@/platform/pushMessaging/fake';
import { pushMessaging } from '@/platform/pushMessaging';
import { requestUserPermission } from './requestUserPermission';
import { quietConsole } from './testing/pushMessages';

let consoleSpies: ReturnType<typeof quietConsole>;

beforeEach(async () => {
  jest.restoreAllMocks();
  consoleSpies = quietConsole();
  await AsyncStorage.clear();
});

const everyConsoleLine = () =>
  JSON.stringify(Object.values(consoleSpies).flatMap((spy) => spy.mock.calls));

describe('the push token', () => {
  test.each(['authorized', 'provisional'] as const)(
    'once %s, a new token is stored, and only its arrival is logged',
    async (permission) => {
      control.permission = permission;
      control.token = 'device-push-token-123';
      await requestUserPermission();
      expect(await AsyncStorage.getItem('fcmToken')).toBe('device-push-token-123');
      expect(consoleSpies.info).toHaveBeenCalledWith('the old FCM token', 'none');
      expect(consoleSpies.info).toHaveBeenCalledWith('the new generated FCM token fetched');
      expect(everyConsoleLine()).not.toContain('device-push-token-123');
    },
  );

  it('a stored token is kept, not fetched again, and not logged', async () => {
    await AsyncStorage.setItem('fcmToken', 'kept-token-456');
    const getToken = jest.spyOn(pushMessaging, 'getToken');
    await requestUserPermission();
    expect(getToken).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('fcmToken')).toBe('kept-token-456');
    expect(consoleSpies.info).toHaveBeenCalledWith('the old FCM token', 'found');
    expect(everyConsoleLine()).not.toContain('kept-token-456');
  });

  test.each(['denied', 'not-determined'] as const)(
    '%s: no token is asked for',
    async (permission) => {
      control.permission = permission;
      const getToken = jest.spyOn(pushMessaging, 'getToken');
      await requestUserPermission();
      expect(getToken).not.toHaveBeenCalled();
      expect(await AsyncStorage.getItem('fcmToken')).toBeNull();
    },
  );

  it('no token from the service (the web build) stores nothing and says nothing', async () => {
    control.token = null;
    await requestUserPermission();
    expect(await AsyncStorage.getItem('fcmToken')).toBeNull();
  });

  it('a failing token request ends quietly with "err----"', async () => {
    jest.spyOn(pushMessaging, 'getToken').mockRejectedValue(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(requestUserPermission()).resolves.toBeUndefined();
    expect(consoleSpies.warn).toHaveBeenCalledWith('err----', 'SERVICE_NOT_AVAILABLE');
  });

  it('a failing permission request ends quietly too', async () => {
    jest.spyOn(pushMessaging, 'requestPermission').mockRejectedValue(new Error('no service'));
    await expect(requestUserPermission()).resolves.toBeUndefined();
  });
});

import type { Analytics } from './analytics/types';
import type { CrashReporting } from './crashReporting/types';
import type { PushMessaging } from './pushMessaging/types';

// A phone build made without the Firebase files: the libraries are linked but no app exists, so
// any call into them would throw.
jest.mock('@react-native-firebase/app', () => ({ getApps: () => [] }));
const unusable = () => {
  throw new Error('No Firebase App has been created');
};
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: {},
  getMessaging: jest.fn(unusable),
}));
jest.mock('@react-native-firebase/crashlytics', () => ({ getCrashlytics: jest.fn(unusable) }));
jest.mock('@react-native-firebase/analytics', () => ({ getAnalytics: jest.fn(unusable) }));

// The test set-up puts fakes in place of the adapters everywhere; these are the real phone ones.
const { pushMessaging } = jest.requireActual<{ pushMessaging: PushMessaging }>(
  './pushMessaging/index.native',
);
const { crashReporting } = jest.requireActual<{ crashReporting: CrashReporting }>(
  './crashReporting/index.native',
);
const { analytics } = jest.requireActual<{ analytics: Analytics }>('./analytics/index.native');

describe('a phone build without the Firebase files', () => {
  it('has push off: no permission, no token, no messages, and nothing throws', async () => {
    await expect(pushMessaging.requestPermission()).resolves.toBe('not-determined');
    await expect(pushMessaging.getToken()).resolves.toBeNull();
    await expect(pushMessaging.getInitialNotification()).resolves.toBeNull();
    const listener = jest.fn();
    for (const subscribe of [
      pushMessaging.onMessage,
      pushMessaging.onTokenRefresh,
      pushMessaging.onNotificationOpenedApp,
    ]) {
      expect(() => subscribe(listener)()).not.toThrow();
    }
    expect(() => pushMessaging.setBackgroundMessageHandler(async () => {})).not.toThrow();
    expect(listener).not.toHaveBeenCalled();
  });

  it('reports no crashes and sends no analytics, without throwing', async () => {
    expect(() => crashReporting.log('App mounted')).not.toThrow();
    expect(() => crashReporting.recordError(new Error('boom'), 'context')).not.toThrow();
    await expect(analytics.logEvent('signup_error', { reason: 'x' })).resolves.toBeUndefined();
    const { getCrashlytics } = jest.requireMock('@react-native-firebase/crashlytics');
    const { getAnalytics } = jest.requireMock('@react-native-firebase/analytics');
    const { getMessaging } = jest.requireMock('@react-native-firebase/messaging');
    expect(getCrashlytics).not.toHaveBeenCalled();
    expect(getAnalytics).not.toHaveBeenCalled();
    expect(getMessaging).not.toHaveBeenCalled();
  });
});

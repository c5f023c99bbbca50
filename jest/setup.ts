// Native services are replaced by their typed fakes in every app test; a test that needs other
// answers changes the fake's controls, which are reset before each test.
import 'react-native-gesture-handler/jestSetup';

// The animation libraries behind the drawer and the bottom sheet run on the UI thread natively;
// their own mocks stand in for them here.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// Icon fonts count as loaded, as they are once the app is up, so icons draw at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const fakes = [
  'analytics',
  'browser',
  'crashReporting',
  'deviceInfo',
  'fileExport',
  'localNotifications',
  'pushMessaging',
  'secureStorage',
] as const;

jest.mock('@/platform/analytics', () => require('@/platform/analytics/fake'));
jest.mock('@/platform/browser', () => require('@/platform/browser/fake'));
jest.mock('@/platform/crashReporting', () => require('@/platform/crashReporting/fake'));
jest.mock('@/platform/deviceInfo', () => require('@/platform/deviceInfo/fake'));
jest.mock('@/platform/fileExport', () => require('@/platform/fileExport/fake'));
jest.mock('@/platform/localNotifications', () => require('@/platform/localNotifications/fake'));
jest.mock('@/platform/pushMessaging', () => require('@/platform/pushMessaging/fake'));
jest.mock('@/platform/secureStorage', () => require('@/platform/secureStorage/fake'));

beforeEach(() => {
  for (const name of fakes) {
    const fake = jest.requireMock(`@/platform/${name}`) as { resetFake?: () => void };
    fake.resetFake?.();
  }
});

// redux-persist gives the saved state 5 s on a real timer before it gives up on the storage. The
// tests' storages answer at once, so the timer only outlived its test and kept the worker from
// exiting; a test store does without it.
jest.mock('redux-persist', () => {
  const actual = jest.requireActual<typeof import('redux-persist')>('redux-persist');
  return {
    ...actual,
    persistReducer: ((config, reducer) =>
      actual.persistReducer({ ...config, timeout: 0 }, reducer)) as typeof actual.persistReducer,
  };
});

// Each test starts with the back-end answering: a connection lost in an earlier test of the same
// file would otherwise have this test's changes refused before they are sent.
beforeEach(() => {
  const reachability = jest.requireActual<typeof import('@/services/serverReachability')>(
    '@/services/serverReachability',
  );
  for (const service of reachability.servicesOutOfReach()) {
    reachability.reportServerReached(true, service);
  }
});

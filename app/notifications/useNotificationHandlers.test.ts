import { renderHook } from '@testing-library/react-native';
import { recorded } from '@/platform/crashReporting/fake';
import { localNotifications } from '@/platform/localNotifications';
import { state as notificationState } from '@/platform/localNotifications/fake';
import { pushMessaging } from '@/platform/pushMessaging';
import { control as pushControl } from '@/platform/pushMessaging/fake';
import { quietConsole } from './testing/pushMessages';
import { installAppNotificationHandlers, useNotificationHandlers } from './useNotificationHandlers';

jest.mock('@/services/korvaniAPI', () => require('./testing/mockClient').mockClients());

beforeEach(() => {
  jest.restoreAllMocks();
  quietConsole();
});

describe('the root component’s notification handlers', () => {
  test.each([
    [
      'ios',
      [
        'log App mounted',
        'permission',
        'opened-app listener',
        'background events',
        'foreground events',
      ],
    ],
    ['android', ['log App mounted', 'permission', 'opened-app listener', 'foreground events']],
  ] as const)('on %s are installed in order', (platform, order) => {
    const steps: string[] = [];
    jest.spyOn(pushMessaging, 'requestPermission').mockImplementation(async () => {
      steps.push('permission');
      return 'denied';
    });
    jest.spyOn(pushMessaging, 'onNotificationOpenedApp').mockImplementation(() => {
      steps.push('opened-app listener');
      return () => {};
    });
    jest.spyOn(localNotifications, 'onBackgroundEvent').mockImplementation(() => {
      steps.push('background events');
    });
    jest.spyOn(localNotifications, 'onForegroundEvent').mockImplementation(() => {
      steps.push('foreground events');
      return () => {};
    });
    const log = jest.spyOn(require('@/platform/crashReporting').crashReporting, 'log');
    log.mockImplementation((line) => steps.push(`log ${String(line)}`));
    installAppNotificationHandlers(platform);
    expect(steps).toEqual(order);
  });

  it('are installed once per process, however often the root is shown', () => {
    renderHook(() => useNotificationHandlers()).unmount();
    renderHook(() => useNotificationHandlers());
    expect(recorded.logs).toEqual(['App mounted']);
    expect(notificationState.foregroundHandlers).toHaveLength(1);
    expect(pushControl.messageListeners).toHaveLength(1);
  });
});

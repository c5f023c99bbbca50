// No password, one-time code, session token, push token or Authorization header ever reaches a
// console line, a crash report or an analytics event, whatever the back-end answers. Each flow
// that handles a secret joins the `flows` table: it drives real screens over the real service
// clients, whose transport answers every request in the mode of the row.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { inspect } from 'node:util';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  memoryStorage,
  renderWithProviders,
  testSafeAreaMetrics,
} from '@/components/testing/renderWithProviders';
import { DrawerContent } from '@/drawer/DrawerContent';
import { recorded as analyticsRecorded } from '@/platform/analytics/fake';
import { recorded as crashRecorded } from '@/platform/crashReporting/fake';
import { ForgotScreen } from '@/screens/auth/ForgotScreen';
import { LoginScreen } from '@/screens/auth/LoginScreen';
import { NewpasswordScreen } from '@/screens/auth/NewpasswordScreen';
import { OtpScreen } from '@/screens/auth/OtpScreen';
import { renderInAuthStack } from '@/screens/auth/testing/renderInAuthStack';
import { SignUpScreen } from '@/screens/auth/SignUpScreen';
import { UserInfoScreen } from '@/screens/auth/UserInfoScreen';
import { ChangePasswordScreen } from '@/screens/account/ChangePasswordScreen';
import { renderInSettingsStack } from '@/screens/account/testing/renderInSettingsStack';
import { DashboardScreen } from '@/screens/dashboard/DashboardScreen';
import { saveCurrentUser } from '@/services/sessionStorage';
import { authAction } from '@/state/actions';
import { createAppStore } from '@/state/createAppStore';

type Mode = 'ok' | 'refused' | 'expired' | 'server error' | 'offline' | 'timeout';

const PASSWORD = 'Pa55-word-x9!';
const NEW_PASSWORD = 'N3w-Pa55-word!';
const CODE = '918273';
const SESSION_TOKEN = 'tok-3c1f9e7a55d2';
const NEW_SESSION_TOKEN = 'tok-9d8e2b61c04f';
const PUSH_TOKEN = 'push-7b2d44e1a0';
const CLIENT_SECRET = 'local_dev';
const BASIC = Buffer.from(`korvani_mobile_client:${CLIENT_SECRET}`).toString('base64');
const SECRETS = [
  PASSWORD,
  NEW_PASSWORD,
  CODE,
  SESSION_TOKEN,
  NEW_SESSION_TOKEN,
  PUSH_TOKEN,
  BASIC,
  CLIENT_SECRET,
];

const mockAnswers: { mode: Mode; sent: string[] } = { mode: 'ok', sent: [] };

// What a good back-end answers; a verification carries the session token.
const mockGoodBodies: Record<string, unknown> = {
  '/auth/signinClient': { status: 200, message: 'A code is on its way' },
  '/auth/verifyClientOTP': {
    status: 200,
    user: { id: 1, username: 'ann', roles: { activeClient: { name: 'activeClient' } } },
    access_token: 'tok-3c1f9e7a55d2',
  },
  '/fetch-user': { status: 200, email: 'a***@example.com', phoneNumber: '+1 ***0123' },
  '/update-password': {
    status: 200,
    message: 'Your password has been changed.',
    token: 'tok-9d8e2b61c04f',
    data: { token: 'tok-9d8e2b61c04f' },
  },
};

jest.mock('@/services/korvaniAPI', () => {
  const actual = jest.requireActual('@/services/korvaniAPI');
  const { AxiosError } = jest.requireActual('axios');
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const path = (config.url ?? '').replace(/^https:\/\/api\.test\/[^/]+/, '');
    const mode = mockAnswers.mode;
    mockAnswers.sent.push(`${path} ${String(config.data ?? '')}`);
    if (mode === 'offline') throw new AxiosError('Network Error', 'ERR_NETWORK', config);
    if (mode === 'timeout') throw new AxiosError('timeout exceeded', 'ECONNABORTED', config);
    const status = { ok: 200, refused: 400, expired: 401, 'server error': 500 }[mode];
    // A refusal echoes what was sent, as some servers' validation errors do.
    const echo = typeof config.data === 'string' && config.data ? JSON.parse(config.data) : {};
    const data =
      status === 200
        ? (mockGoodBodies[path] ?? { status: 200 })
        : { status, message: 'No', data: { ...echo, headers: config.headers } };
    const response: AxiosResponse = { status, statusText: '', data, headers: {}, config };
    if (status === 200) return response;
    throw new AxiosError('failed', undefined, config, { path }, response);
  };
  return {
    ...actual,
    authInstance: actual.korvaniAPI('https://api.test/auth-service/', adapter),
    clientInstance: actual.korvaniAPI('https://api.test/client-module-service/', adapter),
  };
});

function freshStore() {
  const { store, persistor } = createAppStore(memoryStorage());
  persistor.pause();
  return store;
}

async function press(testID: string) {
  const target = screen.queryByTestId(testID);
  if (!target) return;
  await act(async () => {
    fireEvent.press(target);
  });
}

function type(placeholder: string, text: string) {
  const field = screen.queryByPlaceholderText(placeholder);
  if (field) fireEvent.changeText(field, text);
}

async function signedIn() {
  await saveCurrentUser({ user: { id: 1, username: 'ann', token: SESSION_TOKEN } });
  await AsyncStorage.setItem('fcmToken', PUSH_TOKEN);
  const store = freshStore();
  store.dispatch(
    authAction({ user: { id: 1, username: 'ann', token: SESSION_TOKEN }, isValid: true }),
  );
  return store;
}

// Each flow with the secrets its requests carry when the back-end answers well.
const flows: [string, string[], () => Promise<void>][] = [
  [
    'sign-in with password and code',
    ['/auth/signinClient', PASSWORD, '/auth/verifyClientOTP', CODE],
    async () => {
      renderInAuthStack({
        screens: { Login: LoginScreen },
        history: [{ name: 'Login' }],
        store: freshStore(),
      });
      type('Username or Email Here', 'ann');
      type('Enter Password Here', PASSWORD);
      await press('login.submit');
      type('***OTP***', CODE);
      await press('otpModal.done');
    },
  ],
  [
    'sign-up',
    ['/auth/signup', PASSWORD],
    async () => {
      renderInAuthStack({
        screens: { SignUp: SignUpScreen },
        history: [{ name: 'Login' }, { name: 'SignUp' }],
        store: freshStore(),
      });
      await act(async () => {});
      type('Name', 'Ann Lee');
      type('Username', 'annlee');
      type('Email Address', 'ann@example.com');
      type('Enter Password Here', PASSWORD);
      type('Re Enter New Password Here', PASSWORD);
      type('Enter Phone Number', '2025550123');
      fireEvent.press(screen.getByRole('checkbox'));
      await press('signUp.submit');
    },
  ],
  [
    'password reset: account, channel, code, new password',
    ['/fetch-user', '/send-otp', '/reset-password', CODE, NEW_PASSWORD],
    async () => {
      renderInAuthStack({
        screens: {
          Forgot: ForgotScreen,
          UserInfo: UserInfoScreen,
          Otp: OtpScreen,
          Newpassword: NewpasswordScreen,
        },
        history: [{ name: 'Login' }, { name: 'Forgot' }],
        store: freshStore(),
      });
      type('User Name or Email Here', 'ann');
      await press('forgot.submit');
      await press('userInfo.EMAIL');
      await press('userInfo.next');
      CODE.split('').forEach((digit, index) => {
        const box = screen.queryByTestId(`otp.box${index + 1}`);
        if (box) fireEvent.changeText(box, digit);
      });
      await press('otp.next');
      if (!screen.queryByTestId('newPassword.submit')) {
        // The code step only opens when the account was found; enter the last step directly.
        screen.unmount();
        renderInAuthStack({
          screens: { Newpassword: NewpasswordScreen },
          history: [{ name: 'Login' }, { name: 'Newpassword', params: { otp: CODE } }],
          store: freshStore(),
        });
      }
      type('Enter New Password', NEW_PASSWORD);
      type('Enter New Password Again', NEW_PASSWORD);
      await press('newPassword.submit');
    },
  ],
  [
    'password change',
    ['/update-password', PASSWORD, NEW_PASSWORD],
    async () => {
      await signedIn();
      renderInSettingsStack({
        screens: { ChangePassword: ChangePasswordScreen },
        history: ['Users', 'ChangePassword'],
        user: { id: 1, username: 'ann', token: SESSION_TOKEN },
      });
      fireEvent.changeText(screen.getByTestId('changePassword.currentPassword.input'), PASSWORD);
      fireEvent.changeText(screen.getByTestId('changePassword.newPassword.input'), NEW_PASSWORD);
      fireEvent.changeText(
        screen.getByTestId('changePassword.confirmNewPassword.input'),
        NEW_PASSWORD,
      );
      await press('changePassword.submit');
    },
  ],
  [
    'push token sent from the dashboard',
    ['/firebase/device-token', PUSH_TOKEN],
    async () => {
      const store = await signedIn();
      renderWithProviders(<DashboardScreen />, { store });
      await act(async () => {});
    },
  ],
  [
    'sign-out from the drawer',
    ['/auth/signout'],
    async () => {
      const store = await signedIn();
      const navigation = {
        navigate: jest.fn(),
        closeDrawer: jest.fn(),
        dispatch: jest.fn(),
        getParent: () => undefined,
      };
      const props = { navigation, state: { routes: [], index: 0 }, descriptors: {} };
      render(
        <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
          <Provider store={store}>
            <DrawerContent {...(props as unknown as DrawerContentComponentProps)} />
          </Provider>
        </SafeAreaProvider>,
      );
      await press('drawer.logout');
    },
  ],
];

const modes: Mode[] = ['ok', 'refused', 'expired', 'server error', 'offline', 'timeout'];
const consoleMethods = ['log', 'info', 'warn', 'error', 'debug', 'trace'] as const;

/** Everything the app wrote where a secret must never go, as text. */
function everythingLogged(spies: jest.SpyInstance[]) {
  const lines = spies.flatMap((spy) => spy.mock.calls.map((args) => inspect(args, { depth: 12 })));
  return [
    ...lines,
    inspect(crashRecorded, { depth: 12 }),
    inspect(analyticsRecorded, { depth: 12 }),
  ].join('\n');
}

describe.each(flows)('%s', (_flow, carried, run) => {
  test.each(modes)('when the back-end answers %s, no secret is logged', async (mode) => {
    mockAnswers.mode = mode;
    mockAnswers.sent = [];
    const spies = consoleMethods.map((method) =>
      jest.spyOn(console, method).mockImplementation(() => {}),
    );
    spies.forEach((spy) => spy.mockClear());
    jest.spyOn(require('react-native').Alert, 'alert').mockImplementation(() => {});
    await run();
    await act(async () => {});
    const logged = everythingLogged(spies);
    expect(SECRETS.filter((secret) => logged.includes(secret))).toEqual([]);
    // The flow really went through its requests with the secrets in them.
    if (mode === 'ok') {
      const sent = mockAnswers.sent.join('\n');
      expect(carried.filter((part) => !sent.includes(part))).toEqual([]);
    }
  });
});

/*
 * Plays an expired session through the real clients, store, drawer and login screen, with only the
 * transport replaced. A screen sends ten requests at once, the transport holds them, and the test
 * then refuses them one after another while sending new requests in between. Spies on the store,
 * the secure storage and the alert count how often the expiry is acted on, and the navigation
 * state shows where the user ends up. The session must be stored before rendering, because the
 * requests leave as soon as the screen mounts.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { useEffect } from 'react';
import { Alert, Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { testSafeAreaMetrics } from '@/components/testing/renderWithProviders';
import { DrawerContent } from '@/drawer/DrawerContent';
import { secureStorage } from '@/platform/secureStorage';
import { LoginScreen } from '@/screens/auth/LoginScreen';
import { clientInstance } from '@/services/korvaniAPI';
import { authAction, tokenExpire } from '@/state/actions';
import { persistor, store } from '@/state/store';
import { connectSession } from '@/startup/connectSession';

// As the app does at start-up: an expired session reaches the badge and the store.
connectSession();

// The real clients, over a transport the test answers by hand.
const mockTransport: {
  sent: { url: string; authorization: string | undefined }[];
  /**
   * One function per held request; calling it with a status settles that request.
   */
  held: ((status: number) => void)[];
} = { sent: [], held: [] };

// Jest lifts this call above the imports, and lets the factory use an outer variable only if its
// name begins with `mock`. `mockTransport` is read when a request is sent, by which time it
// exists.
jest.mock('@/services/korvaniAPI', () => {
  const actual = jest.requireActual('@/services/korvaniAPI');
  const { AxiosError, AxiosHeaders } = jest.requireActual('axios');
  const adapter: AxiosAdapter = (config: InternalAxiosRequestConfig) => {
    // Recorded before any answer, so the list shows the credential each request left with, in
    // sending order.
    mockTransport.sent.push({
      url: config.url ?? '',
      authorization: AxiosHeaders.from(config.headers).get('Authorization') as string | undefined,
    });
    return new Promise<AxiosResponse>((resolve, reject) => {
      const answer = (status: number) => {
        const response = {
          status,
          statusText: '',
          data: { message: 'No session' },
          headers: {},
          config,
        };
        // An adapter has to reject refusals itself; the attached response is what carries the
        // status to the client's own handling.
        if (status === 200) resolve(response);
        else reject(new AxiosError('failed', undefined, config, undefined, response));
      };
      // The first ten (the screen's loads) wait for the test; the rest are refused after a
      // moment, as a server would.
      if (mockTransport.held.length < 10 && config.url?.includes('/client-module-service/')) {
        mockTransport.held.push(answer);
      } else {
        setTimeout(() => answer(401), 10);
      }
    });
  };
  return {
    ...actual,
    authInstance: actual.korvaniAPI('https://api.test/auth-service/', adapter),
    clientInstance: actual.korvaniAPI('https://api.test/client-module-service/', adapter),
  };
});

const OLD_TOKEN = 'old-session-token';
const paths = Array.from({ length: 10 }, (_, index) => `/client-module/list?page=${index + 1}`);

function LoadingScreen() {
  useEffect(() => {
    // The rejections are swallowed so that a refused load cannot fail the test as an unhandled
    // rejection.
    for (const path of paths) clientInstance.get(path).catch(() => {});
  }, []);
  return <Text>Main area</Text>;
}

const Root = createNativeStackNavigator();
const Stack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();

/**
 * Mounts the app's own `DrawerContent` around the loading screen, so its reaction to the expiry is
 * part of what is tested.
 */
function MainArea() {
  return (
    <Drawer.Navigator
      screenOptions={{ headerShown: false }}
      drawerContent={(props) => <DrawerContent {...props} />}
    >
      <Drawer.Screen name="App" component={LoadingScreen} />
    </Drawer.Navigator>
  );
}

function SignIn() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login" component={LoginScreen} />
    </Stack.Navigator>
  );
}

type RootState = NavigationState | PartialState<NavigationState> | undefined;

test('ten requests that all meet a 401 end in exactly one sign-out', async () => {
  // Stops the persistor from writing the store's changes while the test runs.
  persistor.pause();
  // The session is put in both places: secure storage, from which requests take their token, and
  // the store, whose `Auth` must be empty at the end.
  await secureStorage.setItem('currentUser', JSON.stringify({ user: { id: 1, token: OLD_TOKEN } }));
  store.dispatch(authAction({ user: { id: 1, username: 'ann', token: OLD_TOKEN }, isValid: true }));
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // Unlike the alert, this spy and the next still call through, so the session is really removed
  // and the store really changes. Both start after the set-up and do not count it.
  const removeItem = jest.spyOn(secureStorage, 'removeItem');
  const dispatch = jest.spyOn(store, 'dispatch');
  const rootRoutes: string[] = [];
  const onStateChange = (state: RootState) => {
    const name = state?.routes[state.index ?? 0]?.name;
    // Repeated reports of the same route are folded into one, so a name is listed again only after
    // another route came between.
    if (name && name !== rootRoutes[rootRoutes.length - 1]) rootRoutes.push(name);
  };

  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
        <NavigationContainer onStateChange={onStateChange}>
          <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Root.Screen name="Drawer" component={MainArea} />
            <Root.Screen name="Auth" component={SignIn} />
          </Root.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  await waitFor(() => expect(mockTransport.held).toHaveLength(10));
  // Shows that the old token was in use before the first refusal, which gives its absence
  // afterwards a meaning.
  expect(mockTransport.sent.every((sent) => sent.authorization === `Bearer ${OLD_TOKEN}`)).toBe(
    true,
  );

  // The answers arrive one by one, and the app keeps asking in between.
  const sentBeforeFirstRefusal = mockTransport.sent.length;
  for (const answer of mockTransport.held) {
    await act(async () => {
      answer(401);
      // Lets the refusal work through the promise chain before the next request is sent.
      await new Promise((resolve) => setImmediate(resolve));
      // Ten answers are already held, so this request takes the timed 401 and the list being
      // looped over does not grow.
      clientInstance.get('/payoff').catch(() => {});
    });
  }
  await waitFor(() => expect(store.getState().AuthReducer.tokenExpired).toBe(false));
  // Flushes updates still pending before the counts are taken.
  await act(async () => {});

  // Compared as JSON because `tokenExpire(true)` builds a new object on each call.
  const expiries = dispatch.mock.calls.filter(
    ([action]) => JSON.stringify(action) === JSON.stringify(tokenExpire(true)),
  );
  expect(expiries).toHaveLength(1);
  expect(removeItem.mock.calls.filter(([key]) => key === 'currentUser')).toHaveLength(1);
  expect(alert.mock.calls.filter(([text]) => text === 'Session Expired')).toHaveLength(1);
  expect(rootRoutes.filter((name) => name === 'Auth')).toHaveLength(1);
  expect(rootRoutes[rootRoutes.length - 1]).toBe('Auth');
  const sentAfter = mockTransport.sent.slice(sentBeforeFirstRefusal);
  // Without this, an empty list would satisfy the token check below.
  expect(sentAfter.length).toBeGreaterThan(0);
  expect(sentAfter.filter((sent) => sent.authorization?.includes(OLD_TOKEN))).toEqual([]);
  expect(store.getState().AuthReducer.Auth).toBeFalsy();
});

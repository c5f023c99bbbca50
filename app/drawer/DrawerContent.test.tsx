/*
 * Drives the drawer through a real store with a faked API and navigation, covering what it shows,
 * where its entries lead and how it signs out. `renderDrawer` puts the user in the store before
 * the first render and returns the store and the navigation for the checks. The two sign-out tests
 * follow the separate ways in, the Logout entry and the expired-token flag, and compare the traces
 * each leaves in the store, the navigation and the requests sent.
 */
import { StackActions } from '@react-navigation/native';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { state as notificationState } from '@/platform/localNotifications/fake';
import { secureStorage } from '@/platform/secureStorage';
import { authInstance } from '@/services/korvaniAPI';
import { getCurrentUser, saveCurrentUser } from '@/services/sessionStorage';
import { authAction, tokenExpire } from '@/state/actions';
import { createAppStore } from '@/state/createAppStore';
import type { AuthUser } from '@/state/types';

import { DrawerContent } from './DrawerContent';

jest.mock('@/services/korvaniAPI', () => ({
  authInstance: { get: jest.fn(), post: jest.fn() },
}));

const get = authInstance.get as jest.Mock;

function fakeNavigation() {
  return {
    navigate: jest.fn(),
    closeDrawer: jest.fn(),
    dispatch: jest.fn(),
    // With no parent navigator to offer, the sign-out's dispatch is expected on this object
    // itself.
    getParent: () => undefined,
  };
}

function renderDrawer(user: AuthUser | undefined) {
  const { store, persistor } = createAppStore();
  // Nothing here is about saving the store; a running persistor would outlive the test.
  persistor.pause();
  if (user) store.dispatch(authAction({ user, isValid: true }));
  const navigation = fakeNavigation();
  // The route list is empty, so no current page can be found, which is why the About target below
  // carries an undefined `returnTo`.
  const props = { navigation, state: { routes: [], index: 0 }, descriptors: {} };
  const ui = (element: ReactElement) => (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Provider store={store}>{element}</Provider>
    </SafeAreaProvider>
  );
  render(ui(<DrawerContent {...(props as unknown as DrawerContentComponentProps)} />));
  return { store, navigation };
}

beforeEach(() => {
  get.mockReset();
  // Starting above 0 lets the logout test see the badge being cleared; from 0 that check would
  // pass without any work done.
  notificationState.badge = 3;
});

test.each([
  [
    'with its picture and name',
    { username: 'ann', image: 'https://pictures.test/ann.png' },
    'ann',
    { uri: 'https://pictures.test/ann.png' },
  ],
  ['without a name: an empty one, and the default picture', { id: 1 }, '', expect.anything()],
])('shows the user %s', (_case, user, name, source) => {
  renderDrawer(user);
  expect(screen.getByTestId('drawer.username')).toHaveTextContent(name, { exact: true });
  const picture = screen.getByTestId('drawer.picture').findByType(Image);
  expect(picture.props.source).toEqual(source);
  // `expect.anything()` would also accept a `uri` source, so this line makes sure that the bundled
  // picture was used.
  if (!('image' in user)) expect(picture.props.source).not.toHaveProperty('uri');
});

// Each target is the complete argument list of `navigate` and is spread into the check. The
// picture and the Settings entry must lead to the same place.
test.each([
  ['drawer.setting', ['Settings']],
  ['drawer.picture', ['Settings']],
  // Opened before the drawer knows where it is, About Us has no way back of its own.
  [
    'drawer.about',
    ['App', { screen: 'AboutUs', params: { screen: 'AboutUs', params: { returnTo: undefined } } }],
  ],
])('%s navigates', (testID, target) => {
  const { navigation } = renderDrawer({ username: 'ann' });
  fireEvent.press(screen.getByTestId(testID));
  expect(navigation.navigate).toHaveBeenCalledWith(...target);
});

test('"About" closes the drawer, so the page it opens is not left behind it', () => {
  const { navigation } = renderDrawer({ username: 'ann' });
  fireEvent.press(screen.getByTestId('drawer.about'));
  expect(navigation.closeDrawer).toHaveBeenCalled();
});

test('the close mark closes the drawer', () => {
  const { navigation } = renderDrawer({ username: 'ann' });
  fireEvent.press(screen.getByTestId('drawer.close'));
  expect(navigation.closeDrawer).toHaveBeenCalled();
});

test('"Logout" while offline still signs the user out completely', async () => {
  // The sign-out request fails, and the local steps must still run to their end.
  get.mockRejectedValue({ message: 'Network Error' });
  // A stored session has to exist first, or the empty result at the end would prove nothing.
  await saveCurrentUser({ user: { username: 'ann', token: 'tok' } });
  await secureStorage.setItem('allownotification', 'true');
  const { store, navigation } = renderDrawer({ username: 'ann' });

  // Found by role and name instead of test ID, so the press also depends on the entry's accessible
  // label.
  fireEvent.press(screen.getByRole('button', { name: 'Logout' }));

  await waitFor(() => expect(store.getState().AuthReducer.Auth).toBeNull());
  expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.replace('Auth'));
  // Being offline does not skip the request: it is attempted, and its failure is tolerated.
  expect(get).toHaveBeenCalledWith('/auth/signout');
  expect(notificationState.badge).toBe(0);
  // Storage is asynchronous and may be cleared later than the store, so it gets a wait of its own.
  await waitFor(async () => expect(await getCurrentUser()).toEqual({}));
  // After a chosen logout the expiry flag is down, unlike after an expired session, where it stays
  // up.
  expect(store.getState().AuthReducer).toMatchObject({
    tokenExpired: false,
    navigatingFromSignup: false,
  });
});

test('an expired session signs out by itself, once', async () => {
  get.mockResolvedValue(undefined);
  const { store, navigation } = renderDrawer({ username: 'ann' });
  // Mounting with a valid session must not sign anyone out; only the flag raised next may do so.
  expect(navigation.dispatch).not.toHaveBeenCalled();

  act(() => {
    store.dispatch(tokenExpire(true));
  });

  await waitFor(() => expect(store.getState().AuthReducer.Auth).toBeNull());
  // The flag stays up for the sign-in screen to tell the user.
  expect(store.getState().AuthReducer.tokenExpired).toBe(true);
  // The refused sign-out request raises the flag again; the drawer must not start over.
  act(() => {
    store.dispatch(tokenExpire(true));
  });
  // Lets pending effects and promises run, so a second sign-out would have had its chance to start
  // before the calls are counted.
  await act(async () => {});
  expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  expect(get).toHaveBeenCalledTimes(1);
  expect(store.getState().AuthReducer.Auth).toBeNull();
});

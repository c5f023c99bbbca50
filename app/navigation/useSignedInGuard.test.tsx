import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { RoutePlaceholder } from '@/components/testing/RoutePlaceholder';
import { authAction, removeAuthAction } from '@/state/actions';
import { createAppStore } from '@/state/createAppStore';

import { useSignedInGuard } from './useSignedInGuard';

const Stack = createNativeStackNavigator();
const drawn = jest.fn();

function GuardedMain() {
  if (!useSignedInGuard()) return null;
  drawn();
  return <RoutePlaceholder route="Drawer" />;
}
const Auth = () => <RoutePlaceholder route="Auth" />;

function renderMain(signedIn: boolean) {
  const { store, persistor } = createAppStore();
  persistor.pause();
  if (signedIn) store.dispatch(authAction({ user: { id: 1 }, isValid: true }));
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Drawer" component={GuardedMain} />
          <Stack.Screen name="Auth" component={Auth} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

beforeEach(() => drawn.mockClear());

test('with a user signed in the main area shows', () => {
  renderMain(true);
  expect(screen.getByTestId('placeholder.Drawer')).toBeTruthy();
});

test('without one (history brought it back) the sign-in replaces it, nothing of it drawn', () => {
  renderMain(false);
  expect(screen.getByTestId('placeholder.Auth')).toBeTruthy();
  expect(screen.queryByTestId('placeholder.Drawer')).toBeNull();
  expect(drawn).not.toHaveBeenCalled();
});

test('a sign-out that did not leave the main area first is caught too', async () => {
  const store = renderMain(true);
  await act(async () => {
    store.dispatch(removeAuthAction());
  });
  expect(screen.getByTestId('placeholder.Auth')).toBeTruthy();
});

/*
 * Mounts the dashboard in a real drawer navigator and checks the greeting bar and the push token.
 * The user is put into the store after mounting, the way the screen reads it. Drawer changes are
 * followed through the navigation state, not through what is drawn.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithProviders } from '@/components/testing/renderWithProviders';
import { authAction } from '@/state/actions';
import { DashboardScreen } from './DashboardScreen';

/**
 * Jest lets a hoisted mock factory refer to an outer variable only if its name starts with "mock",
 * so the prefix has to stay.
 */
const mockSaveFcmToken = jest.fn(async () => {});
// The body's loads answer from a stand-in back-end with no debts.
jest.mock('@/api/debts', () => require('@/screens/testing/fakeDebtService').service);

jest.mock('@/services/Auth', () => ({
  useAuth: () => ({ error: undefined, loading: false, saveFcmToken: mockSaveFcmToken }),
}));

const Drawer = createDrawerNavigator();
const Settings = () => <Text>Settings screen</Text>;

/**
 * Stays undefined until the first navigation change, which is why it is read with optional
 * chaining below.
 */
let navigationState: NavigationState | undefined;

async function renderDashboard(user: Record<string, unknown>) {
  // The test brings its own navigation container, so the helper is told not to add one.
  const result = renderWithProviders(
    <NavigationContainer onStateChange={(state) => (navigationState = state)}>
      <Drawer.Navigator
        screenOptions={{ headerShown: false }}
        drawerContent={() => <Text>Drawer content</Text>}
      >
        <Drawer.Screen name="App" component={DashboardScreen} />
        <Drawer.Screen name="Settings" component={Settings} />
      </Drawer.Navigator>
    </NavigationContainer>,
    { navigation: false },
  );
  // Also lets the loads started by the first render settle before a test looks at the screen.
  await act(async () => {
    result.store.dispatch(authAction({ user, isValid: true }));
  });
  return result;
}

beforeEach(() => mockSaveFcmToken.mockClear());

describe('DashboardScreen', () => {
  it('greets the user and sends the push token once when first shown', async () => {
    await renderDashboard({ username: 'ana', name: 'Ana' });
    expect(screen.getByText('Hello, Ana')).toBeTruthy();
    expect(mockSaveFcmToken).toHaveBeenCalledTimes(1);
  });

  it('opens the account settings from the user’s picture', async () => {
    await renderDashboard({ username: 'ana' });
    fireEvent.press(screen.getByRole('button', { name: 'Profile' }));
    expect(await screen.findByText('Settings screen')).toBeTruthy();
  });

  it('opens and closes the drawer from its menu button', async () => {
    await renderDashboard({ username: 'ana' });
    // An open drawer appears as an entry of type "drawer" in the navigator's history, and closing
    // it removes that entry.
    const drawerIsOpen = () =>
      navigationState?.history?.some((entry) => (entry as { type?: string }).type === 'drawer');
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(drawerIsOpen()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(drawerIsOpen()).toBe(false);
  });
});

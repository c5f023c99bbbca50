import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { memoryStorage, testSafeAreaMetrics } from '@/components/testing/renderWithProviders';
import { navigationRef } from '@/navigation/navigationRef';
import { createAppStore } from '@/state/createAppStore';
import { darkPalette, lightPalette } from '@/theme/palettes';
import { changeSystemScheme, fakeSystemScheme } from '@/theme/testing/fakeSystemScheme';

import { App } from './App';
import { SPLASH_DELAY_MS } from './screens/splash/SplashScreen';

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-03-15T12:00:00Z') });
  fakeSystemScheme();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The app signed out, on the sign-in screen after the splash. */
async function renderSignedOut() {
  const { store } = createAppStore(memoryStorage());
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
        <App />
      </SafeAreaProvider>
    </Provider>,
  );
  await act(async () => {
    await jest.advanceTimersByTimeAsync(SPLASH_DELAY_MS);
  });
  expect(await screen.findByTestId('login')).toBeTruthy();
  return store;
}

type Shown = { index?: number; routes: { key: string; name: string; state?: unknown }[] };
// Where the user is: each navigator's routes (with their keys) and which one is shown. The
// navigators' own keys are made anew when they are drawn again.
const whereShown = (state?: Shown): unknown =>
  state && {
    index: state.index,
    routes: state.routes.map(({ key, name, state: inner }) => ({
      key,
      name,
      inner: whereShown(inner as Shown | undefined),
    })),
  };

const titleColor = () =>
  StyleSheet.flatten(screen.getByRole('header', { name: 'Login' }).props.style).color;

describe('a change of the phone’s light or dark setting while the app runs', () => {
  test('redraws the screen under the new palette, on the same screens, store unchanged', async () => {
    const store = await renderSignedOut();
    const before = store.getState();
    fireEvent.press(screen.getByText('Forget Password?'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Forgot');
    const kept = whereShown(navigationRef.getRootState());

    changeSystemScheme('dark');

    expect(navigationRef.getCurrentRoute()?.name).toBe('Forgot');
    expect(whereShown(navigationRef.getRootState())).toEqual(kept);
    act(() => navigationRef.goBack());
    expect(titleColor()).toBe(darkPalette.primary);
    expect(store.getState()).toBe(before);

    changeSystemScheme('light');
    expect(titleColor()).toBe(lightPalette.primary);
  });

  test('waits while a form holds unsaved typing, and follows once it is cleared', async () => {
    await renderSignedOut();
    // The form's rules run after each change, and its unsaved state follows them.
    const type = (text: string) =>
      act(async () => {
        fireEvent.changeText(screen.getByPlaceholderText('Username or Email Here'), text);
      });
    await type('ann@example.com');

    changeSystemScheme('dark');
    expect(titleColor()).toBe(lightPalette.primary);
    expect(screen.getByPlaceholderText('Username or Email Here').props.value).toBe(
      'ann@example.com',
    );

    await type('');
    expect(titleColor()).toBe(darkPalette.primary);
  });
});

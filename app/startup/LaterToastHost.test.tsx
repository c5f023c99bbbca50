import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { setToastLibrarySource, showToast } from '@/components/widgets/showToast';
import { toastLibrary } from '@/components/widgets/toastLibrary';
import { navigationRef } from '@/navigation/navigationRef';
import { LaterToastHost } from './LaterToastHost';

setToastLibrarySource(async () => toastLibrary);

const Stack = createNativeStackNavigator();
const Splash = () => <Text>splash</Text>;
const Login = () => <Text>login</Text>;

function App({ hostKey = 'first' }: { hostKey?: string }) {
  return (
    <>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="SplashScreen" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="SplashScreen" component={Splash} />
          <Stack.Screen name="Auth" component={Login} />
        </Stack.Navigator>
      </NavigationContainer>
      <LaterToastHost key={hostKey} />
    </>
  );
}

const renderApp = () => render(<App />);

/** The frame after the one being prepared, and the task queued behind it. */
function nextPaint() {
  act(() => {
    jest.advanceTimersByTime(100);
  });
}

describe('LaterToastHost', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('is not drawn while the splash shows; a message asked for meanwhile shows after it', async () => {
    renderApp();
    await screen.findByText('splash');
    nextPaint();
    act(() => showToast({ text1: 'Early' }));
    await act(async () => {});
    expect(screen.queryByText('Early')).toBeNull();

    act(() => navigationRef.navigate('Auth'));
    await screen.findByText('login');
    nextPaint();
    expect(await screen.findByText('Early')).toBeTruthy();
  });

  test('shows toasts from the frame after the first screen past the splash', async () => {
    renderApp();
    await screen.findByText('splash');
    act(() => navigationRef.navigate('Auth'));
    await screen.findByText('login');
    nextPaint();
    act(() => showToast({ text1: 'Saved' }));
    expect(await screen.findByText('Saved')).toBeTruthy();
  });

  test('is drawn at once when drawn again past the splash (the colour scheme changed)', async () => {
    const { rerender } = renderApp();
    act(() => navigationRef.navigate('Auth'));
    await screen.findByText('login');
    rerender(<App hostKey="again" />);
    act(() => showToast({ text1: 'Again' }));
    expect(await screen.findByText('Again')).toBeTruthy();
  });
});

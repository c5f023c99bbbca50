/*
 * Mounts the splash screen in a navigator of placeholder screens over a fresh store, then moves a
 * fake clock to see when it leaves, where it goes and what it fetches on the way. The stored user
 * must be in place before mounting, because the splash decides its destination once, in its mount
 * effect. Route names here match those the splash dispatches, down to the nested ones a deep
 * address needs. The fetching functions are mocked, so tests count their calls instead of loading
 * anything.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { authAction, removeAuthAction, tokenExpire } from '@/state/actions';
import { createAppStore } from '@/state/createAppStore';
import { placeholderScreen, RoutePlaceholder } from '@/components/testing/RoutePlaceholder';
import { SPLASH_DELAY_MS, SplashScreen } from './SplashScreen';

// The other sign-in screens come with the same chunk as the screens after sign-in.
jest.mock('@/navigation/mainArea', () => ({
  mainArea: { load: jest.fn(async () => null) },
  signedInChunk: jest.fn(async () => ({})),
}));
// The time the page's own splash has been up, which phones never count (the whole second).
jest.mock('@/startup/splashTimeLeft', () => ({
  splashTimeLeft: jest.fn((minimumMs: number) => minimumMs),
}));
// Stands in for running the Login screen ahead, so the tests can count the calls without Login
// being rendered.
jest.mock('@/screens/auth/warmSignIn', () => ({ warmSignIn: jest.fn() }));
jest.mock('@/components/AppIcon', () => ({
  preloadIconFamilies: jest.fn(async () => {}),
}));

/**
 * Puts a valid user in the store, which sends the splash to Drawer.
 */
const signInStored = (store: ReturnType<typeof createAppStore>['store']) =>
  store.dispatch(authAction({ user: { username: 'ana', id: 1 }, isValid: true }));

const Stack = createNativeStackNavigator();
// Each area a small stack of its own, so a deep address can open a screen inside it.
const Inner = createNativeStackNavigator();
const Home = placeholderScreen('Home');
const Strategy = placeholderScreen('Strategy');
const Login = placeholderScreen('Login');
const SignUp = placeholderScreen('SignUp');
const AppTabs = () => (
  <Inner.Navigator screenOptions={{ headerShown: false }}>
    <Inner.Screen name="Home" component={Home} />
    <Inner.Screen name="Strategy" component={Strategy} />
  </Inner.Navigator>
);
/**
 * Main and App exist as separate levels because a deep address is restored as a nested state:
 * Drawer, Main, App, then the screen itself.
 */
const MainArea = () => (
  <Inner.Navigator screenOptions={{ headerShown: false }}>
    <Inner.Screen name="App" component={AppTabs} />
  </Inner.Navigator>
);
/**
 * The placeholder sits beside the inner navigator, so placeholder.Drawer is found whichever inner
 * screen is showing.
 */
const Drawer = () => (
  <>
    <RoutePlaceholder route="Drawer" />
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name="Main" component={MainArea} />
    </Inner.Navigator>
  </>
);
/**
 * Login is declared first, which makes it the initial screen when the splash moves to Auth without
 * a nested state.
 */
const Auth = () => (
  <>
    <RoutePlaceholder route="Auth" />
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name="Login" component={Login} />
      <Inner.Screen name="SignUp" component={SignUp} />
    </Inner.Navigator>
  </>
);

/**
 * Mounts the splash as the first route, with the path as its route parameter if one is given, and
 * returns the navigation ref so a test can read the resulting state.
 */
function renderSplash(
  prepare: (store: ReturnType<typeof createAppStore>['store']) => void,
  path?: string,
) {
  const { store } = createAppStore();
  // Must come before render: the splash does not decide again if the user changes later.
  prepare(store);
  const navigation = createNavigationContainerRef();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="SplashScreen"
            component={SplashScreen}
            initialParams={path ? { path } : undefined}
          />
          <Stack.Screen name="Drawer" component={Drawer} />
          <Stack.Screen name="Auth" component={Auth} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return navigation;
}

// Installed before anything renders, so that the splash's own timeout is set on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SplashScreen', () => {
  it.each([
    ['a fresh installation', () => {}, 'Auth'],
    [
      'a stored valid user (also offline: nothing is requested)',
      (store: any) =>
        store.dispatch(authAction({ user: { username: 'ana', id: 1 }, isValid: true })),
      'Drawer',
    ],
    [
      'a valid user whose session expired (the drawer signs out)',
      (store: any) => {
        store.dispatch(authAction({ user: { username: 'ana', id: 1 }, isValid: true }));
        // The expired token leaves the user record valid, and the destination depends on that
        // record, so Drawer is still expected.
        store.dispatch(tokenExpire(true));
      },
      'Drawer',
    ],
    [
      'a user record that is not valid',
      (store: any) => store.dispatch(authAction({ user: { username: 'ana' }, isValid: false })),
      'Auth',
    ],
    ['a signed-out user', (store: any) => store.dispatch(removeAuthAction()), 'Auth'],
  ])('%s goes to the right stack after one second', async (_, prepare, route) => {
    renderSplash(prepare);
    expect(screen.getByTestId('splash')).toBeTruthy();
    // The async act also lets promises settle and React commit the navigation before the next
    // check.
    await act(async () => {
      // With the mocked time left equal to the full 1000 ms, the splash must still be waiting at
      // 999 ms and go on at the next one.
      jest.advanceTimersByTime(SPLASH_DELAY_MS - 1);
    });
    expect(screen.queryByTestId(`placeholder.${route}`)).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByTestId(`placeholder.${route}`)).toBeTruthy();
    // Replaced, not pushed: the splash is no longer in the history.
    expect(screen.queryByTestId('splash')).toBeNull();
  });

  it.each([
    ['a signed-out start', () => {}, 'Auth'],
    ['a signed-in start', signInStored, 'Drawer'],
  ])(
    '%s whose splash has already been up its second goes on in the same render',
    (_, prepare, route) => {
      const { splashTimeLeft } = jest.requireMock('@/startup/splashTimeLeft');
      // Applies to a single call, the one this render makes; later renders get the full wait
      // again. With 0 left, the splash goes on inside its layout effect and sets no timer.
      splashTimeLeft.mockReturnValueOnce(0);
      renderSplash(prepare);
      // No timer has run: the splash never reaches the screen.
      expect(screen.getByTestId(`placeholder.${route}`)).toBeTruthy();
      expect(screen.queryByTestId('splash')).toBeNull();
    },
  );

  // Each chain lists the focused route at every depth, from the root down. Login lying below
  // SignUp therefore does not appear in the last one.
  it.each([
    [
      'a signed-in user reloading a deep screen returns to it',
      true,
      '/strategy',
      ['Drawer', 'Main', 'App', 'Strategy'],
    ],
    [
      'a signed-out visitor of a deep address lands on Login',
      false,
      '/strategy',
      ['Auth', 'Login'],
    ],
    ['a signed-out visitor of sign-up gets it, Login below', false, '/sign-up', ['Auth', 'SignUp']],
  ])('%s, after the same second', async (_, signedIn, path, chain) => {
    const navigation = renderSplash((store: any) => {
      if (signedIn) store.dispatch(authAction({ user: { username: 'ana', id: 1 }, isValid: true }));
    }, path);
    await act(async () => {
      jest.advanceTimersByTime(SPLASH_DELAY_MS - 1);
    });
    expect(screen.getByTestId('splash')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.queryByTestId('splash')).toBeNull();
    const root = navigation.getRootState();
    // A single root route means the splash was replaced or reset away, so going back cannot reach
    // it.
    expect(root?.routes).toHaveLength(1);
    const names: string[] = [];
    let level: any = root;
    while (level) {
      // A nested state that its navigator has not completed yet may lack an index; its last route
      // is then the focused one.
      const route = level.routes[level.index ?? level.routes.length - 1];
      names.push(route.name);
      level = route.state;
    }
    expect(names).toEqual(chain);
  });

  // The number in during is the count of loads expected 100 ms after mounting, while the splash
  // still waits.
  it.each([
    { who: 'a stored valid user', prepare: signInStored, when: 'while it waits', during: 1 },
    { who: 'a signed-out user', prepare: () => {}, when: 'once Login is on the screen', during: 0 },
  ])('for $who it fetches the screens after sign-in $when', async ({ prepare, during }) => {
    const { mainArea } = jest.requireMock('@/navigation/mainArea');
    // Clears calls left by earlier tests, since the mock is shared by the whole module.
    mainArea.load.mockClear();
    renderSplash(prepare);
    // Rendering alone starts no fetch; it is put off until after the next paint.
    expect(mainArea.load).not.toHaveBeenCalled();
    await act(async () => {
      // Long enough for the callback after the paint to run, yet far short of the 1000 ms wait.
      jest.advanceTimersByTime(100);
    });
    expect(mainArea.load).toHaveBeenCalledTimes(during);
    await act(async () => {
      jest.advanceTimersByTime(SPLASH_DELAY_MS);
    });
    // A second step is needed for the signed-out start: its load is queued for after a paint only
    // once the promise for Login's fonts has settled, which can be after the previous step's
    // timers have run.
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    // Both starts end at exactly one load, so the signed-in one does not fetch again when it
    // leaves the splash.
    expect(mainArea.load).toHaveBeenCalledTimes(1);
  });

  it.each([
    {
      who: 'a stored valid user',
      prepare: signInStored,
      families: [['entypo', 'feather', 'ion', 'materialcommunity']],
    },
    // Login's one icon comes with its fonts; the families wait until they are drawn.
    { who: 'a signed-out user', prepare: () => {}, families: [] },
  ])('for $who it asks for the icon families $families', async ({ prepare, families }) => {
    // The mock records the arguments of each call, so families is a list of calls: one inner list
    // for one call, and an empty list for none.
    const { preloadIconFamilies } = jest.requireMock('@/components/AppIcon');
    preloadIconFamilies.mockClear();
    renderSplash(prepare);
    await act(async () => {
      jest.advanceTimersByTime(SPLASH_DELAY_MS + 100);
    });
    // A call without an argument is read as asking for the families in use, taken here from the
    // real module so that the expected names are checked against the actual list.
    const { familiesInUse } = jest.requireActual('@/components/AppIcon/iconFamilies');
    expect(
      preloadIconFamilies.mock.calls.map(([keys]: [unknown]) => keys ?? familiesInUse),
    ).toEqual(families);
  });

  it.each([
    ['a signed-out user', () => {}, 1],
    [
      'a stored valid user',
      (store: any) =>
        store.dispatch(authAction({ user: { username: 'ana', id: 1 }, isValid: true })),
      0,
    ],
  ])('runs the Login screen ahead for %s only', async (_, prepare, times) => {
    // Login is prepared during the wait, for a start that will show it; a signed-in start must
    // leave the count at 0.
    const { warmSignIn } = jest.requireMock('@/screens/auth/warmSignIn');
    warmSignIn.mockClear();
    renderSplash(prepare);
    await act(async () => {
      jest.advanceTimersByTime(SPLASH_DELAY_MS);
    });
    expect(warmSignIn).toHaveBeenCalledTimes(times);
  });
});

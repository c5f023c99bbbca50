import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
} from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Pressable, Text } from 'react-native';

import { renderWithProviders } from '@/components/testing/renderWithProviders';
import { DrawerContent } from '@/drawer/DrawerContent';
import { authAction } from '@/state/actions';

import { AboutUsNavigator } from './AboutUsNavigator';
import { aboutUsTarget, drawerShownRoute, isAboutUsReturnRoute } from './aboutUsReturn';

// The main area's shape, with stand-ins for every screen but About Us and the drawer.
const Drawer = createDrawerNavigator();
const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function standIn(name: string, next?: string) {
  function StandIn() {
    const navigation = useNavigation();
    return (
      <Pressable onPress={() => next && navigation.navigate(next as never)}>
        <Text>{`${name} screen`}</Text>
      </Pressable>
    );
  }
  return StandIn;
}

function HomeStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={standIn('Home', 'PropertyLists')} />
      <Stack.Screen name="PropertyLists" component={standIn('PropertyLists')} />
    </Stack.Navigator>
  );
}

function SettingsStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Users" component={standIn('Users')} />
    </Stack.Navigator>
  );
}

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Dashboard" component={HomeStack} />
      <Tab.Screen name="Add Debt" component={standIn('Add Debt')} />
      <Tab.Screen name="Strategy" component={standIn('Strategy')} />
      <Tab.Screen name="PayoffPlan" component={standIn('PayoffPlan')} />
      <Tab.Screen name="AboutUs" component={AboutUsNavigator} />
    </Tab.Navigator>
  );
}

const renderContent = (props: DrawerContentComponentProps) => <DrawerContent {...props} />;

const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
const shown = () => navigationRef.getCurrentRoute()?.name;

// The system back, as Android runs it: the last listener added first, until one takes it.
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
let backListeners: BackListener[] = [];
function pressSystemBack() {
  act(() => {
    for (const listener of [...backListeners].reverse())
      if (listener({ type: 'hardwareBackPress', timeStamp: Date.now() })) return;
  });
}

beforeEach(() => {
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    backListeners.push(listener);
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
});
afterEach(() => jest.restoreAllMocks());

async function renderMainArea() {
  const result = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Drawer.Navigator screenOptions={{ headerShown: false }} drawerContent={renderContent}>
        <Drawer.Screen name="App" component={Tabs} />
        <Drawer.Screen name="Settings" component={SettingsStack} />
      </Drawer.Navigator>
    </NavigationContainer>,
    { navigation: false },
  );
  await act(async () => {
    result.store.dispatch(authAction({ user: { username: 'ann' }, isValid: true }));
  });
  return result;
}

function go(name: string, params?: object) {
  act(() => navigationRef.navigate(...([name, params] as never as [never])));
}

function openAboutUs() {
  fireEvent.press(screen.getByTestId('drawer.about'));
  expect(shown()).toBe('AboutUs');
}

const backControl = () => fireEvent.press(screen.getByTestId('appHeader.back'));

describe('About Us goes back where it was opened from', () => {
  test.each([
    ['another tab, by its back control', () => go('Strategy'), 'Strategy', backControl],
    ['another tab, by the system back', () => go('Strategy'), 'Strategy', pressSystemBack],
    ['the profile, by its back control', () => go('Settings'), 'Users', backControl],
    ['the profile, by the system back', () => go('Settings'), 'Users', pressSystemBack],
    [
      'a screen deep in the dashboard',
      () => fireEvent.press(screen.getByText('Home screen')),
      'PropertyLists',
      backControl,
    ],
    ['the dashboard', () => {}, 'Home', backControl],
  ])('from %s', async (_, openFrom, returnedTo, back) => {
    await renderMainArea();
    openFrom();
    const before = shown();
    openAboutUs();
    back();
    expect(shown()).toBe(returnedTo);
    expect(before).toBe(returnedTo);
  });

  test('"About" pressed on About Us keeps the way back it was opened with', async () => {
    await renderMainArea();
    go('Settings');
    openAboutUs();
    openAboutUs();
    backControl();
    expect(shown()).toBe('Users');
  });

  test('once it is left, the system back is the tabs’ own again', async () => {
    await renderMainArea();
    go('Strategy');
    openAboutUs();
    backControl();
    go('PayoffPlan');
    pressSystemBack();
    expect(shown()).toBe('Home');
  });
});

describe('where the drawer is', () => {
  test.each([
    ['its settings', { index: 1, routes: [{ name: 'App' }, { name: 'Settings' }] }, 'Settings'],
    ['tabs not drawn yet: the first', { index: 0, routes: [{ name: 'App' }] }, 'Dashboard'],
    [
      'the tab shown',
      {
        index: 0,
        routes: [
          {
            name: 'App',
            state: {
              index: 2,
              routes: [{ name: 'Dashboard' }, { name: 'Add Debt' }, { name: 'Strategy' }],
            },
          },
        ],
      },
      'Strategy',
    ],
    ['nowhere yet', { index: 0, routes: [] }, undefined],
  ])('in %s', (_, state, route) => {
    expect(drawerShownRoute(state as never)).toBe(route);
  });

  test.each([
    ['Strategy', 'Strategy'],
    ['Settings', 'Settings'],
    ['AboutUs', undefined],
    [undefined, undefined],
  ])('opened from %s, About Us goes back to %s', (from, returnTo) => {
    expect(aboutUsTarget(from)).toEqual([
      'App',
      { screen: 'AboutUs', params: { screen: 'AboutUs', params: { returnTo } } },
    ]);
  });

  test.each([['Dashboard'], ['Settings']])('%s is a way back', (name) => {
    expect(isAboutUsReturnRoute(name)).toBe(true);
  });

  test.each([['AboutUs'], ['Login'], [7], [null], [{ name: 'Settings' }]])(
    '%p is no way back',
    (value) => {
      expect(isAboutUsReturnRoute(value)).toBe(false);
    },
  );
});

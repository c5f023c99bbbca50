import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { state as notificationState } from '@/platform/localNotifications/fake';
import { control as pushControl } from '@/platform/pushMessaging/fake';
import { HomeNavigator } from './HomeNavigator';

jest.mock('@/screens/dashboard/DashboardScreen', () => {
  const { Text: Label } = require('react-native');
  return { DashboardScreen: () => <Label>Home screen</Label> };
});
jest.mock('@/screens/notifications/NotificationScreen', () => {
  const { Pressable: Press, Text: Label } = require('react-native');
  const { useNavigation: navigationOf } = require('@react-navigation/native');
  return {
    NotificationScreen: function NotificationScreen() {
      const navigation = navigationOf();
      return (
        <Press accessibilityRole="button" onPress={() => navigation.goBack()}>
          <Label>Notification screen</Label>
        </Press>
      );
    },
  };
});

const Tab = createBottomTabNavigator();

function OtherTab() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.navigate('Dashboard' as never)}>
      <Text>Strategy screen</Text>
    </Pressable>
  );
}

function renderTabs(initialRouteName = 'Dashboard') {
  return render(
    <NavigationContainer>
      <Tab.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        <Tab.Screen name="Dashboard" component={HomeNavigator} />
        <Tab.Screen name="Strategy" component={OtherTab} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
}

const Drawer = createDrawerNavigator();

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Dashboard" component={HomeNavigator} />
      <Tab.Screen name="Strategy" component={OtherTab} />
    </Tab.Navigator>
  );
}

const Settings = () => <Text>Settings screen</Text>;

const message = (messageId: string) => ({
  messageId,
  notification: { title: 'Invitation' },
  data: { data: '{"message":{"type":"INVITE"}}' },
});

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => {});
});

const settle = () => act(async () => {});

describe('the Dashboard stack when a notification opened the app', () => {
  it('starts on Home when no notification opened the app', async () => {
    renderTabs();
    await settle();
    expect(screen.getByText('Home screen')).toBeTruthy();
    expect(screen.queryByText('Notification screen')).toBeNull();
  });

  it('from the quit state: opens "Notification" once the stack is there, once', async () => {
    pushControl.initialMessage = message('cold-1');
    const first = renderTabs();
    await settle();
    expect(screen.getByText('Notification screen')).toBeTruthy();
    // Back on Home, the same opening message does not open the list again, even when the stack
    // is built anew (after a sign-out and sign-in the initial message is still reported).
    fireEvent.press(screen.getByText('Notification screen'));
    await settle();
    expect(screen.getByText('Home screen')).toBeTruthy();
    first.unmount();
    renderTabs();
    await settle();
    expect(screen.getByText('Home screen')).toBeTruthy();
    expect(screen.queryByText('Notification screen')).toBeNull();
  });

  it('from the quit state through a local notification press: opens "Notification"', async () => {
    notificationState.initialNotification = {
      notification: { id: 'local-1', data: { id: 'local-1', type: 'SHARING' } },
      pressAction: { id: 'default' },
    };
    renderTabs();
    await settle();
    expect(screen.getByText('Notification screen')).toBeTruthy();
  });

  it('from the background: opens "Notification" on each new opening message, once each', async () => {
    renderTabs();
    await settle();
    await act(async () =>
      pushControl.openedListeners.forEach((listener) => listener(message('back-1'))),
    );
    expect(screen.getByText('Notification screen')).toBeTruthy();
    fireEvent.press(screen.getByText('Notification screen'));
    await settle();
    await act(async () =>
      pushControl.openedListeners.forEach((listener) => listener(message('back-1'))),
    );
    expect(screen.queryByText('Notification screen')).toBeNull();
    await act(async () =>
      pushControl.openedListeners.forEach((listener) => listener(message('back-2'))),
    );
    expect(screen.getByText('Notification screen')).toBeTruthy();
  });

  it('from the background while another tab is shown: goes to the Dashboard tab’s list', async () => {
    renderTabs();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Strategy' }));
    await settle();
    expect(screen.getByText('Strategy screen')).toBeTruthy();
    await act(async () =>
      pushControl.openedListeners.forEach((listener) => listener(message('back-3'))),
    );
    expect(screen.getByText('Notification screen')).toBeTruthy();
  });

  it('from the background while the drawer shows the settings: goes to the list', async () => {
    const ref = createNavigationContainerRef<Record<string, undefined>>();
    render(
      <NavigationContainer ref={ref}>
        <Drawer.Navigator screenOptions={{ headerShown: false }} drawerContent={() => null}>
          <Drawer.Screen name="App" component={Tabs} />
          <Drawer.Screen name="Settings" component={Settings} />
        </Drawer.Navigator>
      </NavigationContainer>,
    );
    await settle();
    await act(async () => ref.navigate('Settings'));
    expect(screen.getByText('Settings screen')).toBeTruthy();
    await act(async () =>
      pushControl.openedListeners.forEach((listener) => listener(message('back-4'))),
    );
    expect(ref.getCurrentRoute()?.name).toBe('Notification');
  });
});

import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import {
  memoryStorage,
  renderWithProviders,
  type RenderWithProvidersOptions,
} from '@/components/testing/renderWithProviders';
import { authAction } from '@/state/actions';
import { createAppStore } from '@/state/createAppStore';
import type { AuthUser } from '@/state/types';

type SettingsRoute = 'Users' | 'ChangeEmail' | 'ChangePassword';

const Root = createNativeStackNavigator();
const Stack = createNativeStackNavigator();

const allRoutes: SettingsRoute[] = ['Users', 'ChangeEmail', 'ChangePassword'];

function standIn(name: string) {
  function StandIn() {
    return <Text>{`${name} screen`}</Text>;
  }
  return StandIn;
}

const standIns = Object.fromEntries(allRoutes.map((name) => [name, standIn(name)]));
const SignIn = standIn('Login');

export interface SettingsStackSetup extends Omit<RenderWithProvidersOptions, 'navigation'> {
  /** The screens under test by route; every other route of the stack is a named stand-in. */
  screens: Partial<Record<SettingsRoute, ComponentType>>;
  /** The routes already on the stack, bottom first. */
  history: SettingsRoute[];
  /** The signed-in user the store starts with. */
  user: AuthUser;
}

/**
 * Renders screens of the account settings stack inside a root stack shaped like the app's
 * ("Drawer" beside "Auth"), with a signed-in user in a store that saves nothing. Returns the
 * navigation reference and the route names, to read where the app went.
 */
export function renderInSettingsStack({ screens, history, user, ...options }: SettingsStackSetup) {
  const { store, persistor } = createAppStore(memoryStorage());
  persistor.pause();
  store.dispatch(authAction({ user, isValid: true }));
  const navigation = createNavigationContainerRef<ParamListBase>();
  function SettingsStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {allRoutes.map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name] ?? standIns[name]} />
        ))}
      </Stack.Navigator>
    );
  }
  const initialState = {
    index: 0,
    routes: [
      {
        name: 'Drawer',
        state: { index: history.length - 1, routes: history.map((name) => ({ name })) },
      },
    ],
  };
  const result = renderWithProviders(
    <NavigationContainer ref={navigation} initialState={initialState}>
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="Drawer" component={SettingsStack} />
        <Root.Screen name="Auth" component={SignIn} />
      </Root.Navigator>
    </NavigationContainer>,
    { store, ...options, navigation: false },
  );
  /** The route names on the root stack and, while it is shown, on the settings stack. */
  const routeNames = () => {
    const root = navigation.getRootState();
    const settings = root?.routes.find((route) => route.name === 'Drawer')?.state;
    return {
      root: root?.routes.map((route) => route.name) ?? [],
      settings: settings?.routes.map((route) => route.name) ?? [],
    };
  };
  return { ...result, navigation, routeNames };
}

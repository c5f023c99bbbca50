import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import {
  renderWithProviders,
  type RenderWithProvidersOptions,
} from '@/components/testing/renderWithProviders';

import type { AuthStackParamList } from '../authRoutes';

type AuthRoute = keyof AuthStackParamList;

const Root = createNativeStackNavigator();
const Stack = createNativeStackNavigator();

function MainArea() {
  return <Text>Main area</Text>;
}

export interface AuthStackSetup extends Omit<RenderWithProvidersOptions, 'navigation'> {
  /** The screens under test by route; every other route of the stack is a named stand-in. */
  screens: Partial<Record<AuthRoute, ComponentType>>;
  /** The routes already on the stack, bottom first, with their parameters. */
  history: { name: AuthRoute; params?: object }[];
}

const allRoutes: AuthRoute[] = ['Login', 'Forgot', 'SignUp', 'UserInfo', 'Otp', 'Newpassword'];

function standIn(name: string) {
  function StandIn() {
    return <Text>{`${name} screen`}</Text>;
  }
  return StandIn;
}

const standIns = Object.fromEntries(allRoutes.map((name) => [name, standIn(name)]));

/**
 * Renders screens of the sign-in stack inside a root stack shaped like the app's ("Auth" beside
 * "Drawer"), so that navigation, replacing and going back behave as in the app. Returns the
 * navigation reference to read where the app went.
 */
export function renderInAuthStack({ screens, history, ...options }: AuthStackSetup) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  function SignInStack() {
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
    routes: [{ name: 'Auth', state: { index: history.length - 1, routes: history } }],
  };
  const result = renderWithProviders(
    <NavigationContainer ref={navigation} initialState={initialState}>
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="Auth" component={SignInStack} />
        <Root.Screen name="Drawer" component={MainArea} />
      </Root.Navigator>
    </NavigationContainer>,
    { ...options, navigation: false },
  );
  /** The route names on the root stack and, when it is shown, on the sign-in stack. */
  const routeNames = () => {
    const root = navigation.getRootState();
    const auth = root?.routes.find((route) => route.name === 'Auth')?.state;
    return {
      root: root?.routes.map((route) => route.name) ?? [],
      auth: auth?.routes.map((route) => route.name) ?? [],
    };
  };
  return { ...result, navigation, routeNames };
}

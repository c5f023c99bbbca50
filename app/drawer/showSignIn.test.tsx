import {
  NavigationContainer,
  createNavigationContainerRef,
  useNavigation,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { showSignIn } from './showSignIn';

const Root = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

function SignOutButton() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => showSignIn(navigation)}>
      <Text>Logout</Text>
    </Pressable>
  );
}

function Splash() {
  return null;
}

function SignInStack() {
  return <Text>Sign-in stack</Text>;
}

function MainArea() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name="Main" component={SignOutButton} />
    </Inner.Navigator>
  );
}

test('replaces the root route "Drawer" by "Auth" from a nested navigator, leaving no way back', () => {
  const ref = createNavigationContainerRef();
  render(
    <NavigationContainer ref={ref}>
      <Root.Navigator initialRouteName="Drawer" screenOptions={{ headerShown: false }}>
        <Root.Screen name="SplashScreen" component={Splash} />
        <Root.Screen name="Drawer" component={MainArea} />
        <Root.Screen name="Auth" component={SignInStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByText('Logout'));
  expect(screen.getByText('Sign-in stack')).toBeTruthy();
  expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['Auth']);
});

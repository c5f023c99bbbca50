import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SplashScreen } from '@/screens/splash/SplashScreen';
import { MainNavigator } from './MainNavigator';
import { SignInNavigator } from './SignInNavigator';

const Stack = createNativeStackNavigator();

/** The root stack: the splash screen, then the main area or the sign-in stack. */
export function AuthNavigator() {
  return (
    <Stack.Navigator initialRouteName="SplashScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SplashScreen" component={SplashScreen} />
      <Stack.Screen name="Drawer" component={MainNavigator} />
      <Stack.Screen name="Auth" component={SignInNavigator} />
    </Stack.Navigator>
  );
}

import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { DrawerNavigator } from './DrawerNavigator';
import { useSignedInGuard } from './useSignedInGuard';

const Stack = createNativeStackNavigator();

/** The root's "Drawer" route: a stack whose single route "Main" holds the drawer. */
export function MainNavigator() {
  if (!useSignedInGuard()) return null;
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Main" component={DrawerNavigator} />
    </Stack.Navigator>
  );
}

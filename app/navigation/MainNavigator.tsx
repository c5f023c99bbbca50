import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { LazyScreen } from './LazyScreen';
import { mainArea } from './mainArea';
import { useSignedInGuard } from './useSignedInGuard';

const Stack = createNativeStackNavigator();

const MainArea = () => <LazyScreen loader={mainArea} testID="mainArea.loading" />;

/** The root's "Drawer" route: a stack whose single route "Main" holds the drawer. */
export function MainNavigator() {
  if (!useSignedInGuard()) return null;
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Main" component={MainArea} />
    </Stack.Navigator>
  );
}

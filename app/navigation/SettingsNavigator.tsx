import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ChangeEmailScreen } from '@/screens/account/ChangeEmailScreen';
import { ChangePasswordScreen } from '@/screens/account/ChangePasswordScreen';
import { ProfileScreen } from '@/screens/account/ProfileScreen';

const Stack = createNativeStackNavigator();

/** The drawer's "Settings" stack: the profile and the account changes. */
export function SettingsNavigator() {
  return (
    <Stack.Navigator initialRouteName="Users" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Users" component={ProfileScreen} />
      <Stack.Screen name="ChangeEmail" component={ChangeEmailScreen} />
      <Stack.Screen name="ChangePassword" component={ChangePasswordScreen} />
    </Stack.Navigator>
  );
}

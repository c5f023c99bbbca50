import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { placeholderScreen } from './placeholderScreen';

const Stack = createNativeStackNavigator();
const Users = placeholderScreen('Users');
const ChangeEmail = placeholderScreen('ChangeEmail');
const ChangePassword = placeholderScreen('ChangePassword');

/** The drawer's "Settings" stack: the profile and the account changes. */
export function SettingsNavigator() {
  return (
    <Stack.Navigator initialRouteName="Users" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Users" component={Users} />
      <Stack.Screen name="ChangeEmail" component={ChangeEmail} />
      <Stack.Screen name="ChangePassword" component={ChangePassword} />
    </Stack.Navigator>
  );
}

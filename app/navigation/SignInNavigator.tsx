import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ForgotScreen } from '@/screens/auth/ForgotScreen';
import { LoginScreen } from '@/screens/auth/LoginScreen';
import { NewpasswordScreen } from '@/screens/auth/NewpasswordScreen';
import { OtpScreen } from '@/screens/auth/OtpScreen';
import { SignUpScreen } from '@/screens/auth/SignUpScreen';
import { UserInfoScreen } from '@/screens/auth/UserInfoScreen';

const Stack = createNativeStackNavigator();

/** The sign-in stack: "Login" and the sign-up and password-reset screens. */
export function SignInNavigator() {
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="Forgot" component={ForgotScreen} />
      <Stack.Screen name="SignUp" component={SignUpScreen} />
      <Stack.Screen name="UserInfo" component={UserInfoScreen} />
      <Stack.Screen name="Otp" component={OtpScreen} />
      <Stack.Screen name="Newpassword" component={NewpasswordScreen} />
    </Stack.Navigator>
  );
}

import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { LoginScreen } from '@/screens/auth/LoginScreen';
import { LazyScreen } from './LazyScreen';
import { laterSignInScreens } from './laterSignInScreens';

const Stack = createNativeStackNavigator();

const { Forgot, SignUp, UserInfo, Otp, Newpassword } = laterSignInScreens;
const ForgotScreen = () => <LazyScreen loader={Forgot} testID="signIn.loading" />;
const SignUpScreen = () => <LazyScreen loader={SignUp} testID="signIn.loading" />;
const UserInfoScreen = () => <LazyScreen loader={UserInfo} testID="signIn.loading" />;
const OtpScreen = () => <LazyScreen loader={Otp} testID="signIn.loading" />;
const NewpasswordScreen = () => <LazyScreen loader={Newpassword} testID="signIn.loading" />;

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

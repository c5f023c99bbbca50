import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** One way of receiving the reset code, as "UserInfo" offers it. */
export interface CodeChannel {
  /** The e-mail address or phone number shown beside the selector. */
  title: string;
  type: 'EMAIL' | 'PHONE';
}

/** The sign-in stack's routes and their parameters. */
export type AuthStackParamList = {
  Login: undefined;
  Forgot: undefined;
  SignUp: undefined;
  UserInfo: { userName: string; data: CodeChannel[] };
  Otp: undefined;
  Newpassword: { otp: string };
};

export type AuthStackNavigation = NativeStackNavigationProp<AuthStackParamList>;

import { componentLoader } from '@/components/componentLoader';

// The sign-in stack's screens other than Login, each through an `import()` of its own, so the
// web build leaves them (and what only they use: the country table, the date library, the
// browser opener) out of the script that has to run before Login shows. Login fetches them once
// it is on the screen.
export const laterSignInScreens = {
  Forgot: componentLoader(() =>
    import('@/screens/auth/ForgotScreen').then((module) => module.ForgotScreen),
  ),
  SignUp: componentLoader(() =>
    import('@/screens/auth/SignUpScreen').then((module) => module.SignUpScreen),
  ),
  UserInfo: componentLoader(() =>
    import('@/screens/auth/UserInfoScreen').then((module) => module.UserInfoScreen),
  ),
  Otp: componentLoader(() => import('@/screens/auth/OtpScreen').then((module) => module.OtpScreen)),
  Newpassword: componentLoader(() =>
    import('@/screens/auth/NewpasswordScreen').then((module) => module.NewpasswordScreen),
  ),
};

/** Fetches every one of them, ahead of the user's first step away from Login. */
export function preloadLaterSignInScreens(): void {
  // One that fails here is fetched again, and reported, when it is opened.
  for (const loader of Object.values(laterSignInScreens)) loader.load().catch(() => {});
}

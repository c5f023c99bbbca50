import { componentLoader } from '@/components/componentLoader';
import { signedInChunk } from './mainArea';

// The sign-in stack's screens other than Login come with the chunk of the screens after sign-in,
// so the web build leaves them (and what only they use: the country table, the date library,
// the browser opener) out of the script that has to run before Login shows, and shares no module
// between two chunks. Login fetches them once it is on the screen.
export const laterSignInScreens = {
  Forgot: componentLoader(() => signedInChunk().then((module) => module.ForgotScreen)),
  SignUp: componentLoader(() => signedInChunk().then((module) => module.SignUpScreen)),
  UserInfo: componentLoader(() => signedInChunk().then((module) => module.UserInfoScreen)),
  Otp: componentLoader(() => signedInChunk().then((module) => module.OtpScreen)),
  Newpassword: componentLoader(() => signedInChunk().then((module) => module.NewpasswordScreen)),
};

/** Fetches every one of them, ahead of the user's first step away from Login. */
export function preloadLaterSignInScreens(): void {
  // One that fails here is fetched again, and reported, when it is opened.
  for (const loader of Object.values(laterSignInScreens)) loader.load().catch(() => {});
}

// Everything the start-up reaches beyond Login, gathered in one module for one `import()` (see
// mainArea.ts): the screens after sign-in, the cache's clearing, the sign-in stack's screens
// other than Login, and the toast library. The web build gives what two `import()`s share a
// chunk that every start fetches before Login; with one chunk for all of them, nothing is shared
// and that chunk is gone.
export { SignedInArea } from './SignedInArea';
export { clearServerDataCache } from '@/api/clearServerDataCache';
export { ForgotScreen } from '@/screens/auth/ForgotScreen';
export { SignUpScreen } from '@/screens/auth/SignUpScreen';
export { UserInfoScreen } from '@/screens/auth/UserInfoScreen';
export { OtpScreen } from '@/screens/auth/OtpScreen';
export { NewpasswordScreen } from '@/screens/auth/NewpasswordScreen';
export { toastLibrary } from '@/components/widgets/toastLibrary';

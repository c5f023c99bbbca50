import { getApps } from '@react-native-firebase/app';

/**
 * Whether this build carries a Firebase configuration. A phone build made without the Firebase
 * files still links the Firebase libraries, but every call into them would throw for want of an
 * app; the adapters then fall back to doing nothing, and the app runs with push, crash reporting
 * and analytics off.
 */
export function firebaseConfigured(): boolean {
  try {
    return getApps().length > 0;
  } catch {
    return false;
  }
}

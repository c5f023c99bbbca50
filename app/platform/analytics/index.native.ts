import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import { firebaseConfigured } from '../firebaseConfigured';
import type { Analytics } from './types';

const firebaseAnalytics: Analytics = {
  async logEvent(name, params) {
    await logEvent(getAnalytics(), name, params);
  },
};

/** Firebase Analytics; a build made without the Firebase files sends no events. */
export const analytics: Analytics = firebaseConfigured()
  ? firebaseAnalytics
  : { async logEvent() {} };

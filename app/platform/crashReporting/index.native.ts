import { getCrashlytics, log, recordError } from '@react-native-firebase/crashlytics';
import { firebaseConfigured } from '../firebaseConfigured';
import { asError, type CrashReporting } from './types';

const firebaseCrashReporting: CrashReporting = {
  log(message) {
    log(getCrashlytics(), message);
  },
  recordError(error, context) {
    recordError(getCrashlytics(), asError(error), context);
  },
};

const noCrashReporting: CrashReporting = {
  log() {},
  recordError() {},
};

/** Crashlytics; a build made without the Firebase files reports nothing. */
export const crashReporting: CrashReporting = firebaseConfigured()
  ? firebaseCrashReporting
  : noCrashReporting;

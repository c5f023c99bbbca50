import { getCrashlytics, log, recordError } from '@react-native-firebase/crashlytics';
import { asError, type CrashReporting } from './types';

export const crashReporting: CrashReporting = {
  log(message) {
    log(getCrashlytics(), message);
  },
  recordError(error, context) {
    recordError(getCrashlytics(), asError(error), context);
  },
};

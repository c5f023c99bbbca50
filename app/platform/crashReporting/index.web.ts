import { asError, type CrashReporting } from './types';

// Browsers have no crash reporter; caught errors go to the console by message only, so that
// request details (headers, bodies) never reach it.
export const crashReporting: CrashReporting = {
  log() {},
  recordError(error, context) {
    console.warn(context ? `${context}: ${asError(error).message}` : asError(error).message);
  },
};

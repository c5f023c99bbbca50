import { asError, type CrashReporting } from './types';

export const recorded = {
  logs: [] as string[],
  errors: [] as { message: string; context?: string }[],
};

export const crashReporting: CrashReporting = {
  log(message) {
    recorded.logs.push(message);
  },
  recordError(error, context) {
    recorded.errors.push({ message: asError(error).message, context });
  },
};

export function resetFake() {
  recorded.logs.length = 0;
  recorded.errors.length = 0;
}

/** Crash reporting: breadcrumbs and caught errors. */
export interface CrashReporting {
  /** Adds a breadcrumb line to the next crash report. */
  log(message: string): void;
  /** Records an error that the app caught and survived. */
  recordError(error: unknown, context?: string): void;
}

export function asError(error: unknown): Error {
  if (error instanceof Error) return error;
  const message =
    typeof error === 'object' && error !== null && 'message' in error
      ? String((error as { message: unknown }).message)
      : String(error);
  return new Error(message);
}

// The one place failures are put into words: the console line of a failed request (without the
// request itself, so no header or token can reach it) and the texts shown to the user.

import { failureMessage } from '@/services/Auth';

/** The client's own text for a request that took too long, as its failure carries it. */
export { TIMEOUT_MESSAGE } from '@/services/korvaniAPI';

/** The short text of a failure without a message of its own, in dialogs and on screens. */
export const SOMETHING_WENT_WRONG = 'Something went wrong';

/** What an error dialog of the sign-in screens says when the server sent no message of its own. */
export const GENERIC_FAILURE_MESSAGE = `${SOMETHING_WENT_WRONG}. Please try again.`;

/** The server's message when it sent a readable one, else the generic one: never an empty dialog. */
export function messageToShow(message: string | undefined): string {
  return message !== undefined && message.trim() !== '' ? message : GENERIC_FAILURE_MESSAGE;
}

/** The status and message of a failure, the only parts the console line keeps. */
export function describeLoaderFailure(failure: unknown): { status?: unknown; message?: string } {
  const status = (failure as { status?: unknown } | undefined)?.status;
  return { status, message: failureText(failure) };
}

/** Writes the loader's console line, which begins with `line`. */
export function logLoaderFailure(line: string, failure: unknown): void {
  console.error(line, describeLoaderFailure(failure));
}

/** True when the failure is a refused reply rather than a lost connection. */
export function carriesResponse(failure: unknown): boolean {
  return typeof (failure as { status?: unknown } | undefined)?.status === 'number';
}

/** The server's message, else the failure's own message, else `SOMETHING_WENT_WRONG`. */
export function failureText(failure: unknown): string {
  const fromServer = failureMessage(failure);
  if (fromServer) return fromServer;
  const own = (failure as { message?: unknown } | undefined)?.message;
  return typeof own === 'string' && own !== '' ? own : SOMETHING_WENT_WRONG;
}

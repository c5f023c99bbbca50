// How the planner's changes end (the plan saves and the funding dialogs): the body's own status
// decides success, and a failure is one console line and an "Error" alert with the server's
// message.

import { Alert } from 'react-native';

import { logLoaderFailure } from '@/api/failureMessage';
import type { ReplyBody } from '@/api/debts';
import type { FailedOutcome, RequestOutcome } from '@/api/apiResult';
import { isOfflineRefusal } from '@/services/offlineGuard';

const FALLBACK_MESSAGE = 'An error occurred';

/** The server's message of a refusal, else "An error occurred". */
export function fundingFailureMessage(failure: FailedOutcome): string {
  const message = failure.kind === 'refused' ? failure.message : undefined;
  return message !== undefined && message !== '' ? message : FALLBACK_MESSAGE;
}

/** A body message fit to show: a non-empty text, else `fallback`. */
export function bodyMessage(body: ReplyBody | undefined, fallback: string): string {
  const message = body?.message;
  return typeof message === 'string' && message !== '' ? message : fallback;
}

/**
 * Runs one funding request. Resolves with the body when its `status` is 200; otherwise writes
 * `failureLine` with the failure, shows the "Error" alert and resolves with nothing.
 */
export async function fundingRequest(
  failureLine: string,
  request: () => Promise<RequestOutcome<ReplyBody>>,
): Promise<ReplyBody | undefined> {
  const outcome = await request();
  // The session ended and the app is already on its way to sign-in.
  if (outcome.kind === 'expired') return undefined;
  if (outcome.kind === 'success' || outcome.kind === 'unexpected') {
    if (outcome.data?.status === 200) return outcome.data;
    Alert.alert('Error', bodyMessage(outcome.data, FALLBACK_MESSAGE));
    return undefined;
  }
  // A change refused while out of reach has been told by the client already.
  if (isOfflineRefusal(outcome)) return undefined;
  logLoaderFailure(failureLine, outcome);
  Alert.alert('Error', fundingFailureMessage(outcome));
  return undefined;
}

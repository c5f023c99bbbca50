// How the planner's changes end (the plan saves and the funding dialogs): the body's own status
// decides success, and a failure is one console line and an "Error" alert with the server's
// message.

import { Alert } from 'react-native';

import { logLoaderFailure } from '@/api/failureMessage';
import type { ReplyBody } from '@/api/debts';
import type { ResponseRecord } from '@/api/apiResult';
import { isOfflineRefusal } from '@/services/offlineGuard';

const FALLBACK_MESSAGE = 'An error occurred';

/** The server's `data.message` of a failure, else "An error occurred". */
export function fundingFailureMessage(failure: unknown): string {
  const message = (failure as { data?: { message?: unknown } } | undefined)?.data?.message;
  return typeof message === 'string' && message !== '' ? message : FALLBACK_MESSAGE;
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
  request: () => Promise<ResponseRecord<ReplyBody> | undefined>,
): Promise<ReplyBody | undefined> {
  try {
    const reply = await request();
    // No reply: the session ended and the app is already on its way to sign-in.
    if (!reply) return undefined;
    if (reply.data?.status === 200) return reply.data;
    Alert.alert('Error', bodyMessage(reply.data, FALLBACK_MESSAGE));
  } catch (failure) {
    if (isOfflineRefusal(failure)) return undefined;
    logLoaderFailure(failureLine, failure);
    Alert.alert('Error', fundingFailureMessage(failure));
  }
  return undefined;
}

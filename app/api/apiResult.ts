import { crashReporting } from '@/platform/crashReporting';
import { describeFailure, failureMessage } from '@/services/Auth';
import type { ResponseRecord } from '@/services/korvaniAPI';

/** A reply of the service clients, for callers that read its status or body. */
export type { ResponseRecord };

/** How one request ended, in the cases the screens tell apart. */
export type RequestOutcome<Data> =
  /** Status 200: the reply body. */
  | { kind: 'success'; data: Data }
  /**
   * Any other status the client passed as success: the step goes no further, unless its own rules
   * take every 2xx as success (the reply body is kept for those).
   */
  | { kind: 'unexpected'; status: number; data: Data }
  /** HTTP 401: the client has already ended the session and raised the expiry flag. */
  | { kind: 'expired' }
  /** Refused by the server, with its message when it sent one. */
  | { kind: 'refused'; message: string | undefined }
  /** No reply at all; the client has already told the user about the connection. */
  | { kind: 'offline' };

/**
 * Runs one request and sorts its ending into a `RequestOutcome`; never rejects. Every failure is
 * recorded with crash reporting under `context` (status and server message only).
 */
export async function requestOutcome<Data>(
  context: string,
  request: () => Promise<ResponseRecord<Data> | undefined>,
): Promise<RequestOutcome<Data>> {
  try {
    const reply = await request();
    if (reply === undefined) {
      crashReporting.recordError(describeFailure(context, { status: 401 }), 'session expired');
      return { kind: 'expired' };
    }
    if (reply.status !== 200) return { kind: 'unexpected', status: reply.status, data: reply.data };
    return { kind: 'success', data: reply.data };
  } catch (failure) {
    crashReporting.recordError(describeFailure(context, failure));
    const status = (failure as { status?: unknown } | undefined)?.status;
    if (typeof status !== 'number') return { kind: 'offline' };
    return { kind: 'refused', message: failureMessage(failure) };
  }
}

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
  /** Refused by the server: its status, and its message when it sent one. */
  | { kind: 'refused'; status: number; message: string | undefined }
  /**
   * No reply at all: no connection, no answer in time, or not sent. The client has told the user
   * of a change that met no answer (a load is told by its screen). `message` is the client's own
   * text for it; `offline` marks a change refused before it was sent because the server is out of
   * reach (its flows say nothing more).
   */
  | { kind: 'offline'; message?: string; offline?: true };

/** A request that failed: refused, or met no answer. */
export type FailedOutcome = Extract<RequestOutcome<unknown>, { kind: 'refused' | 'offline' }>;

/**
 * The reply body of a request that was answered; none after an expired session. A failure is
 * thrown as its outcome, for the query functions whose cache keeps the failure as the error.
 */
export function answeredBody<Data>(outcome: RequestOutcome<Data>): Data | undefined {
  if (outcome.kind === 'success' || outcome.kind === 'unexpected') return outcome.data;
  if (outcome.kind === 'expired') return undefined;
  throw outcome;
}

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
    const { status, message, offline } = (failure ?? {}) as {
      status?: unknown;
      message?: unknown;
      offline?: unknown;
    };
    if (typeof status === 'number')
      return { kind: 'refused', status, message: failureMessage(failure) };
    return {
      kind: 'offline',
      ...(typeof message === 'string' ? { message } : {}),
      ...(offline === true ? { offline } : {}),
    };
  }
}

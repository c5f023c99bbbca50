import type { AxiosError, AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';
import { Alert } from 'react-native';
import { settings } from '@/config';
import { credentialFor, joinPath } from './authorizationRule';
import { btoa } from './base64';
import { reportServerReached } from './serverReachability';
import { refuseWhenOffline } from './offlineGuard';
import { getSessionToken, removeUser } from './sessionStorage';

/** What a call yields: the HTTP status, the parsed body and the reply's headers. */
export interface ResponseRecord<T = any> {
  status: number;
  data: T;
  headers: Record<string, unknown>;
}

/** A failure without a reply: no connection, or no answer in time. */
export interface TransportError {
  message: string;
}

export type RequestOptions = Omit<AxiosRequestConfig, 'url' | 'method' | 'baseURL'> & {
  /**
   * The request loads what a screen shows (every GET does): meeting no answer, it raises no
   * alert, since the screen says so in place of the data.
   */
  load?: boolean;
  /**
   * The app sends it on its own, not because the user asked (the push-token registration): with
   * the server out of reach it is neither refused nor announced, it only fails.
   */
  unasked?: boolean;
};

/**
 * Every call resolves with the response record, or with no value after a 401 on the session
 * token (the session is then already gone), and rejects with the response record of a refusal
 * or a transport error.
 */
export interface KorvaniClient {
  get<T = any>(path: string, options?: RequestOptions): Promise<ResponseRecord<T> | undefined>;
  post<T = any>(
    path: string,
    body?: unknown,
    options?: RequestOptions,
  ): Promise<ResponseRecord<T> | undefined>;
  put<T = any>(
    path: string,
    body?: unknown,
    options?: RequestOptions,
  ): Promise<ResponseRecord<T> | undefined>;
  delete<T = any>(path: string, options?: RequestOptions): Promise<ResponseRecord<T> | undefined>;
}

export const REQUEST_TIMEOUT_MS = 30_000;
export const OFFLINE_MESSAGE = 'Please Check Your Internet Connection.';
export const TIMEOUT_MESSAGE = 'The server took too long to answer. Please try again.';

/** A request refused as too many at once (429) is sent again this many times at most. */
export const BUSY_RETRIES = 2;
/** The longest wait for a busy server before asking again, whatever its Retry-After says. */
const LONGEST_BUSY_WAIT_MS = 5_000;

/** The code of a request that met no answer within its timeout (axios's ECONNABORTED). */
const TIMED_OUT = 'ECONNABORTED';

const BASIC_CREDENTIAL = `Basic ${btoa(`${settings.clientId}:${settings.clientSecret}`)}`;

// Tokens that met a 401. A request that reads one of them from storage (its removal is not
// awaited) goes out without it, and a later 401 on it ends nothing more: one expiry, one sign-out.
const expiredTokens = new Set<string>();

/** How a request is authorised: its Authorization value and the session it belongs to. */
interface Authorization {
  header: string | undefined;
  /** The session token the request carries. */
  token?: string;
  /** The request belongs to a session that has already ended (its token met a 401). */
  sessionEnded?: boolean;
}

/** The Authorization value for a path as the caller wrote it, and the session token it carries. */
async function authorizationFor(path: string): Promise<Authorization> {
  const kind = credentialFor(path);
  if (kind === 'client') return { header: BASIC_CREDENTIAL };
  const stored = await getSessionToken();
  if (stored && !expiredTokens.has(stored)) return { header: `Bearer ${stored}`, token: stored };
  if (kind === 'session-or-client') return { header: BASIC_CREDENTIAL };
  return { header: undefined, sessionEnded: Boolean(stored) };
}

function messageOf(record: ResponseRecord): string | undefined {
  const message = (record.data as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : undefined;
}

function toRecord<T>(response: AxiosResponse<T>): ResponseRecord<T> {
  return { status: response.status, data: response.data, headers: { ...response.headers } };
}

// What else ends with a session (the badge, the signed-in state) lives above this client; the
// app's start-up hands it in, so the client imports neither the notifications nor the store.
let onSessionExpired: () => Promise<void> = async () => {};

/** Sets what runs once a session ends on a 401, after its stored session is dropped. */
export function setSessionExpiredHandler(handler: () => Promise<void>): void {
  onSessionExpired = handler;
}

/** The first 401 on a token ends its session; the others on the same token only complete. */
async function sessionExpired(token: string): Promise<undefined> {
  if (expiredTokens.has(token)) return undefined;
  expiredTokens.add(token);
  void removeUser();
  await onSessionExpired();
  return undefined;
}

/**
 * Sorts a request's ending. A 401 ends the session only when the request carried the session
 * token; sent with the client credential (or none), it is a refusal like any other.
 */
async function settle<T>(
  request: Promise<AxiosResponse<T>>,
  { token, sessionEnded }: Authorization,
  quiet: boolean,
  service: string,
): Promise<ResponseRecord<T> | undefined> {
  // A load that meets no answer is told by its screen, once, in place of the data; a change the
  // user asked for is told here, as it happens.
  const announce = !quiet;
  let response: AxiosResponse<T>;
  try {
    response = await request;
  } catch (caught) {
    const error = caught as AxiosError<T>;
    reportServerReached(Boolean(error.response), service);
    if (error.response?.status === 401 && token) return sessionExpired(token);
    // Sent just after its session ended: it completes like the 401 that ended it, so the screens
    // show no refusal on top of "Session Expired".
    if (error.response?.status === 401 && sessionEnded) return undefined;
    if (!error.response && error.message === 'Network Error') {
      if (announce) Alert.alert(OFFLINE_MESSAGE);
      throw { message: error.message } satisfies TransportError;
    }
    if (!error.response && error.code === TIMED_OUT) {
      if (announce) Alert.alert(TIMEOUT_MESSAGE);
      throw { message: TIMEOUT_MESSAGE } satisfies TransportError;
    }
    if (error.response?.status === 500) throw toRecord(error.response);
    const record = error.response ? toRecord(error.response) : undefined;
    // Status and message only: a refusal's body may echo what was sent (a password, a code).
    console.error(
      'error',
      record ? { status: record.status, message: messageOf(record) } : error.message,
    );
    throw record;
  }
  reportServerReached(true, service);
  return toRecord(response);
}

/**
 * How long to wait before asking again after a 429: the reply's Retry-After in seconds (a
 * second when it has none), never more than five seconds.
 */
function busyWaitMs(response: AxiosResponse | undefined): number {
  const header = response?.headers?.['retry-after'];
  const seconds = Number(header);
  const wait = Number.isFinite(seconds) && seconds >= 0 ? seconds * 1000 : 1000;
  return Math.min(wait, LONGEST_BUSY_WAIT_MS);
}

// One save may send several changes at once (the payoff order sends one per moved debt): their
// refusals within the same moment are told once, not as a stack of identical alerts.
const REFUSALS_TOLD_APART_MS = 1_000;
let refusalToldAt = Number.NEGATIVE_INFINITY;

function tellRefusedOnce(message: string): void {
  const now = Date.now();
  if (now - refusalToldAt >= REFUSALS_TOLD_APART_MS) Alert.alert(message);
  refusalToldAt = now;
}

let httpLibrary: Promise<typeof import('axios')> | undefined;

/**
 * The HTTP library, fetched with the first request rather than with the app: in the browser
 * Login shows without it, and it arrives while the user types (Login asks for it once drawn).
 * Without a network to fetch it, the request fails as any request without an answer does, and
 * the next one asks again.
 */
export function loadHttpLibrary(): Promise<typeof import('axios')> {
  httpLibrary ??= import('axios').catch(() => {
    httpLibrary = undefined;
    throw Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' });
  });
  return httpLibrary;
}

/** A client bound to one service base (which ends in "/"); tests may pass their own transport. */
export function korvaniAPI(base: string, adapter?: AxiosRequestConfig['adapter']): KorvaniClient {
  let http: Promise<AxiosInstance> | undefined;
  const httpClient = () => {
    http ??= loadHttpLibrary().then(
      ({ create }) => create({ timeout: REQUEST_TIMEOUT_MS, adapter }),
      (error: unknown) => {
        http = undefined;
        throw error;
      },
    );
    return http;
  };

  async function send<T>(
    method: string,
    path: string,
    data: unknown,
    { load = method === 'get', unasked = false, ...options }: RequestOptions = {},
  ) {
    // A change sent to a server out of reach would be lost: it is refused before it leaves, and
    // said once here. The sign-in steps always go out, since they are how a user finds out.
    const quiet = load || unasked;
    const refusal = await refuseWhenOffline(!quiet && credentialFor(path) !== 'client', base);
    if (refusal) {
      tellRefusedOnce(refusal.message);
      throw refusal;
    }
    const authorization = await authorizationFor(path);
    const headers = { ...(options.headers as Record<string, string> | undefined) };
    if (authorization.header) headers.Authorization = authorization.header;
    const config = { ...options, method, url: joinPath(base, path), data, headers };
    return settle<T>(requestPatiently<T>(config), authorization, quiet, base);
  }

  // The back-end shares its time fairly between accounts and refuses, with 429 and Retry-After,
  // what one account asks beyond its share (a planner screen loading every page of a long list
  // may). Such a request was not handled at all, so it is sent again after the wait.
  async function requestPatiently<T>(config: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    for (let attempt = 0; ; attempt += 1) {
      try {
        return await (await httpClient()).request<T>(config);
      } catch (caught) {
        const response = (caught as AxiosError).response;
        if (response?.status !== 429 || attempt >= BUSY_RETRIES) throw caught;
        await new Promise((resolve) => setTimeout(resolve, busyWaitMs(response)));
      }
    }
  }

  return {
    get: (path, options) => send('get', path, undefined, options),
    post: (path, body, options) => send('post', path, body, options),
    put: (path, body, options) => send('put', path, body, options),
    delete: (path, options) => send('delete', path, options?.data, options),
  };
}

export const authInstance = korvaniAPI(`${settings.korvaniBackedURL}/auth-service/`);
export const clientInstance = korvaniAPI(`${settings.korvaniBackedURL}/client-module-service/`);

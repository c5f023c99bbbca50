/*
 * Drives the client made by `korvaniAPI` through a scripted transport, so what it sends and how it
 * treats each answer can be checked without a network. The request side covers joined addresses,
 * the credential chosen per path, and headers and bodies. The response side covers retries on 429,
 * the two meanings of a 401, and transport failures with their alerts. The store, the
 * secure-storage fake and the notification fake are shared with the client, and the tests read
 * them to see the side effects of an answer.
 */
import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type InternalAxiosRequestConfig,
} from 'axios';
import { Alert } from 'react-native';
import { state as notificationState } from '@/platform/localNotifications/fake';
import { stored } from '@/platform/secureStorage/fake';
import { store } from '@/state/store';
import { tokenExpire } from '@/state/actions';
import { atob } from './base64';
import { joinPath } from './authorizationRule';
import { BUSY_RETRIES, korvaniAPI, OFFLINE_MESSAGE, TIMEOUT_MESSAGE } from './korvaniAPI';
import { isServerUnreachable } from './serverReachability';
import { connectSession } from '@/startup/connectSession';

// As the app does at start-up: an expired session reaches the badge and the store.
connectSession();

// Fixes the client credential, so that the expected `basic` header below can be worked out.
jest.mock('@/config', () => ({
  settings: {
    korvaniBackedURL: 'https://api.example.test',
    clientId: 'korvani_mobile_client',
    clientSecret: 'local_dev',
    privacyPolicyURL: '',
    upcLookupAddress: '',
  },
}));

/**
 * Either an answer from a server, whatever its status, or a failure in which no answer arrived;
 * `'fail' in reply` tells them apart.
 */
type Reply = { status: number; data?: unknown } | { fail: 'network' | 'timeout' };

/** A transport that records each request and answers with the next reply. */
function transport(...replies: Reply[]) {
  const requests: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async (config) => {
    requests.push(config);
    // Replies are used up in order; once they run out, further requests get an empty 200.
    const reply = replies.shift() ?? { status: 200, data: {} };
    if ('fail' in reply) {
      // Axios marks the two cases by code, and neither error carries a response.
      throw reply.fail === 'network'
        ? new AxiosError('Network Error', AxiosError.ERR_NETWORK, config)
        : new AxiosError('timeout of 30000ms exceeded', AxiosError.ECONNABORTED, config);
    }
    const response = {
      status: reply.status,
      statusText: '',
      data: reply.data,
      headers: { 'content-type': 'application/json' },
      config,
    };
    // Axios leaves the status check to the adapter, so this one must reject outside 200 to 299 for
    // the client's error handling to run.
    if (reply.status >= 200 && reply.status < 300) return response;
    throw new AxiosError('failed', undefined, config, undefined, response);
  };
  return { adapter, requests };
}

const BASE = 'https://api.example.test/auth-service/';
/**
 * Encoded with `Buffer` rather than the app's own `btoa`, so a mistake there cannot hide in the
 * expectation.
 */
const basic = `Basic ${Buffer.from('korvani_mobile_client:local_dev').toString('base64')}`;

function signIn(token = 'session-token') {
  // Written straight into the secure-storage fake, where the client looks for the token; the store
  // is not told.
  stored.set('currentUser', JSON.stringify({ user: { username: 'ana', token } }));
}

function authorizationOf(config: InternalAxiosRequestConfig) {
  return AxiosHeaders.from(config.headers).get('Authorization');
}

beforeEach(() => {
  // Lowers the expiry flag a previous test may have raised.
  store.dispatch(tokenExpire(false));
  // Must come before the spies below, since it would undo them; it also makes their call counts
  // start at zero.
  jest.restoreAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('paths', () => {
  it.each([
    ['https://x/auth-service/', '/payoff', 'https://x/auth-service/payoff'],
    ['https://x/auth-service/', 'payoff', 'https://x/auth-service/payoff'],
    [
      'https://x/auth-service/',
      '/payoff?page=1&limit=30',
      'https://x/auth-service/payoff?page=1&limit=30',
    ],
  ])('joins %s and %s with exactly one "/"', (base, path, url) => {
    expect(joinPath(base, path)).toBe(url);
  });
});

describe('Authorization header rule', () => {
  // Client paths ignore a stored session, 'update-profile' and '/image' use the client credential
  // when there is none, and other paths then go without a header. '/update-profile' shows that the
  // match is exact: with the slash it counts as a session path.
  it.each([
    ['/auth/signin', true, basic],
    ['/auth/signinClient', true, basic],
    ['/auth/verifyClientOTP', false, basic],
    ['/fetch-user', true, basic],
    ['/send-otp', true, basic],
    ['/reset-password', true, basic],
    ['update-profile', true, 'Bearer session-token'],
    ['update-profile', false, basic],
    ['/image', false, basic],
    ['/update-profile', false, undefined],
    ['/payoff', true, 'Bearer session-token'],
    ['/payoff', false, undefined],
  ])('%s with a session stored: %s → %s', async (path, withSession, expected) => {
    if (withSession) signIn();
    const { adapter, requests } = transport({ status: 200, data: {} });
    await korvaniAPI(BASE, adapter).get(path);
    expect(authorizationOf(requests[0])).toBe(expected);
  });

  it('reads the token again for every request, so a new sign-in takes effect at once', async () => {
    const { adapter, requests } = transport();
    // One client serves both requests, so a token read once at creation would make the second
    // header wrong.
    const client = korvaniAPI(BASE, adapter);
    signIn('first');
    await client.get('/payoff');
    signIn('second');
    await client.post('/payoff', { snowball: 1 });
    expect(requests.map(authorizationOf)).toEqual(['Bearer first', 'Bearer second']);
  });

  it('keeps the caller’s other headers and sends bodies as JSON', async () => {
    signIn();
    const { adapter, requests } = transport();
    await korvaniAPI(BASE, adapter).put(
      '/onetime-payment',
      { id: 3 },
      { headers: { 'X-Trace': '7' } },
    );
    expect(AxiosHeaders.from(requests[0].headers).get('X-Trace')).toBe('7');
    // Axios has already serialised the body when the adapter sees it, hence the parsing.
    expect(JSON.parse(requests[0].data as string)).toEqual({ id: 3 });
  });

  it('passes the body of a delete as its data', async () => {
    signIn();
    const { adapter, requests } = transport();
    await korvaniAPI(BASE, adapter).delete('client-module', { data: { clientModules: [4] } });
    expect(requests[0].method).toBe('delete');
    expect(JSON.parse(requests[0].data as string)).toEqual({ clientModules: [4] });
  });
});

// The named wait is 0 seconds, so the retries run without slowing the tests.
describe('a busy server (429)', () => {
  /** Answers 429 with Retry-After 0 `busy` times, then 200. */
  function busyTransport(busy: number) {
    let calls = 0;
    const adapter: AxiosAdapter = async (config) => {
      calls += 1;
      // With `busy` at 2, calls 1 and 2 get a 429 and call 3 gets the 200.
      const response = {
        status: calls <= busy ? 429 : 200,
        statusText: '',
        data: calls <= busy ? { message: 'Too many requests' } : { status: 200 },
        headers: { 'retry-after': '0' },
        config,
      };
      if (response.status === 200) return response;
      throw new AxiosError('busy', undefined, config, undefined, response);
    };
    return { adapter, calls: () => calls };
  }

  it('asks again after the wait it names, and gives the caller the answer', async () => {
    const { adapter, calls } = busyTransport(BUSY_RETRIES);
    await expect(korvaniAPI(BASE, adapter).get('/payoff')).resolves.toMatchObject({
      status: 200,
    });
    // The first request plus `BUSY_RETRIES` repeats; the last repeat is the one that succeeds.
    expect(calls()).toBe(BUSY_RETRIES + 1);
  });

  it('gives up after a few tries with the refusal', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Ten refusals have to outlast the retries. If `BUSY_RETRIES` were raised to 10, the last try
    // would succeed and this test would fail.
    const { adapter, calls } = busyTransport(10);
    await expect(korvaniAPI(BASE, adapter).get('/payoff')).rejects.toMatchObject({
      status: 429,
    });
    expect(calls()).toBe(BUSY_RETRIES + 1);
    error.mockRestore();
  });
});

describe('response rule', () => {
  it('gives a success to the caller as status, body and headers', async () => {
    const { adapter } = transport({ status: 200, data: { status: 200, message: 'ok' } });
    // `toEqual` also shows that axios' own fields, such as `config`, are not handed on.
    await expect(korvaniAPI(BASE, adapter).get('/payoff')).resolves.toEqual({
      status: 200,
      data: { status: 200, message: 'ok' },
      headers: { 'content-type': 'application/json' },
    });
  });

  // Each row needs its own token: the client remembers a token whose session ended and would send
  // the next request without it.
  it.each([
    ['/payoff', 'payoff-token'],
    ['update-profile', 'profile-token'],
  ])(
    'turns a 401 on %s sent with the session token into an expired session: no value, badge cleared, session gone',
    async (path, token) => {
      signIn(token);
      // Set to something other than the cleared state, so that the clearing shows.
      notificationState.badge = 4;
      notificationState.displayed = [{ id: 'n1' }];
      const { adapter } = transport({ status: 401, data: { message: 'expired' } });
      await expect(korvaniAPI(BASE, adapter).get(path)).resolves.toBeUndefined();
      expect(notificationState.badge).toBe(0);
      expect(notificationState.displayed).toEqual([]);
      expect(store.getState().AuthReducer.tokenExpired).toBe(true);
      // The request does not wait for the session's removal, so it gets one turn of the event loop
      // to finish.
      await new Promise((resolve) => setImmediate(resolve));
      expect(stored.has('currentUser')).toBe(false);
    },
  );

  // What counts is whether the session token was sent, not whether one is stored: the rows with a
  // session use client paths, so their 401 says nothing about that session.
  it.each([
    ['/auth/signinClient', true],
    ['/auth/verifyClientOTP', true],
    ['/auth/signup', false],
    ['/fetch-user', false],
    ['/send-otp', true],
    ['/reset-password', false],
    ['update-profile', false],
    ['/image', false],
    ['/payoff', false],
  ])(
    'a 401 on %s sent without the session token (session stored: %s) is a refusal with the server’s message',
    async (path, withSession) => {
      if (withSession) signIn('kept-token');
      notificationState.badge = 4;
      const { adapter } = transport({
        status: 401,
        data: { message: 'Wrong user name or password.' },
      });
      const failure = await korvaniAPI(BASE, adapter)
        .post(path, {})
        .catch((error: unknown) => error);
      expect(failure).toMatchObject({
        status: 401,
        data: { message: 'Wrong user name or password.' },
      });
      expect(store.getState().AuthReducer.tokenExpired).toBe(false);
      expect(notificationState.badge).toBe(4);
      // Gives a wrongly started removal time to happen before the storage is checked.
      await new Promise((resolve) => setImmediate(resolve));
      expect(stored.has('currentUser')).toBe(withSession);
    },
  );

  it('a request sent just after its session ended goes without the old token and completes like the 401 that ended it', async () => {
    signIn('ended-token');
    const { adapter, requests } = transport(
      { status: 401, data: { message: 'expired' } },
      { status: 401, data: { message: 'Sign in first.' } },
    );
    const client = korvaniAPI(BASE, adapter);
    await expect(client.get('/payoff')).resolves.toBeUndefined();
    // The removal of the session is not awaited: a request may still read the ended token.
    signIn('ended-token');
    // Lowered so that a second expiry would be visible in the check below.
    store.dispatch(tokenExpire(false));
    // In the table above, a 401 without a token rejects. Here the client read a token it knows has
    // ended, so the request resolves with nothing, as the first did.
    await expect(client.get('/client-module/list')).resolves.toBeUndefined();
    expect(authorizationOf(requests[1])).toBeUndefined();
    expect(store.getState().AuthReducer.tokenExpired).toBe(false);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('a load that meets no connection alerts nothing, marks the server unreachable and fails with the transport error', async () => {
    // Two failures, then a success: the second shows that repeating changes nothing, the third
    // that any answer of this kind lifts the unreachable mark.
    const { adapter } = transport(
      { fail: 'network' },
      { fail: 'network' },
      { status: 200, data: {} },
    );
    const client = korvaniAPI(BASE, adapter);
    await expect(client.get('/payoff')).rejects.toEqual({ message: 'Network Error' });
    await expect(client.get('/payoff')).rejects.toEqual({ message: 'Network Error' });
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(isServerUnreachable()).toBe(true);
    await client.get('/payoff');
    expect(isServerUnreachable()).toBe(false);
  });

  // These methods change data, so the user must learn that the change did not go through; a failed
  // `get` stays silent.
  it.each<[string, 'post' | 'put' | 'delete']>([
    ['a save', 'post'],
    ['an update', 'put'],
    ['a deletion', 'delete'],
  ])('%s that meets no connection alerts once', async (_case, method) => {
    const { adapter } = transport({ fail: 'network' });
    const client = korvaniAPI(BASE, adapter);
    await expect(client[method]('/payoff')).rejects.toEqual({ message: 'Network Error' });
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(Alert.alert).toHaveBeenCalledWith(OFFLINE_MESSAGE);
  });

  it('a list fetched by POST as a load alerts nothing either', async () => {
    const { adapter } = transport({ fail: 'network' });
    const client = korvaniAPI(BASE, adapter);
    // `load: true` makes the client treat this POST like a GET when there is no connection.
    await expect(client.post('/client-module/list', {}, { load: true })).rejects.toEqual({
      message: 'Network Error',
    });
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(isServerUnreachable()).toBe(true);
  });

  // The number is how many alerts are expected.
  it.each<[string, 'get' | 'post', number]>([
    ['a load', 'get', 0],
    ['a save', 'post', 1],
  ])(
    '%s that gets no answer in time fails like a transport failure',
    async (_case, method, alerts) => {
      const { adapter } = transport({ fail: 'timeout' });
      // The caller gets the app's own wording instead of the text axios put in the error.
      await expect(korvaniAPI(BASE, adapter)[method]('/payoff')).rejects.toEqual({
        message: TIMEOUT_MESSAGE,
      });
      expect(Alert.alert).toHaveBeenCalledTimes(alerts);
      expect(isServerUnreachable()).toBe(true);
    },
  );

  it('never writes the bearer token into a console line', async () => {
    signIn('very-secret-token');
    const { adapter } = transport({ status: 400, data: { message: 'no' } });
    await korvaniAPI(BASE, adapter)
      .get('/payoff')
      .catch(() => {});
    // Turning all recorded calls into one string also finds a token nested inside a logged object.
    const logged = JSON.stringify((console.error as jest.Mock).mock.calls);
    expect(logged).not.toContain('very-secret-token');
    // `slice(6)` cuts off "Basic " and leaves the encoded pair, which the app's own decoder must
    // read back.
    expect(atob(basic.slice(6))).toBe('korvani_mobile_client:local_dev');
  });
});

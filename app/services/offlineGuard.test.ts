import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { Alert } from 'react-native';

import { stored } from '@/platform/secureStorage/fake';
import { korvaniAPI } from '@/services/korvaniAPI';
import { requestOutcome } from '@/api/apiResult';
import { reportServerReached } from '@/services/serverReachability';

import { OFFLINE_SAVE_MESSAGE } from './offlineGuard';
import { DEVICE_NETWORK } from './offlineProbe';

const BASE = 'https://api.example.test/client-module-service/';

/** A transport that records what was sent and answers each request with 200. */
function transport() {
  const sent: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async (config) => {
    sent.push(config);
    return { status: 200, statusText: '', data: { status: 200 }, headers: {}, config };
  };
  return { adapter, sent };
}

/** A transport that meets no answer, as with the network gone. */
const noAnswer: AxiosAdapter = async (config) => {
  throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
};

// Refusals close together are told once, so each case starts well apart from the last.
let now = new Date('2026-12-30T10:42:00Z').getTime();

beforeEach(() => {
  now += 60_000;
  jest.useFakeTimers({ now, advanceTimers: true });
  // The probe asked before a change is refused meets no answer, unless a case says otherwise.
  global.fetch = jest.fn(async () => {
    throw new TypeError('Network request failed');
  });
  stored.set('currentUser', JSON.stringify({ user: { username: 'ana', token: 'session-token' } }));
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  reportServerReached(true, BASE);
  reportServerReached(true, DEVICE_NETWORK);
  jest.restoreAllMocks();
});

/** Puts the client-module service out of reach the way the app finds out: a load without answer. */
async function loseTheServer() {
  await expect(korvaniAPI(BASE, noAnswer).get('/payoff')).rejects.toBeDefined();
}

const changes: [string, (client: ReturnType<typeof korvaniAPI>) => Promise<unknown>][] = [
  ['adding a debt', (client) => client.post('/client-module?module=Liabilities', { a: 1 })],
  ['editing a debt', (client) => client.put('/client-module/update?recordId=3', { a: 1 })],
  ['deleting a debt', (client) => client.delete('client-module', { data: { recordId: 3 } })],
  ['saving the strategy', (client) => client.post('/payoff', { strategy: 'x' })],
  ['changing the e-mail', (client) => client.post('update-email', { email: 'a@b.c' })],
];

test.each(changes)('%s offline is refused before anything is sent', async (_case, change) => {
  await loseTheServer();
  const { adapter, sent } = transport();
  await expect(change(korvaniAPI(BASE, adapter))).rejects.toEqual({
    message: OFFLINE_SAVE_MESSAGE,
    offline: true,
  });
  expect(sent).toHaveLength(0);
  expect(Alert.alert).toHaveBeenCalledTimes(1);
  expect(Alert.alert).toHaveBeenCalledWith('You are offline. Nothing was changed.');
});

test('the changes of one save refused together are told once; a later save is told again', async () => {
  await loseTheServer();
  const { adapter, sent } = transport();
  const client = korvaniAPI(BASE, adapter);
  const places = [1, 2, 3].map((id) => client.put(`/client-module/update?recordId=${id}`, {}));
  await Promise.allSettled(places);
  expect(Alert.alert).toHaveBeenCalledTimes(1);

  jest.setSystemTime(Date.now() + 5_000);
  await expect(client.post('/payoff', {})).rejects.toMatchObject({ offline: true });
  expect(Alert.alert).toHaveBeenCalledTimes(2);
  expect(sent).toHaveLength(0);
});

test('a refused change reads to the save flows as no answer, already told to the user', async () => {
  await loseTheServer();
  const { adapter } = transport();
  const outcome = await requestOutcome('save', () => korvaniAPI(BASE, adapter).post('/payoff', {}));
  expect(outcome).toEqual({ kind: 'offline', message: OFFLINE_SAVE_MESSAGE, offline: true });
});

test.each<[string, (client: ReturnType<typeof korvaniAPI>) => Promise<unknown>]>([
  ['a load', (client) => client.get('/payoff')],
  ['a load sent as a POST', (client) => client.post('/client-module/list', {}, { load: true })],
  ['a sign-in', (client) => client.post('/auth/signin', { username: 'ana' })],
  [
    'the push-token registration, which the user never asked for',
    (client) => client.post('/firebase/device-token', { deviceToken: '' }, { unasked: true }),
  ],
])('%s still goes out offline: it may find the server back', async (_case, request) => {
  await loseTheServer();
  const { adapter, sent } = transport();
  await request(korvaniAPI(BASE, adapter));
  expect(sent).toHaveLength(1);
  expect(Alert.alert).not.toHaveBeenCalled();
});

test.each(changes)(
  '%s goes out when the server is back before the timer noticed',
  async (_case, change) => {
    await loseTheServer();
    global.fetch = jest.fn(async () => new Response(null, { status: 404 }));
    const { adapter, sent } = transport();
    await change(korvaniAPI(BASE, adapter));
    expect(global.fetch).toHaveBeenCalledWith(BASE, expect.objectContaining({ method: 'GET' }));
    expect(sent).toHaveLength(1);
    expect(Alert.alert).not.toHaveBeenCalled();
  },
);

test('with the device’s own network gone, a change is refused without asking the server', async () => {
  reportServerReached(false, DEVICE_NETWORK);
  const { adapter, sent } = transport();
  await expect(korvaniAPI(BASE, adapter).post('/payoff', {})).rejects.toMatchObject({
    offline: true,
  });
  expect(global.fetch).not.toHaveBeenCalled();
  expect(sent).toHaveLength(0);
});

test('another service out of reach does not hold back a change to one that answers', async () => {
  reportServerReached(false, 'https://api.example.test/auth-service/');
  const { adapter, sent } = transport();
  await korvaniAPI(BASE, adapter).post('/payoff', {});
  expect(sent).toHaveLength(1);
  reportServerReached(true, 'https://api.example.test/auth-service/');
});

test.each(changes)('%s goes out once the server answers again', async (_case, change) => {
  await loseTheServer();
  const { adapter, sent } = transport();
  await korvaniAPI(BASE, adapter).get('/payoff');
  await change(korvaniAPI(BASE, adapter));
  expect(sent).toHaveLength(2);
  expect(Alert.alert).not.toHaveBeenCalled();
});

import { latestOtp } from '../devTools';
import { createServiceClient } from '../testing/serviceClient';
import {
  newAccount,
  signedInClient,
  signUp,
  startTestServer,
  type TestServer,
} from '../testing/testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

test('the sign-in reply that carries the token is not to be stored', async () => {
  const account = newAccount('cached');
  const service = createServiceClient(server.origin);
  await signUp(service, account);
  await service.auth.post('/auth/signinClient', {
    username: account.userName,
    password: account.password,
  });
  const reply = await service.auth.post('/auth/verifyClientOTP', {
    userName: account.userName,
    password: account.password,
    otp: latestOtp(server.db, account.userName),
  });
  expect(reply.data.access_token).toEqual(expect.any(String));
  expect(reply.headers['cache-control']).toBe('no-store');
});

test.each([
  ['the debt list', 'post', '/client-module/list?page=1&limit=10'],
  ['the balances', 'get', '/client-module/loan/balance'],
  ['the payoff plan', 'get', '/payoff'],
  ['the one-time fundings', 'get', '/onetime-payment'],
  ['the notifications', 'get', '/notification'],
  ['the shares', 'get', '/share'],
  ['a refusal', 'get', '/client-module/detail?recordId=999999'],
] as const)('%s is not to be stored', async (_case, method, path) => {
  const { service } = await signedInClient(server, 'records');
  const reply =
    method === 'post' ? await service.client.post(path, {}) : await service.client.get(path);
  expect(reply.headers['cache-control']).toBe('no-store');
});

test('the privacy page may be kept as before', async () => {
  const reply = await fetch(`${server.origin}/privacy-policy`);
  expect(reply.headers.get('cache-control')).not.toBe('no-store');
});

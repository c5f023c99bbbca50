import http from 'node:http';

import axios from 'axios';

import { signedInClient, startTestServer, type TestServer } from '../testing/testServer';

const LIMIT = 40;
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({ requestRateLimitMax: LIMIT });
});
afterAll(() => server.close());

/** A request from one loopback address: 127.0.0.2 and on reach the server as other clients. */
const get = (path: string, localAddress: string) =>
  axios.get(`${server.origin}${path}`, {
    validateStatus: () => true,
    httpAgent: new http.Agent({ localAddress }),
  });

test.each([
  ['the privacy page', '/privacy-policy', '127.0.0.2'],
  ['the barcode lookup', '/upc/lookup?upc=012345678905', '127.0.0.3'],
  ['an address nothing answers at', '/nowhere/at/all', '127.0.0.4'],
  ['an uploaded picture that does not exist', '/uploads/none.png', '127.0.0.5'],
])('%s has a rate limit per client address', async (_case, path, address) => {
  const statuses: number[] = [];
  for (let request = 0; request <= LIMIT; request += 1) {
    statuses.push((await get(path, address)).status);
  }
  expect(statuses.slice(0, LIMIT)).not.toContain(429);
  const refused = await get(path, address);
  expect(refused.status).toBe(429);
  expect(refused.headers['retry-after']).toMatch(/^\d+$/);
  expect(refused.data).toMatchObject({ status: 429, message: expect.stringMatching(/Too many/) });
  // Another address is not touched.
  expect((await get(path, '127.0.0.9')).status).not.toBe(429);
});

test('a signed-in user is counted by account, not with the other users of an address', async () => {
  const { service } = await signedInClient(server, 'limited');
  for (let request = 0; request < LIMIT; request += 1) await get('/privacy-policy', '127.0.0.1');
  expect((await get('/privacy-policy', '127.0.0.1')).status).toBe(429);
  expect((await service.client.get('/payoff')).status).toBe(200);
});

import http from 'node:http';

import { signedInClient, startTestServer, type TestServer } from '../testing/testServer';
import { MAX_WAITING_PER_ACCOUNT } from './accountThrottle';

const PER_SECOND = 3;
const CONCURRENT = 2;
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({
    accountRequestsPerSecond: PER_SECOND,
    accountConcurrentRequests: CONCURRENT,
  });
});
afterAll(() => server.close());

const png = Buffer.concat([Buffer.from('89504e470d0a1a0a', 'hex'), Buffer.alloc(64, 1)]);
const pictureForm = () => {
  const form = new FormData();
  form.append('image', new Blob([new Uint8Array(png)], { type: 'image/png' }), 'p.png');
  return form;
};

test.each([
  ['the debt list', (s: Client) => s.client.post('/client-module/list?page=1&limit=10', {})],
  ['the balances', (s: Client) => s.client.get('/client-module/loan/balance')],
  ['the filter', (s: Client) => s.client.post('/client-module/filter', {})],
  ['a picture upload', (s: Client) => s.client.post('/upload/file', pictureForm())],
])(
  'one account asking for %s faster than its share gets 429 with Retry-After; another user does not',
  async (_case, ask) => {
    const flooder = (await signedInClient(server, 'flood')).service;
    const other = (await signedInClient(server, 'calm')).service;
    const statuses: number[] = [];
    // A burst of two seconds' worth goes through, then the account waits for its share.
    for (let request = 0; request < PER_SECOND * 2 + 1; request += 1) {
      const reply = await ask(flooder);
      statuses.push(reply.status);
      if (reply.status === 429) {
        expect(reply.headers['retry-after']).toMatch(/^[1-9]\d*$/);
        expect(reply.data.message).toMatch(/Too many requests/);
      }
    }
    expect(statuses.slice(0, PER_SECOND * 2)).not.toContain(429);
    expect(statuses[PER_SECOND * 2]).toBe(429);
    expect((await ask(other)).status).toBe(200);
  },
);

type Client = Awaited<ReturnType<typeof signedInClient>>['service'];

/** An upload whose body is still on its way: its turn stays taken until it is destroyed. */
function unfinishedUpload(origin: string, token: string) {
  const request = http.request(`${origin}/client-module-service/upload/file`, {
    method: 'POST',
    headers: {
      authorization: `Bearer ${token}`,
      'content-type': 'multipart/form-data; boundary=x',
      'content-length': '100000',
    },
  });
  request.on('error', () => undefined);
  request.write('--x\r\n');
  return request;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

test('a few requests of one account are handled at a time, the next ones wait, and past that 429', async () => {
  const roomy = await startTestServer({ accountConcurrentRequests: CONCURRENT });
  try {
    const { service } = await signedInClient(roomy, 'slow');
    const uploads = Array.from({ length: CONCURRENT }, () =>
      unfinishedUpload(roomy.origin, service.token!),
    );
    await pause(200);
    const waiting = Array.from({ length: MAX_WAITING_PER_ACCOUNT }, () =>
      service.client.get('/payoff'),
    );
    await pause(200);
    const refused = await service.client.get('/payoff');
    expect(refused.status).toBe(429);
    expect(refused.headers['retry-after']).toBe('1');
    // Another user is not kept waiting.
    expect(
      (await (await signedInClient(roomy, 'other')).service.client.get('/payoff')).status,
    ).toBe(200);
    for (const upload of uploads) upload.destroy();
    expect((await Promise.all(waiting)).map((reply) => reply.status)).toEqual(
      waiting.map(() => 200),
    );
    expect((await service.client.get('/payoff')).status).toBe(200);
  } finally {
    await roomy.close();
  }
});

test("an account whose requests take the server's time runs out of its share; another does not", async () => {
  const shared = await startTestServer({ accountBusyMsPerSecond: 10 });
  try {
    const heavy = (await signedInClient(shared, 'heavy')).service;
    const light = (await signedInClient(shared, 'light')).service;
    const clientModules = Array.from({ length: 20 }, (_, at) => ({
      'Nickname of Liabilities': `Debt ${at}`,
      'Initial Loan Amount': 250_000,
      'Interest Rate': 4,
      'Monthly Payment': 1_000,
      'Start Date': '2010-01-15',
      'Maturity Date': '2160-01-15',
    }));
    await heavy.client.post('/client-module?module=Personal', { clientModules });
    const statuses: number[] = [];
    for (let request = 0; request < 20 && !statuses.includes(429); request += 1) {
      statuses.push((await heavy.client.post('/client-module/filter', {})).status);
    }
    expect(statuses).toContain(429);
    expect((await light.client.post('/client-module/filter', {})).status).toBe(200);
  } finally {
    await shared.close();
  }
});

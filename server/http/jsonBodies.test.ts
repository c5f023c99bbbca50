import { signedInClient, startTestServer, type TestServer } from '../testing/testServer';
import { nonFiniteAt } from './finiteNumbers';
import { jsonDepthOf, MAX_BODY_DEPTH } from './jsonBodies';

let server: TestServer;
let bearer = '';
beforeAll(async () => {
  server = await startTestServer();
  bearer = `Bearer ${(await signedInClient(server, 'deep')).service.token}`;
});
afterAll(() => server.close());

const basic = `Basic ${Buffer.from('korvani_mobile_client:local_dev').toString('base64')}`;

async function post(path: string, body: string) {
  const reply = await fetch(`${server.origin}${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: path.startsWith('/client-module-service/') ? bearer : basic,
    },
    body,
  });
  return { status: reply.status, data: (await reply.json()) as { message: string } };
}

const nested = (levels: number) => `{"a":${'['.repeat(levels - 1)}${']'.repeat(levels - 1)}}`;

test.each([
  ['{}', 1],
  ['[]', 1],
  ['{"a":[{"b":["x"]}]}', 4],
  ['"[[[{{{"', 0],
  ['{"a":"\\"[[[","b":[1]}', 2],
  ['[[],[[]],[]]', 3],
])('%s nests %i deep', (text, depth) => {
  expect(jsonDepthOf(text)).toBe(depth);
});

describe('a body nested too deeply', () => {
  test.each([
    ['sign-up, before any sign-in', '/auth-service/auth/signup'],
    ['an address nothing answers at', '/auth-service/nowhere'],
    ['a signed-in route', '/client-module-service/payoff'],
  ])('is a 400 at %s, however deep', async (_case, path) => {
    for (const levels of [MAX_BODY_DEPTH + 1, 10_000, 200_000]) {
      const reply = await post(path, nested(levels));
      expect(reply.status).toBe(400);
      expect(reply.data.message).toMatch(/nested too deeply/);
    }
  });

  test('as deep as the limit, it is read and checked as usual', async () => {
    const reply = await post('/auth-service/auth/signup', nested(MAX_BODY_DEPTH));
    expect(reply.status).toBe(400);
    expect(reply.data.message).not.toMatch(/nested too deeply/);
  });

  test('the body the app sends deepest, a debt with a list of texts, passes', () => {
    const debts = { clientModules: [{ 'Nickname of Liabilities': 'Car', Tags: ['a', 'b'] }] };
    expect(jsonDepthOf(JSON.stringify(debts))).toBeLessThanOrEqual(MAX_BODY_DEPTH);
  });
});

describe('the search for numbers that are not finite', () => {
  test('finds the first one by its path', () => {
    expect(nonFiniteAt({ a: [1, { b: Infinity }], c: -Infinity })).toBe('a.1.b');
    expect(nonFiniteAt(NaN)).toBe('value');
    expect(nonFiniteAt({ a: [1, 2], b: 'Infinity' })).toBeUndefined();
  });

  test('walks a value nested far deeper than the call stack allows', () => {
    let deep: unknown = Infinity;
    for (let level = 0; level < 200_000; level += 1) deep = [deep];
    expect(nonFiniteAt(deep)).toBe('0.'.repeat(200_000).slice(0, -1));
  });
});

import { signedInClient, startTestServer, type TestServer } from '../testing/testServer';

let server: TestServer;
let service: Awaited<ReturnType<typeof signedInClient>>['service'];
let userId = 0;
beforeAll(async () => {
  server = await startTestServer();
  const signed = await signedInClient(server, 'numbers');
  service = signed.service;
  userId = signed.user.id;
});
afterAll(() => server.close());

const notNumbers = [
  ['true', true],
  ['null', null],
  ['"0x10"', '0x10'],
  ['"1e3"', '1e3'],
  ['"Infinity"', 'Infinity'],
  ['an empty list', []],
] as const;

const debt = (field: string, value: unknown) => ({
  clientModules: [{ 'Nickname of Liabilities': 'Probe', [field]: value }],
});

describe.each([
  ['Initial Loan Amount', 'a debt amount'],
  ['Interest Rate', 'a rate'],
  ['Monthly Payment', 'a payment'],
])('%s (%s)', (field) => {
  test.each(notNumbers)('%s is a 400 and nothing is stored', async (_case, value) => {
    const before = (await service.client.post('/client-module/list?page=1&limit=100', {})).data
      .pagination.total;
    const reply = await service.client.post('/client-module?module=Personal', debt(field, value));
    expect(reply.status).toBe(400);
    expect(reply.data.message).toMatch(new RegExp(`^clientModules\\.0\\.${field}`));
    const after = (await service.client.post('/client-module/list?page=1&limit=100', {})).data
      .pagination.total;
    expect(after).toBe(before);
  });

  test.each([
    ['a number', 12.5],
    ['decimal text', '12.50'],
    ['text with spaces around', ' 12 '],
    ['money text', '$1,250.50'],
  ])('%s is stored as it was sent', async (_case, value) => {
    const reply = await service.client.post('/client-module?module=Personal', debt(field, value));
    expect(reply.status).toBe(200);
    const id = reply.data.data[0].id;
    const detail = await service.client.get(`/client-module/detail?recordId=${id}`);
    expect(detail.data.data[field]).toEqual(value);
  });
});

describe.each([
  ['snowball', '/payoff', (value: unknown) => ({ snowball: value, strategy: '' })],
  [
    'payment',
    '/onetime-payment',
    (value: unknown) => ({ nickname: 'Bonus', date: '2030-01-15', payment: value }),
  ],
  ['zipCode', 'update-profile', (value: unknown) => ({ zipCode: value })],
])('%s', (field, path, body) => {
  test.each(notNumbers)('%s is a 400', async (_case, value) => {
    const reply = await service.client.post(path, body(value));
    expect(reply.status).toBe(400);
    expect(reply.data.message).toMatch(new RegExp(`^${field} `));
  });
});

test.each([
  ['a number', 250, 250],
  ['text with spaces around', ' 12 ', 12],
  ['money text', '$1,250.50', 1250.5],
])('a snowball of %s is kept as the amount it writes', async (_case, sent, kept) => {
  expect((await service.client.post('/payoff', { snowball: sent, strategy: '' })).status).toBe(200);
  expect((await service.client.get('/payoff')).data.data.rows[0].snowball).toBe(kept);
});

test.each([
  ['a number', 10001, 10001],
  ['its digits', '02134', 2134],
  ['its digits with spaces around', ' 94105 ', 94105],
])('a zip code of %s is kept as the number it writes', async (_case, sent, kept) => {
  expect((await service.client.post('update-profile', { zipCode: sent })).status).toBe(200);
  expect(server.db.prepare('SELECT zip_code AS zip FROM users WHERE id = ?').get(userId)).toEqual({
    zip: kept,
  });
});

test('ids the app sends as digits, from a push message, still answer', async () => {
  const reply = await service.client.post('/invite/accept', {
    senderUserId: '999999',
    accept: true,
  });
  expect(reply.status).toBe(404);
  for (const senderUserId of [true, 'abc', '0', '12abc', ' 7', '1.5']) {
    const refused = await service.client.post('/invite/accept', { senderUserId, accept: true });
    expect([senderUserId, refused.status]).toEqual([senderUserId, 400]);
  }
});

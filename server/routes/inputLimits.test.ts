import { signedInClient, startTestServer, type TestServer } from '../testing/testServer';

let server: TestServer;
let token: string;

beforeAll(async () => {
  server = await startTestServer();
  const { service } = await signedInClient(server, 'limits');
  token = service.token!;
  // A debt of the user, for the transactions of one debt.
  const created = await service.client.post('/client-module?module=Personal', {
    clientModules: [{ 'Nickname of Liabilities': 'Car', 'Initial Loan Amount': 1000 }],
  });
  debtId = created.data.data[0].id;
});
afterAll(() => server.close());

let debtId = 0;

/** Sends the body as written, so that texts such as 1e309 reach the server unchanged. */
async function send(method: string, path: string, body?: string) {
  const reply = await fetch(`${server.origin}/client-module-service${path}`, {
    method,
    headers: {
      authorization: `Bearer ${token}`,
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body,
  });
  return { status: reply.status, data: (await reply.json()) as { message: string } };
}

const pagedLists = [
  ['POST', '/client-module/list?module=Personal&', 'page', '{}'],
  ['POST', '/client-module/list?module=Personal&', 'limit', '{}'],
  ['GET', '/onetime-payment?', 'page', undefined],
  ['GET', '/onetime-payment?', 'limit', undefined],
  ['GET', '/notification?', 'pageNum', undefined],
  ['GET', '/notification?', 'limit', undefined],
  ['GET', '/lability-transaction?itemId=DEBT&', 'page', undefined],
  ['GET', '/lability-transaction?itemId=DEBT&', 'limit', undefined],
] as const;
const badPages = [
  'Infinity',
  '-Infinity',
  '1e309',
  '99999999999999999999',
  '0',
  '-1',
  '1.5',
  'abc',
];

describe('paging', () => {
  test.each(
    pagedLists.flatMap(([method, path, parameter, body]) =>
      badPages.map((value) => [method, path, parameter, value, body] as const),
    ),
  )('%s %s%s=%s is a 400 with a message', async (method, path, parameter, value, body) => {
    const reply = await send(
      method,
      `${path.replace('DEBT', String(debtId))}${parameter}=${value}`,
      body,
    );
    expect(reply.status).toBe(400);
    expect(reply.data.message).toMatch(new RegExp(`^${parameter} (must|is)`));
  });

  test.each(pagedLists)(
    '%s %s%s at its largest value still answers',
    async (method, path, parameter, body) => {
      const largest = parameter === 'limit' ? (path.includes('transaction') ? 500 : 100) : 100_000;
      const reply = await send(
        method,
        `${path.replace('DEBT', String(debtId))}${parameter}=${largest}`,
        body,
      );
      expect(reply.status).toBe(200);
    },
  );
});

const debt = (fields: string) => `{"clientModules":[{"Nickname of Liabilities":"Loan",${fields}}]}`;
const funding = (payment: string) =>
  `{"nickname":"Bonus","date":"2031-05-01","payment":${payment}}`;

describe('amounts', () => {
  test.each([
    [
      'a debt amount of 1e309',
      'POST',
      '/client-module?module=Personal',
      debt('"Initial Loan Amount":1e309'),
      'clientModules.0.Initial Loan Amount must be a finite number.',
    ],
    [
      'a debt amount of "Infinity"',
      'POST',
      '/client-module?module=Personal',
      debt('"Initial Loan Amount":"Infinity"'),
      'clientModules.0.Initial Loan Amount is not in the expected format.',
    ],
    [
      'a debt amount of 1e308',
      'POST',
      '/client-module?module=Personal',
      debt('"Initial Loan Amount":1e308'),
      'clientModules.0.Initial Loan Amount must be at most 1,000,000,000,000.',
    ],
    [
      'a debt amount as a text of 25 digits',
      'POST',
      '/client-module?module=Personal',
      debt('"Credit Balance":"9999999999999999999999999"'),
      'clientModules.0.Credit Balance must be at most 1,000,000,000,000.',
    ],
    [
      'a debt amount written with "$" and commas, above the largest',
      'POST',
      '/client-module?module=Personal',
      debt('"Credit Limit":"$9,999,999,999,999"'),
      'clientModules.0.Credit Limit must be at most 1,000,000,000,000.',
    ],
    [
      'a negative debt amount',
      'POST',
      '/client-module?module=Personal',
      debt('"Monthly Payment":-5'),
      'clientModules.0.Monthly Payment must not be negative.',
    ],
    [
      'a negative debt amount as text',
      'POST',
      '/client-module?module=Personal',
      debt('"Interest Rate":"-5"'),
      'clientModules.0.Interest Rate must not be negative.',
    ],
    [
      'another field of 1e309',
      'POST',
      '/client-module?module=Personal',
      debt('"Length of Loan":1e309'),
      'clientModules.0.Length of Loan must be a finite number.',
    ],
    [
      'a field that is a record',
      'POST',
      '/client-module?module=Personal',
      debt('"Notes":{"a":1}'),
      'clientModules.0.Notes must be a text, a number, true or false, empty or a list.',
    ],
    [
      'an edit to 1e308',
      'PUT',
      '/client-module/update?recordId=DEBT',
      '{"Initial Loan Amount":1e308}',
      'Initial Loan Amount must be at most 1,000,000,000,000.',
    ],
    [
      'a funding of 1e309',
      'POST',
      '/onetime-payment',
      funding('1e309'),
      'payment must be a finite number.',
    ],
    [
      'a funding of 1e308',
      'POST',
      '/onetime-payment',
      funding('1e308'),
      'payment must be at most 1,000,000,000,000.',
    ],
    [
      'a funding of "Infinity"',
      'POST',
      '/onetime-payment',
      funding('"Infinity"'),
      'payment is not in the expected format.',
    ],
    [
      'a negative funding',
      'POST',
      '/onetime-payment',
      funding('-20'),
      'payment must not be negative.',
    ],
    [
      'a snowball of 1e309',
      'POST',
      '/payoff',
      '{"snowball":1e309}',
      'snowball must be a finite number.',
    ],
    [
      'a snowball of -Infinity',
      'POST',
      '/payoff',
      '{"snowball":"-Infinity"}',
      'snowball is not in the expected format.',
    ],
    [
      'a snowball of 1e308',
      'POST',
      '/payoff',
      '{"snowball":1e308}',
      'snowball must be at most 1,000,000,000,000.',
    ],
    [
      'a negative snowball',
      'POST',
      '/payoff',
      '{"snowball":-50}',
      'snowball must not be negative.',
    ],
    [
      'a zip code of "Infinity"',
      'POST',
      '/update-profile',
      '{"zipCode":"Infinity"}',
      'zipCode is not in the expected format.',
    ],
    [
      'a zip code of 1e308',
      'POST',
      '/update-profile',
      '{"zipCode":1e308}',
      'zipCode must be at most 99,999,999.',
    ],
  ])('%s is a 400: "%s %s"', async (_case, method, path, body, message) => {
    const reply = await send(method, path.replace('DEBT', String(debtId)), body);
    expect(reply).toEqual({ status: 400, data: expect.objectContaining({ status: 400, message }) });
  });

  test('nothing refused was stored', async () => {
    const payoff = await send('GET', '/payoff');
    expect(JSON.stringify(payoff.data)).not.toMatch(/null|Infinity|-50/);
    const fundings = await send('GET', '/onetime-payment');
    expect((fundings.data as unknown as { data: unknown[] }).data).toEqual([]);
  });

  test.each([
    [
      'a debt with amounts as text',
      'POST',
      '/client-module?module=Personal',
      debt('"Initial Loan Amount":"$1,250.50","Interest Rate":"4.5%"'),
    ],
    ['a funding of the largest amount', 'POST', '/onetime-payment', funding('1000000000000')],
    ['a snowball of 0', 'POST', '/payoff', '{"snowball":0}'],
  ])('%s is accepted', async (_case, method, path, body) => {
    expect((await send(method, path, body)).status).toBe(200);
  });
});

import { pinClock } from '../testing/pinnedClock';
import { signedInClient, startTestServer, type TestServer } from '../testing/testServer';

// The expected balances and dates are worked out here from "today", and the server works out its
// own: both read one pinned clock, so a run across midnight cannot set them a day apart.
pinClock(new Date(2026, 0, 31, 23, 59, 30));
afterAll(() => jest.useRealTimers());

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/** Local midnight of the 1st, `months` months from this month, as the debt form writes dates. */
function firstOfMonth(months: number): Date {
  const today = new Date();
  return new Date(today.getFullYear(), today.getMonth() + months, 1);
}

async function addLoan(
  service: Awaited<ReturnType<typeof signedInClient>>['service'],
  fields: object,
) {
  const reply = await service.client.post('/client-module?module=Personal', {
    clientModules: [fields],
  });
  return reply.data.data[0].id as number;
}

describe('the payments of a new loan', () => {
  test('a loan without recorded payments lists the ones its schedule made by today', async () => {
    const { service } = await signedInClient(server, 'payer');
    const id = await addLoan(service, {
      'Nickname of Liabilities': 'Car',
      'Initial Loan Amount': 1200,
      'Start Date': firstOfMonth(-2).toString(),
      'Maturity Date': firstOfMonth(10).toString(),
      'Interest Rate': 0,
      'Monthly Payment': 100,
    });

    const reply = await service.client.get(`/lability-transaction?itemId=${id}`);
    expect(reply.data.status).toBe(200);
    // On the start date and on the 1st of each month since: three payments, newest first.
    expect(reply.data.data).toEqual({
      count: 3,
      rows: [0, -1, -2].map((months) => ({
        itemId: id,
        amount: 100,
        status: 'Minimum',
        created_at: firstOfMonth(months).toISOString(),
      })),
    });
    const balance = await service.client.get(`/client-module/detail/?recordId=${id}`);
    expect(balance.data.data['Loan Balance']).toBe(900);

    const second = await service.client.get(`/lability-transaction?itemId=${id}&page=2&limit=2`);
    expect(second.data.data.rows.map((row: { created_at: string }) => row.created_at)).toEqual([
      firstOfMonth(-2).toISOString(),
    ]);
  });

  test.each([
    ['starts in the future', { 'Start Date': firstOfMonth(2).toString(), 'Monthly Payment': 100 }],
    ['never pays off', { 'Start Date': firstOfMonth(-2).toString(), 'Monthly Payment': 1 }],
  ])('a loan that %s lists no payments', async (_name, fields) => {
    const { service } = await signedInClient(server, 'early');
    const id = await addLoan(service, {
      'Nickname of Liabilities': 'Later',
      'Initial Loan Amount': 1200,
      'Interest Rate': 24,
      'Maturity Date': firstOfMonth(12).toString(),
      ...fields,
    });
    const reply = await service.client.get(`/lability-transaction?itemId=${id}`);
    expect(reply.data.data).toEqual({ rows: [], count: 0 });
  });

  test('a credit line lists only what is recorded', async () => {
    const { service } = await signedInClient(server, 'carder');
    const reply = await service.client.post('/client-module?module=Credit%20-%20HELOC', {
      clientModules: [
        { 'Nickname of Credit': 'Line', 'Credit Balance': 500, 'Monthly Payment': 50 },
      ],
    });
    const id = reply.data.data[0].id;
    const list = await service.client.get(`/lability-transaction?itemId=${id}`);
    expect(list.data.data).toEqual({ rows: [], count: 0 });
  });
});

import { pinClock } from '../testing/pinnedClock';
import { signedInClient, startTestServer, type TestServer } from '../testing/testServer';

// The payments a schedule has made depend on the day: it is the afternoon of 15 March 2026.
const TODAY = new Date(2026, 2, 15, 14, 30);

let server: TestServer;
beforeAll(async () => {
  pinClock(TODAY);
  server = await startTestServer();
});
afterAll(async () => {
  await server.close();
  jest.useRealTimers();
});

/** The date text the debt form writes: local midnight of the day (month 1 to 12). */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);

async function addLoan(
  service: Awaited<ReturnType<typeof signedInClient>>['service'],
  fields: object,
) {
  const reply = await service.client.post('/client-module?module=Personal', {
    clientModules: [fields],
  });
  return reply.data.data[0].id as number;
}

describe('the payments of a loan without recorded ones', () => {
  test('are the payments its schedule had due before today, newest first', async () => {
    const { service } = await signedInClient(server, 'payer');
    const id = await addLoan(service, {
      'Nickname of Liabilities': 'Car',
      'Initial Loan Amount': 1200,
      'Start Date': day(2025, 12, 15).toString(),
      'Maturity Date': day(2026, 12, 15).toString(),
      'Interest Rate': 0,
      'Monthly Payment': 100,
    });

    const reply = await service.client.get(`/lability-transaction?itemId=${id}`);
    expect(reply.data.status).toBe(200);
    // A month after the start and every month since; the one due today is still owed.
    expect(reply.data.data).toEqual({
      count: 2,
      rows: [day(2026, 2, 15), day(2026, 1, 15)].map((date) => ({
        itemId: id,
        amount: 100,
        status: 'Minimum',
        created_at: date.toISOString(),
      })),
    });
    const balance = await service.client.get(`/client-module/detail/?recordId=${id}`);
    expect(balance.data.data['Loan Balance']).toBe(1000);

    const second = await service.client.get(`/lability-transaction?itemId=${id}&page=2&limit=1`);
    expect(second.data.data.rows.map((row: { created_at: string }) => row.created_at)).toEqual([
      day(2026, 1, 15).toISOString(),
    ]);
  });

  test.each([
    ['starts today', { 'Start Date': day(2026, 3, 15).toString() }],
    ['has its first payment due today', { 'Start Date': day(2026, 2, 15).toString() }],
    ['starts in the future', { 'Start Date': day(2026, 5, 1).toString() }],
    [
      'never pays off (a payment below the interest and no maturity month)',
      { 'Start Date': day(2025, 1, 1).toString(), 'Maturity Date': '', 'Monthly Payment': 1 },
    ],
  ])('a loan that %s lists no payments and owes its whole amount', async (_name, fields) => {
    const { service } = await signedInClient(server, 'early');
    const id = await addLoan(service, {
      'Nickname of Liabilities': 'Later',
      'Initial Loan Amount': 1500,
      'Interest Rate': 12.5,
      'Maturity Date': day(2027, 3, 15).toString(),
      ...fields,
    });
    const reply = await service.client.get(`/lability-transaction?itemId=${id}`);
    expect(reply.data.data).toEqual({ rows: [], count: 0 });
    const detail = await service.client.get(`/client-module/detail/?recordId=${id}`);
    expect(detail.data.data['Loan Balance']).toBe(1500);
  });

  test('a loan whose schedule ended in the past lists all its payments and owes nothing', async () => {
    const { service } = await signedInClient(server, 'finished');
    const id = await addLoan(service, {
      'Nickname of Liabilities': 'Old loan',
      'Initial Loan Amount': 5000,
      'Interest Rate': 7,
      'Start Date': day(2020, 3, 1).toString(),
      'Maturity Date': day(2022, 3, 1).toString(),
    });
    const reply = await service.client.get(`/lability-transaction?itemId=${id}`);
    expect(reply.data.data.count).toBe(24);
    expect(reply.data.data.rows[0].created_at).toBe(day(2022, 3, 1).toISOString());
    const detail = await service.client.get(`/client-module/detail/?recordId=${id}`);
    expect(detail.data.data['Loan Balance']).toBe(0);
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

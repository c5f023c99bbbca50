import { expireSessions, latestOtp } from './devTools';
import { createServiceClient } from './testing/serviceClient';
import { signIn, startTestServer, type TestServer } from './testing/testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({ seedDemo: true, demoPassword: 'Seeded@1' });
});
afterAll(() => server.close());

const demo = { userName: 'demo', email: 'demo@example.com', password: 'Seeded@1', phoneNumber: '' };

test('the first start of an empty database creates the demo account with its whole plan', async () => {
  const service = createServiceClient(server.origin);
  await signIn(server, service, demo);

  const list = await service.client.post(
    '/client-module/list?module=Liabilities and Credit&page=1&limit=30',
    {},
  );
  const subTypes = list.data.records.map((record: { subType: string }) => record.subType);
  expect(subTypes.filter((subType: string) => subType === 'Credit').length).toBeGreaterThanOrEqual(
    3,
  );
  expect(
    subTypes.filter((subType: string) => subType === 'Liabilities').length,
  ).toBeGreaterThanOrEqual(3);
  const loan = list.data.records.find(
    (record: { module: string }) => record.module === 'Auto Loan',
  );
  // Started two years ago: the schedule has brought the balance below the amount borrowed.
  expect(loan['Loan Balance']).toBeLessThan(loan['Initial Loan Amount']);

  const plan = await service.client.get('/payoff');
  expect(plan.data.data.rows).toEqual([{ strategy: 'Highest Interest First', snowball: 250 }]);

  const fundings = await service.client.get('/onetime-payment?page=1&limit=30');
  const paid = fundings.data.data.map((funding: { paid: boolean }) => funding.paid);
  expect(paid).toContain(true);
  expect(paid).toContain(false);

  const transactions = await service.client.get(
    `/lability-transaction?itemId=${list.data.records[0].id}`,
  );
  expect(transactions.data.data.rows.length).toBeGreaterThan(0);

  const notifications = await service.client.get('/notification?pageNum=1&limit=10');
  expect(
    notifications.data.items.map((item: { type: string; status: string }) => [
      item.type,
      item.status,
    ]),
  ).toEqual([
    ['SHARING', 'PENDING'],
    ['INVITE', 'PENDING'],
  ]);
});

test('the development helpers read the outbox and end sessions by user name or e-mail', async () => {
  const service = createServiceClient(server.origin);
  await service.auth.post('/auth/signinClient', { username: 'demo', password: demo.password });
  expect(latestOtp(server.db, 'DEMO@example.com')).toMatch(/^\d{6}$/);
  expect(latestOtp(server.db, 'nobody')).toBeUndefined();
  await signIn(server, service, demo);
  // A used code leaves the outbox.
  expect(latestOtp(server.db, 'demo')).toBeUndefined();
  expect(expireSessions(server.db, 'demo@example.com')).toBeGreaterThan(0);
  expect((await service.client.get('/payoff')).status).toBe(401);
});

import { MAX_DEBTS_PER_USER, MAX_FUNDINGS_PER_USER } from '../limits';
import { signedInClient, startTestServer, type TestServer } from '../testing/testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const debt = (index: number) => ({
  'Nickname of Liabilities': `Debt ${index}`,
  'Initial Loan Amount': 1000,
});

test('an account keeps at most its limit of debts', async () => {
  const { service } = await signedInClient(server, 'many');
  for (let made = 0; made < MAX_DEBTS_PER_USER; made += 20) {
    const clientModules = Array.from({ length: 20 }, (_, at) => debt(made + at));
    expect(
      (await service.client.post('/client-module?module=Personal', { clientModules })).status,
    ).toBe(200);
  }
  const over = await service.client.post('/client-module?module=Personal', {
    clientModules: [debt(0)],
  });
  expect(over.status).toBe(409);
  expect(over.data.message).toBe(`You can keep at most ${MAX_DEBTS_PER_USER} debts.`);
  const list = await service.client.post('/client-module/list?page=1&limit=1', {});
  expect(list.data.pagination.total).toBe(MAX_DEBTS_PER_USER);
  // The whole account's balance still answers.
  const balance = await service.client.get('/client-module/loan/balance');
  expect(balance.data.values).toEqual([
    { module_name: 'Personal', balance: 1000 * MAX_DEBTS_PER_USER },
  ]);
});

test('an account keeps at most its limit of one-time fundings', async () => {
  const { service } = await signedInClient(server, 'fundings');
  for (let made = 0; made < MAX_FUNDINGS_PER_USER; made += 1) {
    const reply = await service.client.post('/onetime-payment', {
      nickname: `F${made}`,
      date: '2031-01-01',
      payment: 10,
    });
    expect(reply.status).toBe(200);
  }
  const over = await service.client.post('/onetime-payment', {
    nickname: 'One more',
    date: '2031-01-01',
    payment: 10,
  });
  expect(over.status).toBe(409);
  expect(over.data.message).toBe(
    `You can keep at most ${MAX_FUNDINGS_PER_USER} one-time fundings.`,
  );
});

test('the balance follows every change of the debts', async () => {
  const { service } = await signedInClient(server, 'balance');
  const sums = async () => (await service.client.get('/client-module/loan/balance')).data.values;
  const created = await service.client.post('/client-module?module=Personal', {
    clientModules: [debt(1), debt(2)],
  });
  expect(await sums()).toEqual([{ module_name: 'Personal', balance: 2000 }]);
  const [first, second] = created.data.data as { id: number }[];
  await service.client.put(`/client-module/update?recordId=${first.id}`, {
    'Initial Loan Amount': 250,
  });
  expect(await sums()).toEqual([{ module_name: 'Personal', balance: 1250 }]);
  await service.client.put(`/client-module/update?recordId=${second.id}`, {
    selectedType: 'Medical',
  });
  expect(await sums()).toEqual([
    { module_name: 'Personal', balance: 250 },
    { module_name: 'Medical', balance: 1000 },
  ]);
  await service.client.delete('/client-module', { data: { clientModules: [first.id] } });
  expect(await sums()).toEqual([{ module_name: 'Medical', balance: 1000 }]);
});

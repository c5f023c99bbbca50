import { pinClock } from '../testing/pinnedClock';
import { signedInClient, startTestServer, type TestServer } from '../testing/testServer';

// A loan's balance depends on the day: it is the afternoon of 15 March 2026.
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

const listPath = (page: number, limit: number) =>
  `/client-module/list?module=${encodeURIComponent('Liabilities and Credit')}&page=${page}&limit=${limit}`;

/** Local midnight of the 1st, `months` months back, as the debt form writes dates. */
function monthsAgo(months: number): string {
  return new Date(TODAY.getFullYear(), TODAY.getMonth() - months, 1).toString();
}

const autoLoan = {
  'Nickname of Liabilities': 'Car',
  'Initial Loan Amount': 1200,
  'Start Date': monthsAgo(3),
  'Maturity Date': monthsAgo(-9),
  'Interest Rate': 0,
  'Monthly Payment': 100,
  'Length of Loan (No of years remaining)': '1.00',
};

const visa = {
  'Nickname of Credit': 'Visa',
  'Credit Limit': 5000,
  'Credit Balance': '2,500',
  'Interest Rate (or APR%)': 19.9,
  'Monthly Payment': 75,
};

type Service = Awaited<ReturnType<typeof signedInClient>>['service'];

async function addDebt(service: Service, type: string, fields: object) {
  const reply = await service.client.post(`/client-module?module=${encodeURIComponent(type)}`, {
    clientModules: [fields],
  });
  expect(reply.status).toBe(200);
  return reply.data.data[0] as Record<string, unknown> & { id: number };
}

describe('creating and reading debts', () => {
  test('a loan gets its type as module, subType "Liabilities" and the balance its schedule reaches today', async () => {
    const { service } = await signedInClient(server);
    const created = await addDebt(service, 'Auto Loan', autoLoan);
    expect(created).toMatchObject({ ...autoLoan, module: 'Auto Loan', subType: 'Liabilities' });
    // Payments on the 1st of each of the three months since the start: 3 × 100 paid.
    expect(created['Loan Balance']).toBe(900);
    expect(created).not.toHaveProperty('future_loan');

    const detail = await service.client.get(`/client-module/detail/?recordId=${created.id}`);
    expect(detail.status).toBe(200);
    expect(detail.data.data).toEqual(created);
  });

  test.each([
    ['Credit Card - Personal', 'Credit'],
    ['Credit Card - Business', 'Credit'],
    ['Credit - HELOC', 'Credit'],
    ['Real Estates', 'Liabilities'],
  ])('type %s gets subType %s', async (type, subType) => {
    const { service } = await signedInClient(server);
    const created = await addDebt(service, type, subType === 'Credit' ? visa : autoLoan);
    expect(created.subType).toBe(subType);
    expect('Loan Balance' in created).toBe(subType !== 'Credit');
  });

  test('an empty type is stored as "Personal"; the service keys a client sends are ignored', async () => {
    const { service } = await signedInClient(server);
    const reply = await service.client.post('/client-module?module=', {
      clientModules: [{ ...autoLoan, id: 999, subType: 'Credit', 'Loan Balance': 1 }],
    });
    expect(reply.status).toBe(200);
    const [created] = reply.data.data;
    expect(created).toMatchObject({
      module: 'Personal',
      subType: 'Liabilities',
      'Loan Balance': 900,
    });
    expect(created.id).not.toBe(999);
  });

  test.each([true, false])(
    'future_loan %s is kept only because the record was created with it',
    async (flag) => {
      const { service } = await signedInClient(server);
      const created = await addDebt(service, 'Medical', { ...autoLoan, future_loan: flag });
      expect(created.future_loan).toBe(flag);
      const updated = await service.client.put(`/client-module/update?recordId=${created.id}`, {
        future_loan: !flag,
        selectedType: 'Medical',
      });
      expect(updated.data.data.future_loan).toBe(flag);
    },
  );

  test.each([
    [
      'an unknown type',
      '/client-module?module=Boat',
      { clientModules: [autoLoan] },
      '"Boat" is not a known debt type.',
    ],
    ['no clientModules', '/client-module?module=Personal', {}, 'clientModules is required.'],
    ['an empty list', '/client-module?module=Personal', { clientModules: [] }, null],
    [
      'a negative amount',
      '/client-module?module=Personal',
      { clientModules: [{ 'Initial Loan Amount': -5 }] },
      null,
    ],
    [
      'a word as amount',
      '/client-module?module=Personal',
      { clientModules: [{ 'Monthly Payment': 'lots' }] },
      null,
    ],
    [
      'an object as field',
      '/client-module?module=Personal',
      { clientModules: [{ note: { a: 1 } }] },
      null,
    ],
  ])('%s is refused with 400', async (_case, path, body, message) => {
    const { service } = await signedInClient(server);
    const reply = await service.client.post(path, body);
    expect(reply.status).toBe(400);
    expect(reply.data.status).toBe(400);
    expect(typeof reply.data.message).toBe('string');
    if (message) expect(reply.data.message).toBe(message);
    const list = await service.client.post(listPath(1, 30), {});
    expect(list.data.pagination.total).toBe(0);
  });
});

describe('the list', () => {
  test('pages in creation order with the total of all records', async () => {
    const { service } = await signedInClient(server);
    for (let index = 1; index <= 5; index += 1) {
      await addDebt(service, 'Personal', {
        ...autoLoan,
        'Nickname of Liabilities': `Loan ${index}`,
      });
    }
    const first = await service.client.post(listPath(1, 2), {});
    const third = await service.client.post(listPath(3, 2), {});
    expect(first.status).toBe(200);
    expect(first.data.pagination.total).toBe(5);
    expect(
      first.data.records.map(
        (record: Record<string, unknown>) => record['Nickname of Liabilities'],
      ),
    ).toEqual(['Loan 1', 'Loan 2']);
    expect(third.data.records).toHaveLength(1);
  });

  test.each([
    ['page 0', listPath(0, 30)],
    ['a limit of 1000', listPath(1, 1000)],
    ['a text page', '/client-module/list?page=two'],
  ])('%s is a 400', async (_case, path) => {
    const { service } = await signedInClient(server);
    expect((await service.client.post(path, {})).status).toBe(400);
  });
});

describe('another user', () => {
  test("cannot read, change or delete a record, whatever clientId says, and the owner's record stays", async () => {
    const owner = await signedInClient(server, 'owner');
    const other = await signedInClient(server, 'other');
    const record = await addDebt(owner.service, 'Auto Loan', autoLoan);
    const asOwner = `clientId=${owner.user.id}&recordId=${record.id}`;

    const replies = await Promise.all([
      other.service.client.get(`/client-module/detail?${asOwner}`),
      other.service.client.put(`/client-module/update?${asOwner}`, {
        'Nickname of Liabilities': 'Mine',
      }),
      other.service.client.delete(`/client-module?clientId=${owner.user.id}`, {
        data: { clientModules: [record.id] },
      }),
    ]);
    expect(replies.map((reply) => reply.status)).toEqual([404, 404, 404]);
    const otherList = await other.service.client.post(
      `${listPath(1, 30)}&clientId=${owner.user.id}`,
      {},
    );
    expect(otherList.data.records).toEqual([]);

    const kept = await owner.service.client.get(`/client-module/detail?recordId=${record.id}`);
    expect(kept.data.data['Nickname of Liabilities']).toBe('Car');
  });

  test('a delete that names one foreign id deletes nothing', async () => {
    const owner = await signedInClient(server, 'owner');
    const other = await signedInClient(server, 'other');
    const mine = await addDebt(other.service, 'Personal', autoLoan);
    const theirs = await addDebt(owner.service, 'Personal', autoLoan);
    const reply = await other.service.client.delete('client-module', {
      data: { clientModules: [mine.id, theirs.id] },
    });
    expect(reply.status).toBe(404);
    expect(
      (await other.service.client.get(`/client-module/detail?recordId=${mine.id}`)).status,
    ).toBe(200);
  });
});

describe('update and delete', () => {
  test('an update merges the sent fields and recomputes the balance', async () => {
    const { service } = await signedInClient(server);
    const record = await addDebt(service, 'Auto Loan', autoLoan);
    const reply = await service.client.put(`/client-module/update?recordId=${record.id}`, {
      'Nickname of Liabilities': 'Family car',
      'Monthly Payment': 200,
      selectedType: 'Auto Loan',
    });
    expect(reply.status).toBe(200);
    expect(reply.data.data).toMatchObject({
      'Nickname of Liabilities': 'Family car',
      'Interest Rate': 0,
      'Loan Balance': 600,
      module: 'Auto Loan',
    });
  });

  test.each([
    ['a text record id', '/client-module/update?recordId=abc'],
    ['no record id', '/client-module/update'],
  ])('%s is a 400', async (_case, path) => {
    const { service } = await signedInClient(server);
    expect((await service.client.put(path, { 'Interest Rate': 3 })).status).toBe(400);
  });

  test('delete takes the list of ids in clientModules (or one id) and removes the records', async () => {
    const { service } = await signedInClient(server);
    const first = await addDebt(service, 'Personal', autoLoan);
    const second = await addDebt(service, 'Personal', autoLoan);
    expect(
      (await service.client.delete('client-module', { data: { clientModules: [first.id] } }))
        .status,
    ).toBe(200);
    expect(
      (await service.client.delete('/client-module', { data: { clientModules: second.id } }))
        .status,
    ).toBe(200);
    expect((await service.client.post(listPath(1, 30), {})).data.pagination.total).toBe(0);
    expect((await service.client.get(`/client-module/detail?recordId=${first.id}`)).status).toBe(
      404,
    );
  });
});

describe('balances and type lists', () => {
  test('balances by type are sums over the visible records of the user only', async () => {
    const { service } = await signedInClient(server);
    const other = await signedInClient(server, 'other');
    await addDebt(service, 'Auto Loan', autoLoan);
    await addDebt(service, 'Auto Loan', { ...autoLoan, 'Initial Loan Amount': 2000 });
    await addDebt(service, 'Credit Card - Personal', visa);
    await addDebt(service, 'Student Loan', { ...autoLoan, future_loan: true });
    await addDebt(other.service, 'Medical', autoLoan);
    const reply = await service.client.get(
      'client-module/loan/balance?module=Liabilities%20and%20Credit',
    );
    expect(reply.status).toBe(200);
    expect(reply.data.values).toEqual([
      { module_name: 'Auto Loan', balance: 900 + 1700 },
      { module_name: 'Credit Card - Personal', balance: 2500 },
    ]);
  });

  test('the type lists hold the loan types with "Real Estates" and the three credit types', async () => {
    const { service } = await signedInClient(server);
    const reply = await service.client.get(
      '/module/asset-allocation?module=Liabilities and Credit',
    );
    expect(reply.status).toBe(200);
    expect(reply.data.liability).toContainEqual({ name: 'Real Estates' });
    expect(reply.data.liability).toContainEqual({ name: 'Personal' });
    expect(reply.data.credit).toEqual([
      { name: 'Credit Card - Business' },
      { name: 'Credit Card - Personal' },
      { name: 'Credit - HELOC' },
    ]);
  });
});

describe('the record loader paths', () => {
  test('filter by type and the POST detail form reach the same records', async () => {
    const { service, user } = await signedInClient(server);
    const car = await addDebt(service, 'Auto Loan', autoLoan);
    await addDebt(service, 'Credit Card - Personal', visa);
    const filtered = await service.client.post(
      `/client-module/filter?module=Auto Loan&clientId=${user.id}`,
      { 'Nickname of Liabilities': 'Car' },
    );
    expect(filtered.data.records.map((record: { id: number }) => record.id)).toEqual([car.id]);
    const detail = await service.client.post(
      `/client-module/detail?recordId=${car.id}&clientId=${user.id}`,
      {},
    );
    expect(detail.data.data.id).toBe(car.id);
  });
});

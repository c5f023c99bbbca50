import { localDateText } from '../loanBalance';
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

function daysFromToday(days: number): string {
  const today = new Date();
  return localDateText(new Date(today.getFullYear(), today.getMonth(), today.getDate() + days));
}

describe('payoff plan', () => {
  test('starts with no rows, then keeps one row per user with the strategy and the extra', async () => {
    const { service } = await signedInClient(server);
    const empty = await service.client.get('/payoff');
    expect(empty.data).toMatchObject({ status: 200, data: { rows: [] } });

    expect(
      (await service.client.post('/payoff', { snowball: 250, strategy: 'Lowest Balance First' }))
        .data.status,
    ).toBe(200);
    expect((await service.client.post('payoff', { snowball: '300.50', strategy: '' })).status).toBe(
      200,
    );
    const saved = await service.client.get('payoff');
    expect(saved.data.data.rows).toEqual([{ strategy: 'Lowest Balance First', snowball: 300.5 }]);

    const other = await signedInClient(server, 'other');
    expect((await other.service.client.get('/payoff')).data.data.rows).toEqual([]);
  });

  test('keeps "My Order", the order the app keeps on each debt', async () => {
    const { service } = await signedInClient(server);
    expect(
      (await service.client.post('/payoff', { snowball: 10, strategy: 'My Order' })).status,
    ).toBe(200);
    expect((await service.client.get('/payoff')).data.data.rows).toEqual([
      { strategy: 'My Order', snowball: 10 },
    ]);
  });

  test.each([
    ['an unknown strategy', { snowball: 1, strategy: 'Fastest' }],
    ['a word as extra', { snowball: 'lots', strategy: 'Lowest Balance First' }],
  ])('%s is a 400', async (_case, body) => {
    const { service } = await signedInClient(server);
    const reply = await service.client.post('/payoff', body);
    expect(reply.status).toBe(400);
    expect((await service.client.get('/payoff')).data.data.rows).toEqual([]);
  });
});

describe('one-time fundings', () => {
  test('are added, listed by date with paid once the date has passed, updated and deleted', async () => {
    const { service } = await signedInClient(server);
    const add = (nickname: string, date: string, payment: string) =>
      service.client.post('/onetime-payment', { nickname, date, payment });
    const later = await add('Bonus', daysFromToday(30), '1,000');
    expect(later.data).toMatchObject({ status: 200, message: expect.any(String) });
    await add('Refund', daysFromToday(-1), '250');
    await add('Today', daysFromToday(0), '10');

    const list = await service.client.get('/onetime-payment?page=1&limit=30');
    expect(
      list.data.data.map((item: { nickname: string; paid: boolean; payment: number }) => [
        item.nickname,
        item.paid,
        item.payment,
      ]),
    ).toEqual([
      ['Refund', true, 250],
      ['Today', false, 10],
      ['Bonus', false, 1000],
    ]);

    const id = later.data.data.id;
    const updated = await service.client.put('/onetime-payment', {
      id,
      nickname: 'Bigger bonus',
      date: daysFromToday(40),
      payment: '1500',
    });
    expect(updated.data).toMatchObject({
      status: 200,
      data: { nickname: 'Bigger bonus', payment: 1500, paid: false },
    });

    const removed = await service.client.delete(`/onetime-payment?id=${id}`);
    expect(removed.data).toMatchObject({ status: 200, message: expect.any(String) });
    expect((await service.client.get('/onetime-payment?page=1&limit=30')).data.data).toHaveLength(
      2,
    );
  });

  test.each([
    ['no nickname', { date: '2030-01-01', payment: '10' }],
    ['a day that does not exist', { nickname: 'x', date: '2030-02-30', payment: '10' }],
    ['a date in another pattern', { nickname: 'x', date: '01-02-2030', payment: '10' }],
    ['a zero amount', { nickname: 'x', date: '2030-01-01', payment: '0' }],
    ['a word as amount', { nickname: 'x', date: '2030-01-01', payment: 'ten' }],
  ])('%s is a 400', async (_case, body) => {
    const { service } = await signedInClient(server);
    const reply = await service.client.post('/onetime-payment', body);
    expect(reply.status).toBe(400);
    expect(reply.data.message).toEqual(expect.any(String));
  });

  test("another user's funding cannot be changed or deleted", async () => {
    const owner = await signedInClient(server, 'owner');
    const other = await signedInClient(server, 'other');
    const created = await owner.service.client.post('/onetime-payment', {
      nickname: 'Mine',
      date: '2031-01-01',
      payment: 5,
    });
    const id = created.data.data.id;
    const change = await other.service.client.put('/onetime-payment', {
      id,
      nickname: 'Yours',
      date: '2031-01-01',
      payment: 5,
    });
    const remove = await other.service.client.delete(`/onetime-payment?id=${id}`);
    expect([change.status, remove.status]).toEqual([404, 404]);
    expect((await other.service.client.get('/onetime-payment?page=1&limit=30')).data.data).toEqual(
      [],
    );
    expect(
      (await owner.service.client.get('/onetime-payment?page=1&limit=30')).data.data[0].nickname,
    ).toBe('Mine');
  });

  test('paging happens in the query', async () => {
    const { service } = await signedInClient(server);
    for (let day = 1; day <= 3; day += 1) {
      await service.client.post('/onetime-payment', {
        nickname: `F${day}`,
        date: `2032-01-0${day}`,
        payment: 1,
      });
    }
    const second = await service.client.get('/onetime-payment?page=2&limit=2');
    expect(second.data.data.map((item: { nickname: string }) => item.nickname)).toEqual(['F3']);
    expect(second.data.pagination.total).toBe(3);
  });
});

describe('transactions', () => {
  test("list a debt's payments newest first, and only for its owner", async () => {
    const owner = await signedInClient(server, 'owner');
    const other = await signedInClient(server, 'other');
    const created = await owner.service.client.post('/client-module?module=Personal', {
      clientModules: [{ 'Nickname of Liabilities': 'Loan', 'Initial Loan Amount': 100 }],
    });
    const recordId = created.data.data[0].id;
    const insert = server.db.prepare(
      'INSERT INTO transactions (user_id, record_id, amount, status, created_at) VALUES (?, ?, ?, ?, ?)',
    );
    insert.run(owner.user.id, recordId, 50, 'Minimum', '2025-01-15T12:00:00.000Z');
    insert.run(owner.user.id, recordId, 80, 'Extra', '2025-02-15T12:00:00.000Z');

    const reply = await owner.service.client.get(`/lability-transaction?itemId=${recordId}`);
    expect(reply.data.status).toBe(200);
    expect(reply.data.data.rows).toEqual([
      expect.objectContaining({
        amount: 80,
        status: 'Extra',
        created_at: '2025-02-15T12:00:00.000Z',
      }),
      expect.objectContaining({ amount: 50, status: 'Minimum' }),
    ]);
    expect(
      (await other.service.client.get(`/lability-transaction?itemId=${recordId}`)).status,
    ).toBe(404);
    expect((await owner.service.client.get('/lability-transaction?itemId=x')).status).toBe(400);
  });
});

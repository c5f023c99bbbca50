import { createServiceClient } from '../testing/serviceClient';
import { newAccount, signUp, startTestServer, type TestServer } from '../testing/testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({ authRateLimitMax: 10_000 });
});
afterAll(() => server.close());

test('ten sign-ups of one name at once: one account, and 409 for every other', async () => {
  const account = newAccount('racer');
  const replies = await Promise.all(
    Array.from({ length: 10 }, (_, at) =>
      signUp(createServiceClient(server.origin), { ...account, email: `${at}${account.email}` }),
    ),
  );
  const statuses = replies.map((reply) => reply.status).sort();
  expect(statuses).toEqual([200, ...Array(9).fill(409)]);
  // Those that came while the first was still hashing its password hear the name is taken now;
  // any that came after it was saved get the answer the app turns into its own text.
  const messages = replies.filter((one) => one.status === 409).map((one) => one.data.message);
  expect(messages).toContain('That user name is taken.');
  for (const message of messages) {
    expect(['That user name is taken.', 'users.user_name must be unique']).toContain(message);
  }
  expect(
    server.db
      .prepare('SELECT count(*) AS n FROM users WHERE username = ? COLLATE NOCASE')
      .get(account.userName),
  ).toEqual({ n: 1 });
});

import { latestOtp } from '../devTools';
import { createServiceClient, type ServiceClient } from '../testing/serviceClient';
import {
  newAccount,
  signIn,
  signUp,
  startTestServer,
  type TestAccount,
  type TestServer,
} from '../testing/testServer';

// Attempts per account and address as configured by default; the per-route limit per address is
// out of the way, so that what is counted is the account's.
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({ authRateLimitMax: 10_000 });
});
afterAll(() => server.close());

const LIMIT = 10;
const owner = () => createServiceClient(server.origin);
/** A client on another address: 127.0.0.2 reaches the server at 127.0.0.1 as someone else. */
const stranger = (address = '127.0.0.2') => createServiceClient(server.origin, undefined, address);

async function registered(): Promise<TestAccount> {
  const account = newAccount('locked');
  expect((await signUp(owner(), account)).status).toBe(200);
  return account;
}

const wrongCode = (code: string) => (code === '000000' ? '111111' : '000000');

test("a stranger's wrong reset codes leave the owner's sign-in and the owner's reset code working", async () => {
  const account = await registered();
  const own = owner();
  expect(
    (await own.auth.post('/send-otp', { userName: account.userName, type: 'EMAIL' })).status,
  ).toBe(200);
  const resetCode = latestOtp(server.db, account.userName)!;

  const guesser = stranger();
  const answers: number[] = [];
  for (let guess = 0; guess < LIMIT + 2; guess += 1) {
    const reply = await guesser.auth.post('/reset-password', {
      userName: account.userName,
      otp: wrongCode(resetCode),
      newPassword: 'Stolen@123',
    });
    answers.push(reply.status);
  }
  expect(answers.slice(0, LIMIT)).toEqual(Array(LIMIT).fill(400));
  expect(answers.slice(LIMIT)).toEqual([429, 429]);

  // The owner signs in, code and all, and the code the owner was sent still resets the password.
  await signIn(server, own, account);
  const reset = await own.auth.post('/reset-password', {
    userName: account.userName,
    otp: resetCode,
    newPassword: 'Changed@123',
  });
  expect(reset.status).toBe(200);
});

test("a stranger's wrong passwords lock the stranger's address, not the owner", async () => {
  const account = await registered();
  const guesser = stranger('127.0.0.3');
  for (let guess = 0; guess < LIMIT; guess += 1) {
    const reply = await guesser.auth.post('/auth/signinClient', {
      username: account.userName,
      password: 'not-the-password',
    });
    expect(reply.status).toBe(400);
  }
  const locked = await guesser.auth.post('/auth/signinClient', {
    username: account.userName,
    password: account.password,
  });
  expect(locked.status).toBe(429);
  await signIn(server, owner(), account);
});

test('wrong passwords for a name that is an id lock nobody else', async () => {
  const account = await registered();
  const { id } = server.db
    .prepare('SELECT id FROM users WHERE username = ?')
    .get(account.userName) as { id: number };
  const service: ServiceClient = owner();
  for (let guess = 0; guess <= LIMIT; guess += 1) {
    await service.auth.post('/auth/signinClient', { username: String(id), password: 'nothing' });
  }
  await signIn(server, service, account);
});

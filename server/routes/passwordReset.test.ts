import { latestOtp } from '../devTools';
import { createServiceClient } from '../testing/serviceClient';
import {
  newAccount,
  signIn,
  signUp,
  startTestServer,
  type TestServer,
} from '../testing/testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({ otpMaxAttempts: 2 });
});
afterAll(() => server.close());

async function registered(extra: object = {}) {
  const account = newAccount('reset');
  const service = createServiceClient(server.origin);
  expect((await signUp(service, account, extra)).status).toBe(200);
  return { account, service };
}

describe('sign-up', () => {
  test('answers with status in the body and in data, and the account can sign in', async () => {
    const account = newAccount('signup');
    const service = createServiceClient(server.origin);
    const reply = await signUp(service, account);
    expect(reply.status).toBe(200);
    expect(reply.data).toMatchObject({
      status: 200,
      data: { status: 200, message: expect.any(String) },
    });
    expect(reply.data.data.user).not.toHaveProperty('welcomeMessage');
    const session = await signIn(server, service, account);
    expect(session.user).toMatchObject({
      username: account.userName,
      zipCode: 10001,
      alpha2Code: 'US',
    });
  });

  test.each([
    [
      'the same user name',
      (taken: ReturnType<typeof newAccount>) => ({
        ...newAccount(),
        userName: taken.userName.toUpperCase(),
      }),
    ],
    [
      'the same e-mail address',
      (taken: ReturnType<typeof newAccount>) => ({ ...newAccount(), email: taken.email }),
    ],
  ])('%s is a 409 with the message the app recognises', async (_case, clash) => {
    const { account } = await registered();
    const reply = await signUp(createServiceClient(server.origin), clash(account));
    expect(reply.status).toBe(409);
    expect(reply.data.message).toBe('users.user_name must be unique');
  });

  test('an invitation code of an existing user adds a welcome message; an unknown code is a 400', async () => {
    const { account, service } = await registered();
    const inviter = await signIn(server, service, account);
    const welcomed = await signUp(createServiceClient(server.origin), newAccount('invited'), {
      inviteCode: inviter.user.inviteCode,
    });
    expect(welcomed.data.data.user.welcomeMessage).toContain(inviter.user.name);
    const unknown = await signUp(createServiceClient(server.origin), newAccount('invited'), {
      inviteCode: '00000',
    });
    expect(unknown.status).toBe(400);
  });

  test.each([
    ['a short password', { password: '1234' }],
    ['a malformed e-mail address', { email: 'not-an-address' }],
    ['a short user name', { userName: 'ab' }],
    ['a four-character invitation code', { inviteCode: '1234' }],
  ])('%s is a 400', async (_case, change) => {
    const reply = await signUp(
      createServiceClient(server.origin),
      { ...newAccount(), ...change } as never,
      change,
    );
    expect(reply.status).toBe(400);
  });
});

describe('password reset', () => {
  test('fetch-user shows the contact details masked', async () => {
    const { account, service } = await registered();
    const reply = await service.auth.post('/fetch-user', { userName: account.userName });
    expect(reply.status).toBe(200);
    expect(reply.data.email).toBe(`${account.userName[0]}***@example.com`);
    expect(reply.data.phoneNumber).toBe('*********67');
    expect(JSON.stringify(reply.data)).not.toContain(account.email);
    expect(JSON.stringify(reply.data)).not.toContain('5551234567');
  });

  test('send-otp, then reset-password with the code changes the password and ends old sessions', async () => {
    const { account, service } = await registered();
    await signIn(server, service, account);
    const oldToken = service.token;
    const sent = await service.auth.post('/send-otp', { type: 'PHONE', userName: account.email });
    expect(sent.status).toBe(200);
    const otp = latestOtp(server.db, account.userName)!;
    expect(JSON.stringify(sent.data)).not.toContain(otp);
    const channel = server.db
      .prepare('SELECT channel, recipient FROM outbox ORDER BY id DESC LIMIT 1')
      .get();
    expect(channel).toEqual({ channel: 'PHONE', recipient: account.phoneNumber });

    const reset = await service.auth.post('/reset-password', {
      userName: account.userName,
      otp,
      newPassword: 'Brand@new1',
    });
    expect(reset.status).toBe(200);
    service.token = oldToken;
    expect((await service.client.get('/payoff')).status).toBe(401);
    await expect(signIn(server, service, account)).rejects.toThrow('step 1 answered 400');
    await signIn(server, service, { ...account, password: 'Brand@new1' });
  });

  test('a wrong code is a 400, and the allowed wrong attempts spend the code', async () => {
    const { account, service } = await registered();
    await service.auth.post('/send-otp', { type: 'EMAIL', userName: account.userName });
    const otp = latestOtp(server.db, account.userName)!;
    const wrong = otp === '123456' ? '654321' : '123456';
    const attempt = (code: string) =>
      service.auth.post('/reset-password', {
        userName: account.userName,
        otp: code,
        newPassword: 'Other@123',
      });
    expect((await attempt(wrong)).status).toBe(400);
    expect((await attempt(wrong)).status).toBe(400);
    const late = await attempt(otp);
    expect(late.status).toBe(400);
    expect(late.data.message).toMatch(/expired/);
    await signIn(server, service, account);
  });

  test('a sign-in code does not reset a password', async () => {
    const { account, service } = await registered();
    await service.auth.post('/auth/signinClient', {
      username: account.userName,
      password: account.password,
    });
    const reply = await service.auth.post('/reset-password', {
      userName: account.userName,
      otp: latestOtp(server.db, account.userName),
      newPassword: 'Other@123',
    });
    expect(reply.status).toBe(400);
  });

  test.each([
    ['/fetch-user', { userName: 'nobody-at-all' }, 404],
    ['/send-otp', { userName: 'nobody-at-all', type: 'EMAIL' }, 404],
    ['/send-otp', { userName: 'someone', type: 'LETTER' }, 400],
    ['/reset-password', { userName: 'someone', otp: '123456' }, 400],
  ])('%s with %j answers %i', async (path, body, status) => {
    const reply = await createServiceClient(server.origin).auth.post(path, body);
    expect(reply.status).toBe(status);
    expect(reply.data.message).toEqual(expect.any(String));
  });

  test('an account without phone number cannot get a code by phone', async () => {
    const { account, service } = await registered();
    const user = server.db.prepare("UPDATE users SET phone_number = '' WHERE username = ?");
    user.run(account.userName);
    expect(
      (await service.auth.post('/fetch-user', { userName: account.userName })).data.phoneNumber,
    ).toBe('');
    expect(
      (await service.auth.post('/send-otp', { type: 'PHONE', userName: account.userName })).status,
    ).toBe(400);
  });
});

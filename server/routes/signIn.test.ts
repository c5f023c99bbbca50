import { expireSessions, latestOtp } from '../devTools';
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
  server = await startTestServer({ otpMaxAttempts: 3 });
});
afterAll(() => server.close());

async function registered() {
  const account = newAccount('signin');
  const service = createServiceClient(server.origin);
  expect((await signUp(service, account)).status).toBe(200);
  return { account, service };
}

describe('sign-in in two steps', () => {
  test('a password and the mailed code give the user record, its roles and a working token', async () => {
    const { account, service } = await registered();
    const first = await service.auth.post('/auth/signinClient', {
      username: account.email.toUpperCase(),
      password: account.password,
    });
    expect(first.status).toBe(200);
    expect(first.data).toMatchObject({ status: 200, message: expect.any(String) });
    const otp = latestOtp(server.db, account.userName)!;
    expect(otp).toMatch(/^\d{6}$/);
    expect(JSON.stringify(first.data)).not.toContain(otp);

    const second = await service.auth.post('/auth/verifyClientOTP', {
      userName: account.email,
      password: account.password,
      otp,
    });
    expect(second.status).toBe(200);
    expect(second.data.user).toMatchObject({
      id: expect.any(Number),
      username: account.userName,
      email: account.email,
      roles: { activeClient: { name: 'activeClient' } },
    });
    expect(second.data.user).not.toHaveProperty('password_hash');
    expect(second.data.access_token).toMatch(/^[A-Za-z0-9_-]{43}$/);

    service.token = second.data.access_token;
    expect((await service.client.get('/payoff')).status).toBe(200);
  });

  test.each([
    ['a wrong password', { password: 'wrong-one' }],
    ['an unknown user', { username: 'nobody-here' }],
  ])('%s is a 400 with a readable message, never a 401', async (_case, change) => {
    const { account, service } = await registered();
    const reply = await service.auth.post('/auth/signinClient', {
      username: account.userName,
      password: account.password,
      ...change,
    });
    expect(reply.status).toBe(400);
    expect(reply.data).toEqual({
      status: 400,
      message: 'The user name or password is not correct.',
      data: null,
    });
  });

  test('a code is single use', async () => {
    const { account, service } = await registered();
    await signIn(server, service, account);
    const reused = await service.auth.post('/auth/verifyClientOTP', {
      userName: account.userName,
      password: account.password,
      otp: latestOtp(server.db, account.userName),
    });
    expect(reused.status).toBe(400);
  });

  test('a few wrong codes spend the code, so the right one no longer works', async () => {
    const { account, service } = await registered();
    await service.auth.post('/auth/signinClient', {
      username: account.userName,
      password: account.password,
    });
    const otp = latestOtp(server.db, account.userName)!;
    const wrong = otp === '000000' ? '111111' : '000000';
    for (let attempt = 0; attempt < 3; attempt += 1) {
      const reply = await service.auth.post('/auth/verifyClientOTP', {
        userName: account.userName,
        password: account.password,
        otp: wrong,
      });
      expect(reply.status).toBe(400);
      expect(reply.data.message).toBe('The one-time code is not correct.');
    }
    const late = await service.auth.post('/auth/verifyClientOTP', {
      userName: account.userName,
      password: account.password,
      otp,
    });
    expect(late.status).toBe(400);
    expect(late.data.message).toMatch(/expired/);
  });

  test('a code of another sign-in of the same account leaves the earlier code valid, and one use retires both', async () => {
    const { account, service } = await registered();
    const credentials = { username: account.userName, password: account.password };
    await service.auth.post('/auth/signinClient', credentials);
    const earlier = latestOtp(server.db, account.userName)!;
    await service.auth.post('/auth/signinClient', credentials);
    const later = latestOtp(server.db, account.userName)!;
    const body = { userName: account.userName, password: account.password };
    expect(
      (await service.auth.post('/auth/verifyClientOTP', { ...body, otp: earlier })).status,
    ).toBe(200);
    if (earlier !== later) {
      expect(
        (await service.auth.post('/auth/verifyClientOTP', { ...body, otp: later })).status,
      ).toBe(400);
    }
  });

  test.each([
    ['no credential', undefined],
    ['a wrong secret', `Basic ${Buffer.from('korvani_mobile_client:wrong').toString('base64')}`],
  ])('the client-credential calls refuse %s with 403', async (_case, header) => {
    const reply = await fetch(`${server.origin}/auth-service/auth/signinClient`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(header ? { authorization: header } : {}) },
      body: JSON.stringify({ username: 'x', password: 'y' }),
    });
    expect(reply.status).toBe(403);
    expect((await reply.json()).message).toMatch(/not allowed/);
  });

  test.each([
    ['no user name', { password: 'x' }, 'username is required.'],
    [
      'an overlong user name',
      { username: 'x'.repeat(300), password: 'x' },
      'username must have at most 254 characters.',
    ],
    ['an empty password', { username: 'someone', password: '' }, 'password must not be empty.'],
  ])('an invalid body (%s) is a 400 that names the field', async (_case, body, message) => {
    const service = createServiceClient(server.origin);
    const reply = await service.auth.post('/auth/signinClient', body);
    expect(reply.status).toBe(400);
    expect(reply.data.message).toBe(message);
  });
});

describe('sessions', () => {
  test('sign-out ends the session: the same token then gets 401', async () => {
    const { account, service } = await registered();
    await signIn(server, service, account);
    expect((await service.auth.get('/auth/signout')).status).toBe(200);
    const after = await service.client.get('/payoff');
    expect(after.status).toBe(401);
    expect(after.data.message).toMatch(/session has expired/);
  });

  test.each([
    ['no token', () => undefined],
    ['an unknown token', () => 'x'.repeat(43)],
  ])('%s gets 401 on both services', async (_case, token) => {
    const service = createServiceClient(server.origin);
    service.token = token();
    expect((await service.client.get('/payoff')).status).toBe(401);
    expect((await service.auth.get('/auth/signout')).status).toBe(401);
    expect((await service.auth.post('/firebase/device-token', { deviceToken: 'abc' })).status).toBe(
      401,
    );
  });

  test('an expired token gets 401, and the same account can sign in again', async () => {
    const { account, service } = await registered();
    await signIn(server, service, account);
    expect(expireSessions(server.db, account.userName)).toBe(1);
    expect((await service.client.get('/payoff')).status).toBe(401);
    await signIn(server, service, account);
    expect((await service.client.get('/payoff')).status).toBe(200);
  });

  test('tokens are stored only as hashes', async () => {
    const { account, service } = await registered();
    const session = await signIn(server, service, account);
    const stored = server.db.prepare('SELECT token_hash FROM sessions').all() as {
      token_hash: string;
    }[];
    expect(stored.map((row) => row.token_hash)).not.toContain(session.access_token);
    expect(stored.every((row) => /^[0-9a-f]{64}$/.test(row.token_hash))).toBe(true);
  });
});

describe('device token', () => {
  test('is kept once per device, and an empty token is accepted without keeping it', async () => {
    const { account, service } = await registered();
    const { user } = await signIn(server, service, account);
    expect(
      (await service.auth.post('/firebase/device-token', { deviceToken: 'fcm-1' })).status,
    ).toBe(200);
    expect(
      (await service.auth.post('/firebase/device-token', { deviceToken: 'fcm-1' })).status,
    ).toBe(200);
    expect((await service.auth.post('/firebase/device-token', { deviceToken: '' })).status).toBe(
      200,
    );
    const rows = server.db
      .prepare('SELECT token FROM device_tokens WHERE user_id = ?')
      .all(user.id);
    expect(rows).toEqual([{ token: 'fcm-1' }]);
  });
});

import crypto, { createHash, createHmac } from 'node:crypto';

import { latestOtp } from '../devTools';
import { moveClock, pinClock } from '../testing/pinnedClock';
import { createServiceClient, type ServiceClient } from '../testing/serviceClient';
import {
  newAccount,
  signIn,
  signUp,
  startTestServer,
  type TestAccount,
  type TestServer,
} from '../testing/testServer';

const SECRET = 'test-otp-secret';
let server: TestServer;

beforeAll(async () => {
  // Three attempts per account; the per-address limit is out of the way.
  server = await startTestServer({
    accountLimitMax: 3,
    authRateLimitMax: 10_000,
    otpSecret: SECRET,
  });
});
afterAll(() => server.close());

async function registered(): Promise<{ account: TestAccount; service: ServiceClient }> {
  const account = newAccount('guard');
  const service = createServiceClient(server.origin);
  expect((await signUp(service, account)).status).toBe(200);
  return { account, service };
}

const userIdOf = (account: TestAccount) =>
  (
    server.db.prepare('SELECT id FROM users WHERE username = ?').get(account.userName) as {
      id: number;
    }
  ).id;

describe('per-account limits', () => {
  test('wrong passwords from one address lock the account there for a while, even for the right one', async () => {
    const { account } = await registered();
    // Each attempt from a fresh client of the same address; by name and by e-mail alike.
    for (const login of [account.userName, account.email, account.userName]) {
      const reply = await createServiceClient(server.origin).auth.post('/auth/signinClient', {
        username: login,
        password: 'wrong-password',
      });
      expect(reply.status).toBe(400);
    }
    const locked = await createServiceClient(server.origin).auth.post('/auth/signinClient', {
      username: account.userName,
      password: account.password,
    });
    expect(locked.status).toBe(429);
    expect(locked.data.message).toMatch(/Too many wrong passwords/);
    // Another account is not touched.
    const other = await registered();
    expect(
      (
        await other.service.auth.post('/auth/signinClient', {
          username: other.account.userName,
          password: other.account.password,
        })
      ).status,
    ).toBe(200);
  });

  test('wrong codes are limited per account, across codes', async () => {
    const { account, service } = await registered();
    const credentials = { userName: account.userName, password: account.password };
    await service.auth.post('/auth/signinClient', {
      username: account.userName,
      password: account.password,
    });
    const code = latestOtp(server.db, account.userName)!;
    const wrong = code === '000000' ? '111111' : '000000';
    for (let attempt = 0; attempt < 3; attempt += 1) {
      expect(
        (await service.auth.post('/auth/verifyClientOTP', { ...credentials, otp: wrong })).status,
      ).toBe(400);
    }
    const locked = await service.auth.post('/auth/verifyClientOTP', { ...credentials, otp: code });
    expect(locked.status).toBe(429);
    expect(locked.data.message).toMatch(/Too many wrong codes/);
  });

  test('codes for a password reset: a stranger asking again spoils nothing, and asking has a limit', async () => {
    const { account } = await registered();
    const owner = createServiceClient(server.origin);
    const stranger = createServiceClient(server.origin);
    const ask = (service: ServiceClient) =>
      service.auth.post('/send-otp', { userName: account.userName, type: 'EMAIL' });
    expect((await ask(owner)).status).toBe(200);
    const ownersCode = latestOtp(server.db, account.userName)!;
    expect((await ask(stranger)).status).toBe(200);
    expect((await ask(stranger)).status).toBe(200);
    const refused = await ask(stranger);
    expect(refused.status).toBe(429);
    expect(refused.data.message).toMatch(/codes/i);

    const reset = await owner.auth.post('/reset-password', {
      userName: account.userName,
      otp: ownersCode,
      newPassword: 'Changed@123',
    });
    expect(reset.status).toBe(200);
  });

  test('wrong current passwords limit password changes', async () => {
    const { account, service } = await registered();
    await signIn(server, service, account);
    const change = (oldPassword: string) =>
      service.client.put('update-password', {
        username: account.userName,
        oldPassword,
        newPassword: 'Next@12345',
      });
    for (let attempt = 0; attempt < 3; attempt += 1)
      expect((await change('not-it')).status).toBe(400);
    const locked = await change(account.password);
    expect(locked.status).toBe(429);
    expect(locked.data.message).toMatch(/change the password/);
  });
});

describe('stored codes', () => {
  test('are keyed with the server secret, not a bare hash of six digits', async () => {
    const { account, service } = await registered();
    await service.auth.post('/auth/signinClient', {
      username: account.userName,
      password: account.password,
    });
    const code = latestOtp(server.db, account.userName)!;
    const id = userIdOf(account);
    const { code_hash: stored } = server.db
      .prepare('SELECT code_hash FROM one_time_codes WHERE user_id = ? ORDER BY id DESC LIMIT 1')
      .get(id) as { code_hash: string };
    expect(stored).not.toBe(createHash('sha256').update(`${id}:${code}`).digest('hex'));
    expect(stored).toBe(createHmac('sha256', SECRET).update(`${id}:signin:${code}`).digest('hex'));
  });

  test('leave the development outbox once used', async () => {
    const { account, service } = await registered();
    await signIn(server, service, account);
    const left = server.db
      .prepare('SELECT count(*) AS n FROM outbox WHERE user_id = ?')
      .get(userIdOf(account));
    expect(left).toEqual({ n: 0 });
  });
});

test('an unknown user name costs the same password hash as a real one', async () => {
  const service = createServiceClient(server.origin);
  // The first call prepares the stand-in hash; count the hashing of the next ones.
  await service.auth.post('/auth/signinClient', { username: 'nobody-here', password: 'x1234' });
  const scrypt = jest.spyOn(crypto, 'scrypt');
  const { account } = await registered();
  scrypt.mockClear();
  await service.auth.post('/auth/signinClient', {
    username: account.userName,
    password: 'wrong-one',
  });
  const forRealName = scrypt.mock.calls.length;
  scrypt.mockClear();
  const unknown = await service.auth.post('/auth/signinClient', {
    username: 'nobody-at-all',
    password: 'x1234',
  });
  expect(unknown.status).toBe(400);
  expect(unknown.data.message).toBe('The user name or password is not correct.');
  expect(forRealName).toBe(1);
  expect(scrypt.mock.calls.length).toBe(forRealName);
  scrypt.mockRestore();
});

describe('with a short code lifetime', () => {
  let shortLived: TestServer;
  beforeAll(async () => {
    shortLived = await startTestServer({ otpTtlMs: 300 });
  });
  afterAll(() => shortLived.close());
  // The code outlives its lifetime by the clock, not by a sleep that a busy machine can stretch.
  beforeEach(() => pinClock(new Date(2026, 0, 20, 10)));
  afterEach(() => jest.useRealTimers());

  test.each(['sign-in', 'reset'])(
    'a %s code used after its lifetime is refused, and leaves the outbox',
    async (flow) => {
      const account = newAccount('late');
      const service = createServiceClient(shortLived.origin);
      await signUp(service, account);
      if (flow === 'sign-in') {
        await service.auth.post('/auth/signinClient', {
          username: account.userName,
          password: account.password,
        });
      } else {
        await service.auth.post('/send-otp', { userName: account.userName, type: 'EMAIL' });
      }
      const code = latestOtp(shortLived.db, account.userName)!;
      expect(code).toMatch(/^\d{6}$/);
      moveClock(301);
      const late =
        flow === 'sign-in'
          ? await service.auth.post('/auth/verifyClientOTP', {
              userName: account.userName,
              password: account.password,
              otp: code,
            })
          : await service.auth.post('/reset-password', {
              userName: account.userName,
              otp: code,
              newPassword: 'Changed@123',
            });
      expect(late.status).toBe(400);
      expect(late.data.message).toMatch(/expired/);
      expect(late.data).not.toHaveProperty('access_token');
      expect(latestOtp(shortLived.db, account.userName)).toBeUndefined();
    },
  );
});

describe('without development delivery', () => {
  test('no code is kept in clear text, and codes left from a development run are removed', async () => {
    const development = await startTestServer();
    const account = newAccount('quiet');
    const service = createServiceClient(development.origin);
    await signUp(service, account);
    await service.auth.post('/auth/signinClient', {
      username: account.userName,
      password: account.password,
    });
    expect(latestOtp(development.db, account.userName)).toMatch(/^\d{6}$/);
    await development.app.close();

    development.db.close();
    const quiet = await startTestServer({ dataDir: development.dataDir, developmentOtpLog: false });
    const outbox = () => quiet.db.prepare('SELECT count(*) AS n FROM outbox').get();
    expect(outbox()).toEqual({ n: 0 });
    const again = createServiceClient(quiet.origin);
    const reply = await again.auth.post('/auth/signinClient', {
      username: account.userName,
      password: account.password,
    });
    expect(reply.status).toBe(200);
    expect(outbox()).toEqual({ n: 0 });
    await quiet.close();
  });
});

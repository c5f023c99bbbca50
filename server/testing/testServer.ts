import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import net from 'node:net';

import type { FastifyInstance } from 'fastify';

import { buildServer, type BuildServerOptions } from '../app';
import { latestOtp, openDatabase, type DevDatabase } from '../devTools';
import { createServiceClient, type ServiceClient } from './serviceClient';

export type TestServer = {
  app: FastifyInstance;
  origin: string;
  dataDir: string;
  /** A second handle on the server's database, as the end-to-end tests have. */
  db: DevDatabase;
  close: () => Promise<void>;
};

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

/** The back-end on a free loopback port with its own temporary data folder. */
export async function startTestServer(
  options: Partial<BuildServerOptions> = {},
): Promise<TestServer> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'korvani-test-'));
  // The port is chosen first, so that the server knows the address it is reached at.
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const app = await buildServer({
    dataDir,
    logger: false,
    publicUrl: origin,
    // A test sends one account's requests faster than any person; the tests of the throttle
    // set it themselves.
    accountRequestsPerSecond: 10_000,
    accountBusyMsPerSecond: 1000,
    ...options,
  });
  await app.listen({ port, host: '127.0.0.1' });
  const db = openDatabase(dataDir);
  return {
    app,
    origin,
    dataDir,
    db,
    async close() {
      db.close();
      await app.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

export type TestAccount = {
  userName: string;
  email: string;
  password: string;
  phoneNumber: string;
};

let accountCount = 0;

export function newAccount(prefix = 'user'): TestAccount {
  accountCount += 1;
  const userName = `${prefix}${accountCount}${Date.now() % 100000}`;
  return {
    userName,
    email: `${userName}@example.com`,
    password: 'Secret@123',
    phoneNumber: '+1 5551234567',
  };
}

export async function signUp(service: ServiceClient, account: TestAccount, extra: object = {}) {
  return service.auth.post('/auth/signup', {
    name: `Test ${account.userName}`,
    userName: account.userName,
    password: account.password,
    email: account.email,
    roles: [1],
    phoneNumber: account.phoneNumber,
    alpha2Code: 'US',
    appJoiningDate: '010225',
    deviceId: 'test-device',
    accessCode: '',
    zipCode: 10001,
    ...extra,
  });
}

/** Both sign-in steps, reading the code from the outbox; leaves the token on the client. */
export async function signIn(server: TestServer, service: ServiceClient, account: TestAccount) {
  const first = await service.auth.post('/auth/signinClient', {
    username: account.userName,
    password: account.password,
  });
  if (first.status !== 200) throw new Error(`sign-in step 1 answered ${first.status}`);
  const otp = latestOtp(server.db, account.userName) ?? '';
  const second = await service.auth.post('/auth/verifyClientOTP', {
    userName: account.userName,
    password: account.password,
    otp,
  });
  if (second.status !== 200) throw new Error(`sign-in step 2 answered ${second.status}`);
  service.token = second.data.access_token;
  return second.data;
}

/** A new account, signed in on a fresh client. */
export async function signedInClient(server: TestServer, prefix = 'user') {
  const account = newAccount(prefix);
  const service = createServiceClient(server.origin);
  const created = await signUp(service, account);
  if (created.status !== 200) throw new Error(`sign-up answered ${created.status}`);
  const session = await signIn(server, service, account);
  return { account, service, user: session.user as { id: number; username: string } };
}

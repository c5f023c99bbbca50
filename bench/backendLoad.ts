// One user floods the local back-end while another uses it: `npm run bench:server`.
//
// A fresh back-end as `npm run server` runs it, in a process of its own on a loopback port, with
// a temporary data folder removed afterwards. The flooding user fills the account up to its debt
// limit with debts of about 1,800-month schedules. Two floods follow, each from a second process
// that keeps FLOOD_CONCURRENCY requests in flight for FLOOD_SECONDS or FLOOD_REQUESTS requests,
// whichever ends first:
// - records: the flooding account's balance, debt list and filtered list;
// - deep JSON: bodies nested DEEP_LEVELS levels deep, sent before any sign-in.
// Meanwhile another user asks for their own balance every 20 ms; their median and worst wait are
// printed per flood. Target: worst wait under 50 ms. Only loopback traffic; the script stops by
// itself. LOAD_PROFILE=<folder> writes a CPU profile of the back-end there.
import { fork, spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { latestOtp, openDatabase } from '../server/devTools';
import { MAX_DEBTS_PER_USER } from '../server/limits';
import { createServiceClient, type ServiceClient } from '../server/testing/serviceClient';
import { freePort, waitUntilServing } from '../server/testing/localProcess';
import { median } from './median';

const FLOOD_CONCURRENCY = 50;
const FLOOD_SECONDS = 10;
const FLOOD_REQUESTS = 50_000;
const TARGET_WORST_MS = 50;
/** About 40 KB of brackets: deep enough to have cost seconds of CPU per second of flood. */
const DEEP_LEVELS = 10_000;
const ROOT = path.join(__dirname, '..');
const BALANCE = '/client-module/loan/balance?module=Liabilities and Credit';

type Flood = 'records' | 'deep-json';
type FloodResult = { sent: number; byStatus: Record<string, number>; seconds: number };

/** A debt of 250,000 at 4 % paying 1,000 a month: about 1,790 months of schedule. */
function longDebt(index: number) {
  return {
    'Nickname of Liabilities': `Debt ${index}`,
    'Initial Loan Amount': 250_000 + index,
    'Interest Rate': 4,
    'Monthly Payment': 1_000,
    'Start Date': '2010-01-15',
    'Maturity Date': '2160-01-15',
  };
}

const deepBody = `{"a":${'['.repeat(DEEP_LEVELS)}${']'.repeat(DEEP_LEVELS)}}`;

/** The flooding process: requests one after another on each of its connections. */
async function flood(kind: Flood, origin: string, token: string) {
  const service = createServiceClient(origin);
  service.token = token;
  const deadline = performance.now() + FLOOD_SECONDS * 1000;
  let sent = 0;
  const byStatus: Record<string, number> = {};
  const started = performance.now();
  const send = (at: number) => {
    if (kind === 'deep-json') {
      // Before any sign-in: an address nothing answers at, and a route that checks the client.
      return at % 2 === 0
        ? service.auth.post('/auth/nowhere', deepBody, {
            headers: { 'content-type': 'application/json' },
          })
        : service.auth.post('/auth/signup', deepBody, {
            headers: { 'content-type': 'application/json' },
          });
    }
    if (at % 3 === 0) return service.client.get(BALANCE);
    if (at % 3 === 1) return service.client.post('/client-module/list?page=1&limit=100', {});
    return service.client.post('/client-module/filter?module=Personal', { 'Interest Rate': 4 });
  };
  const loop = async () => {
    while (sent < FLOOD_REQUESTS && performance.now() < deadline) {
      sent += 1;
      const reply = await send(sent);
      byStatus[reply.status] = (byStatus[reply.status] ?? 0) + 1;
    }
  };
  await Promise.all(Array.from({ length: FLOOD_CONCURRENCY }, loop));
  process.send?.({ sent, byStatus, seconds: (performance.now() - started) / 1000 });
}

/** Runs one flood in its own process while the other user asks for their balance. */
async function measure(
  kind: Flood,
  origin: string,
  flooder: ServiceClient,
  bystander: ServiceClient,
) {
  const flooding = fork(__filename, ['--flood', kind, origin, flooder.token ?? ''], {
    execArgv: ['--import', 'tsx'],
  });
  const result = new Promise<FloodResult>((resolve) =>
    flooding.once('message', (message) => resolve(message as FloodResult)),
  );
  let done = false;
  void result.then(() => (done = true));
  const waits: number[] = [];
  while (!done) {
    const asked = performance.now();
    const reply = await bystander.client.get('/client-module/loan/balance?module=Personal');
    if (reply.status !== 200) throw new Error(`the other user got ${reply.status}`);
    waits.push(performance.now() - asked);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  const { sent, byStatus, seconds } = await result;
  const worst = Math.max(...waits);
  const statuses = Object.entries(byStatus)
    .map(([status, count]) => `${count} × ${status}`)
    .join(', ');
  console.log(
    `${kind} flood: ${sent} requests (${statuses}) from ${FLOOD_CONCURRENCY} connections in ${seconds.toFixed(1)} s, ${(sent / seconds).toFixed(0)} a second`,
  );
  console.log(
    `  other user: ${waits.length} requests, median wait ${median(waits).toFixed(1)} ms, worst ${worst.toFixed(1)} ms (target under ${TARGET_WORST_MS} ms)`,
  );
  return worst;
}

async function main() {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillomar-load-'));
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const server: ChildProcess = spawn(
    process.execPath,
    [
      ...(process.env.LOAD_PROFILE
        ? ['--cpu-prof', '--cpu-prof-dir=' + process.env.LOAD_PROFILE]
        : []),
      '--import',
      'tsx',
      'server/main.ts',
    ],
    {
      cwd: ROOT,
      env: {
        ...process.env,
        PORT: String(port),
        HOST: '127.0.0.1',
        DATA_DIR: dataDir,
        WEB_DIR: path.join(dataDir, 'no-web-build'),
        SEED_DEMO: '0',
        DEV_OTP_LOG: '1',
      },
      stdio: 'ignore',
    },
  );
  try {
    await waitUntilServing(`${origin}/privacy-policy`);
    const db = openDatabase(dataDir);
    const signedIn = async (userName: string): Promise<ServiceClient> => {
      const service = createServiceClient(origin);
      const password = 'Load@1234';
      await service.auth.post('/auth/signup', {
        name: `Load ${userName}`,
        userName,
        password,
        email: `${userName}@example.com`,
        phoneNumber: '+1 5550100100',
      });
      await service.auth.post('/auth/signinClient', { username: userName, password });
      const verified = await service.auth.post('/auth/verifyClientOTP', {
        userName,
        password,
        otp: latestOtp(db, userName),
      });
      service.token = verified.data.access_token;
      return service;
    };
    const flooder = await signedIn('flooder');
    const bystander = await signedIn('bystander');
    db.close();
    await bystander.client.post('/client-module?module=Personal', {
      clientModules: [longDebt(0), longDebt(1)],
    });
    for (let made = 0; made < MAX_DEBTS_PER_USER; made += 20) {
      const clientModules = Array.from({ length: 20 }, (_, at) => longDebt(made + at));
      let reply = await flooder.client.post('/client-module?module=Personal', { clientModules });
      // Filling the account is faster than the account's share of the server: it waits its turn.
      for (let retry = 0; reply.status === 429 && retry < 30; retry += 1) {
        await new Promise((resolve) =>
          setTimeout(resolve, Number(reply.headers['retry-after']) * 1000),
        );
        reply = await flooder.client.post('/client-module?module=Personal', { clientModules });
      }
      if (reply.status !== 200) throw new Error(`creating debts answered ${reply.status}`);
    }
    const over = await flooder.client.post('/client-module?module=Personal', {
      clientModules: [longDebt(MAX_DEBTS_PER_USER)],
    });
    console.log(
      `flooder holds ${MAX_DEBTS_PER_USER} debts; one more answers ${over.status}: ${over.data.message}`,
    );
    for (const label of ['first', 'second']) {
      const asked = performance.now();
      await flooder.client.get(BALANCE);
      console.log(
        `${label} balance of the full account: ${(performance.now() - asked).toFixed(1)} ms`,
      );
    }

    let worst = 0;
    for (const kind of ['records', 'deep-json'] as const) {
      worst = Math.max(worst, await measure(kind, origin, flooder, bystander));
    }
    if (worst >= TARGET_WORST_MS) process.exitCode = 1;
  } finally {
    server.kill('SIGTERM');
    await new Promise((resolve) => server.once('exit', resolve));
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

const [mode, floodKind, floodOrigin, floodToken] = process.argv.slice(2);
(mode === '--flood' ? flood(floodKind as Flood, floodOrigin, floodToken) : main()).catch(
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);

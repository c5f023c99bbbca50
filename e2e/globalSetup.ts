import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { writeRuntime } from './runtime';
import { freePort, waitUntilServing } from '../server/testing/localProcess';

const ROOT = path.join(__dirname, '..');

/** Starts the local back-end on a free port with a fresh data folder, serving the web build. */
export default async function globalSetup(): Promise<void> {
  if (!fs.existsSync(path.join(ROOT, 'dist', 'index.html'))) {
    throw new Error('No web build in dist/: run "npm run build:web" first (npm run e2e does).');
  }
  const port = await freePort();
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillomar-e2e-'));
  const log = fs.openSync(path.join(dataDir, 'server.log'), 'a');
  const server = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: ROOT,
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      DATA_DIR: dataDir,
      WEB_DIR: path.join(ROOT, 'dist'),
      PUBLIC_URL: `http://127.0.0.1:${port}`,
    },
    stdio: ['ignore', log, log],
    detached: true,
  });
  server.unref();
  const baseURL = `http://127.0.0.1:${port}`;
  writeRuntime({ baseURL, dataDir, serverPid: server.pid ?? 0 });
  await waitUntilServing(`${baseURL}/`);
}

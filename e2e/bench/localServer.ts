import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { freePort, waitUntilServing } from '../../server/testing/localProcess';

const ROOT = path.join(__dirname, '..', '..');

export interface LocalServer {
  baseURL: string;
  dataDir: string;
  stop: () => void;
}

/** The local back-end on a free port with a fresh data folder, serving the web build in `webDir`. */
export async function startLocalServer(webDir: string): Promise<LocalServer> {
  if (!fs.existsSync(path.join(webDir, 'index.html'))) {
    throw new Error(`No web build in ${webDir}: run "npm run build:web" first.`);
  }
  const port = await freePort();
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillomar-bench-'));
  const log = fs.openSync(path.join(dataDir, 'server.log'), 'a');
  const server = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: ROOT,
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      DATA_DIR: dataDir,
      WEB_DIR: path.resolve(webDir),
    },
    stdio: ['ignore', log, log],
  });
  const baseURL = `http://127.0.0.1:${port}`;
  try {
    await waitUntilServing(`${baseURL}/`);
  } catch (failure) {
    server.kill();
    throw failure;
  }
  return { baseURL, dataDir, stop: () => server.kill() };
}

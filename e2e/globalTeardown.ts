import fs from 'node:fs';
import { readRuntime } from './runtime';

export default async function globalTeardown(): Promise<void> {
  const { serverPid, dataDir } = readRuntime();
  try {
    process.kill(-serverPid, 'SIGTERM');
  } catch {
    // already gone
  }
  if (!process.env.KEEP_E2E_DATA) fs.rmSync(dataDir, { recursive: true, force: true });
}

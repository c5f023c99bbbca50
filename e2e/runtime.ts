import fs from 'node:fs';
import path from 'node:path';

/** What the global setup started, for the tests and the teardown. */
export interface Runtime {
  baseURL: string;
  dataDir: string;
  serverPid: number;
}

export const RUNTIME_FILE = path.join(__dirname, 'artifacts', 'runtime.json');

export function readRuntime(): Runtime {
  return JSON.parse(fs.readFileSync(RUNTIME_FILE, 'utf8')) as Runtime;
}

export function writeRuntime(runtime: Runtime): void {
  fs.mkdirSync(path.dirname(RUNTIME_FILE), { recursive: true });
  fs.writeFileSync(RUNTIME_FILE, JSON.stringify(runtime));
}

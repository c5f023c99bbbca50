// The web build's first load against its budget, after `expo export --platform web --source-maps`
// and scripts/compressWebBuild.ts: the local back-end serves the build, a fresh headless Chromium
// opens it, and every byte fetched before Login is shown with its icon font (the page, scripts,
// fonts, pictures, as sent: compressed, headers included) is counted. Lists each fetch, names the
// ten heaviest packages in the scripts among them, lists the chunks fetched later apart, and fails
// when the first load passes its budget.
// Usage: tsx scripts/checkWebBundle.ts [dist folder]

import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { measureFirstLoad, totalBytes, type FetchedResource } from '../e2e/bench/firstLoad';
import { startLocalServer } from '../e2e/bench/localServer';
import { scriptsOf } from './webBundle/loadedScripts';
import { codeBySource, packageOf, type SourceMap } from './webBundle/sourceMapSizes';

/** What may be fetched before Login shows, in bytes over the wire. */
export const FIRST_LOAD_BUDGET = 300 * 1024;

const gzipSize = (text: string | Buffer) => gzipSync(text, { level: 6 }).length;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

interface PackageSize {
  name: string;
  raw: number;
  gzip: number;
}

/** Raw and gzip bytes each package adds to one script, heaviest first; none without a map. */
function packagesOf(file: string, code: string): PackageSize[] {
  const mapFile = `${file}.map`;
  if (!fs.existsSync(mapFile)) return [];
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8')) as SourceMap;
  const byPackage = new Map<string, string[]>();
  for (const [source, pieces] of codeBySource(code, map)) {
    const name = source < 0 ? '(bundler)' : packageOf(map.sources[source] ?? '');
    byPackage.set(name, [...(byPackage.get(name) ?? []), ...pieces]);
  }
  return [...byPackage]
    .map(([name, pieces]) => {
      const text = pieces.join('');
      return { name, raw: Buffer.byteLength(text), gzip: gzipSize(text) };
    })
    .sort((a, b) => b.gzip - a.gzip);
}

function heaviestPackages(scripts: string[]): PackageSize[] {
  const packages = new Map<string, PackageSize>();
  for (const file of scripts) {
    for (const size of packagesOf(file, fs.readFileSync(file, 'utf8'))) {
      const sum = packages.get(size.name) ?? { name: size.name, raw: 0, gzip: 0 };
      packages.set(size.name, { ...sum, raw: sum.raw + size.raw, gzip: sum.gzip + size.gzip });
    }
  }
  return [...packages.values()].sort((a, b) => b.gzip - a.gzip).slice(0, 10);
}

function report(distDir: string, fetched: FetchedResource[]): number {
  const total = totalBytes(fetched);
  console.log('Fetched before Login is shown (bytes as sent):');
  for (const resource of fetched) {
    console.log(
      `  ${kb(resource.bytes).padStart(9)}  ${resource.initiator.padEnd(10)} ${resource.path}`,
    );
  }
  console.log(`  total ${kb(total)} (budget ${kb(FIRST_LOAD_BUDGET)})`);

  const fileOf = (address: string) => path.join(distDir, address.split('?')[0].replace(/^\//, ''));
  const scripts = fetched
    .map((resource) => resource.path)
    .filter((address) => address.endsWith('.js'));
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const uncounted = scriptsOf(html).filter((address) => !scripts.includes(address));
  if (uncounted.length > 0) {
    // The page cannot show Login without them: a measurement that misses one counts too little.
    console.error(`Scripts of index.html missing from the count: ${uncounted.join(', ')}`);
    return 1;
  }
  const heaviest = heaviestPackages(scripts.map(fileOf));
  if (heaviest.length > 0) {
    console.log('  ten heaviest packages in those scripts (each gzipped alone):');
    for (const size of heaviest) {
      console.log(
        `    ${size.name.padEnd(40)} ${kb(size.raw).padStart(10)} raw ${kb(size.gzip).padStart(9)} gzip`,
      );
    }
  }
  const scriptsDir = path.join(distDir, '_expo', 'static', 'js', 'web');
  const early = new Set(scripts.map(fileOf));
  console.log('Later chunks (fetched once needed):');
  for (const name of fs
    .readdirSync(scriptsDir)
    .filter((file) => file.endsWith('.js'))
    .sort()) {
    const file = path.join(scriptsDir, name);
    if (early.has(file)) continue;
    const code = fs.readFileSync(file);
    const top = packagesOf(file, code.toString('utf8'))
      .slice(0, 3)
      .map((size) => size.name)
      .join(', ');
    console.log(
      `  ${path.relative(distDir, file)}  ${kb(code.length)} raw, ${kb(gzipSize(code))} gzip  ${top}`,
    );
  }
  if (total > FIRST_LOAD_BUDGET) {
    console.error(
      `Before Login the page fetches ${kb(total)}, over its budget of ${kb(FIRST_LOAD_BUDGET)}.`,
    );
    return 1;
  }
  return 0;
}

async function main(distDir: string): Promise<number> {
  const server = await startLocalServer(distDir);
  try {
    const load = await measureFirstLoad(server.baseURL);
    return report(distDir, load.beforeLogin);
  } finally {
    server.stop();
  }
}

if (require.main === module) {
  main(process.argv[2] ?? 'dist').then(
    (code) => process.exit(code),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}

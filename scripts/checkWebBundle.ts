// The web build's first load, after `expo export --platform web --source-maps`: sums the gzip
// sizes of the scripts index.html loads, names the ten heaviest packages in them, lists the
// chunks fetched later apart, and fails when the first load passes its budget.
// Usage: tsx scripts/checkWebBundle.ts [dist folder]

import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { scriptsOf } from './webBundle/loadedScripts';
import { codeBySource, packageOf, type SourceMap } from './webBundle/sourceMapSizes';

/** What the first load may weigh, gzip level 6, in bytes. */
export const FIRST_LOAD_BUDGET = 350 * 1024;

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

function main(distDir: string): number {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const firstLoad = scriptsOf(html).map((src) => path.join(distDir, src.replace(/^\//, '')));
  const scriptsDir = path.join(distDir, '_expo', 'static', 'js', 'web');
  const later = fs
    .readdirSync(scriptsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(scriptsDir, name))
    .filter((file) => !firstLoad.includes(file))
    .sort();

  let total = 0;
  const packages = new Map<string, PackageSize>();
  console.log('First load (the scripts index.html loads):');
  for (const file of firstLoad) {
    const code = fs.readFileSync(file, 'utf8');
    const gzip = gzipSize(code);
    total += gzip;
    console.log(
      `  ${path.relative(distDir, file)}  ${kb(Buffer.byteLength(code))} raw, ${kb(gzip)} gzip`,
    );
    for (const size of packagesOf(file, code)) {
      const sum = packages.get(size.name) ?? { name: size.name, raw: 0, gzip: 0 };
      packages.set(size.name, { ...sum, raw: sum.raw + size.raw, gzip: sum.gzip + size.gzip });
    }
  }
  console.log(`  total ${kb(total)} gzip (budget ${kb(FIRST_LOAD_BUDGET)})`);
  const heaviest = [...packages.values()].sort((a, b) => b.gzip - a.gzip).slice(0, 10);
  if (heaviest.length > 0) {
    console.log('  ten heaviest packages (each gzipped alone):');
    for (const size of heaviest) {
      console.log(
        `    ${size.name.padEnd(40)} ${kb(size.raw).padStart(10)} raw ${kb(size.gzip).padStart(9)} gzip`,
      );
    }
  }
  console.log('Later chunks (fetched on demand):');
  for (const file of later) {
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
      `The first load weighs ${kb(total)} gzip, over its budget of ${kb(FIRST_LOAD_BUDGET)}.`,
    );
    return 1;
  }
  return 0;
}

if (require.main === module) process.exit(main(process.argv[2] ?? 'dist'));

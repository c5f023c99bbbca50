// Draws the splash into an exported web build's page; run after `expo export` and before
// compression. Usage: tsx scripts/webStartPage [dist]

import fs from 'node:fs';
import path from 'node:path';

import { withStartSplash } from './startPage';

function filesOf(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory() ? filesOf(file) : [file];
  });
}

/** The one exported file whose address (from the build folder) matches; an error otherwise. */
function exported(distDir: string, files: readonly string[], pattern: RegExp): string {
  const matches = files.filter((file) => pattern.test(file));
  if (matches.length !== 1) {
    throw new Error(`Expected one file like ${pattern} in ${distDir}, found ${matches.length}`);
  }
  return matches[0];
}

function main(distDir: string) {
  const files = filesOf(distDir).map(
    (file) => `/${path.relative(distDir, file).split(path.sep).join('/')}`,
  );
  const logo = exported(distDir, files, /^\/assets\/app\/assets\/images\/logo\.[0-9a-f]+\.png$/);
  const page = path.join(distDir, 'index.html');
  const logoDataUri = `data:image/png;base64,${fs.readFileSync(path.join(distDir, logo)).toString('base64')}`;
  fs.writeFileSync(page, withStartSplash(fs.readFileSync(page, 'utf8'), { logoDataUri }));
  console.log(`Start page of ${distDir}: splash drawn.`);
}

main(process.argv[2] ?? 'dist');

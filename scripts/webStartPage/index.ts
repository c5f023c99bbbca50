// Draws the splash into an exported web build's page and asks for what the first screen needs at
// once; run after `expo export` and before compression. Usage: tsx scripts/webStartPage [dist]

import fs from 'node:fs';
import path from 'node:path';

import { withStartSplash, type Preload } from './startPage';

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
  // Login's password field draws its eye from a font of 1 KB, asked for with the app's script:
  // it holds nothing up. The text faces are not: fetched alongside, they would hold that script
  // up; the script asks for them as it starts to run, and they arrive while it still runs.
  const preloads: Preload[] = [
    {
      path: exported(
        distDir,
        files,
        /^\/assets\/app\/assets\/fonts\/EntypoLoginGlyphs\.[0-9a-f]+\.ttf$/,
      ),
      as: 'font',
    },
  ];
  const page = path.join(distDir, 'index.html');
  const logoDataUri = `data:image/png;base64,${fs.readFileSync(path.join(distDir, logo)).toString('base64')}`;
  fs.writeFileSync(page, withStartSplash(fs.readFileSync(page, 'utf8'), { logoDataUri, preloads }));
  console.log(
    `Start page of ${distDir}: splash drawn, ${preloads.length} files asked for at once.`,
  );
}

main(process.argv[2] ?? 'dist');

// Writes a brotli (.br) and a gzip (.gz) copy beside each text file and font of an exported web
// build, for the local back-end to send as they are rather than compress on every request.
// Output is the same for the same build. Usage: tsx scripts/compressWebBuild.ts [dist folder]

import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/** Files worth compressing: text and fonts. Images are compressed already; source maps are
 * fetched by developer tools only. */
export const compressible = /\.(js|html|css|json|svg|ttf|otf|ico|txt)$/i;

function filesOf(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory() ? filesOf(file) : [file];
  });
}

async function compressFile(file: string): Promise<[number, number, number]> {
  const body = fs.readFileSync(file);
  const [br, gz] = await Promise.all([
    brotli(body, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    }),
    gzip(body, { level: zlib.constants.Z_BEST_COMPRESSION }),
  ]);
  fs.writeFileSync(`${file}.br`, br);
  fs.writeFileSync(`${file}.gz`, gz);
  return [body.length, br.length, gz.length];
}

async function main(distDir: string) {
  // Only the browser's part of a build for every platform: the phone bundles are not served.
  const files = filesOf(distDir).filter(
    (file) =>
      compressible.test(file) && !/[\\/]_expo[\\/]static[\\/]js[\\/](ios|android)[\\/]/.test(file),
  );
  // zlib works on Node's thread pool: all files at once keep every thread busy.
  const sizes = await Promise.all(files.map(compressFile));
  const [raw, brotliTotal, gzipTotal] = [0, 1, 2].map((column) =>
    sizes.reduce((sum, row) => sum + row[column], 0),
  );
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
  console.log(
    `Compressed ${files.length} files of ${distDir}: ${kb(raw)} raw, ${kb(brotliTotal)} brotli, ${kb(gzipTotal)} gzip.`,
  );
}

main(process.argv[2] ?? 'dist').catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

export const uploadsPrefix = '/uploads/';

export const uploadsDirOf = (dataDir: string) => path.join(dataDir, 'uploads');

type ImageKind = { extension: string; mimeType: string };

/** The picture format by its first bytes; the name and type the phone sends are not trusted. */
export function imageKindOf(bytes: Buffer): ImageKind | undefined {
  const ascii = (start: number, end: number) => bytes.subarray(start, end).toString('latin1');
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) {
    return { extension: 'jpg', mimeType: 'image/jpeg' };
  }
  if (bytes.length >= 8 && ascii(0, 8) === '\x89PNG\r\n\x1a\n')
    return { extension: 'png', mimeType: 'image/png' };
  if (ascii(0, 4) === 'GIF8') return { extension: 'gif', mimeType: 'image/gif' };
  if (ascii(0, 4) === 'RIFF' && ascii(8, 12) === 'WEBP')
    return { extension: 'webp', mimeType: 'image/webp' };
  if (ascii(4, 8) === 'ftyp' && ['heic', 'heix', 'mif1', 'heif'].includes(ascii(8, 12))) {
    return { extension: 'heic', mimeType: 'image/heic' };
  }
  return undefined;
}

/**
 * Creates the uploads folder readable by its owner only, as the database is, and tightens one
 * an earlier version left open: the server hands the pictures out itself, to their addresses.
 */
export function prepareUploadsDir(dataDir: string) {
  const folder = uploadsDirOf(dataDir);
  fs.mkdirSync(folder, { recursive: true, mode: 0o700 });
  fs.chmodSync(folder, 0o700);
  for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
    if (entry.isFile()) fs.chmodSync(path.join(folder, entry.name), 0o600);
  }
}

/** Writes the picture under a random name, readable by the owner only, and returns that name. */
export function storeImage(dataDir: string, bytes: Buffer, kind: ImageKind): string {
  const folder = uploadsDirOf(dataDir);
  fs.mkdirSync(folder, { recursive: true, mode: 0o700 });
  const name = `${randomBytes(16).toString('hex')}.${kind.extension}`;
  fs.writeFileSync(path.join(folder, name), bytes, { flag: 'wx', mode: 0o600 });
  return name;
}

export function removeImages(dataDir: string, names: readonly string[]) {
  for (const name of names)
    fs.rmSync(path.join(uploadsDirOf(dataDir), path.basename(name)), { force: true });
}

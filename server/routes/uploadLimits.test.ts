import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildServer } from '../app';
import {
  MAX_DEVICE_TOKENS_PER_USER,
  MAX_KEPT_PICTURES,
  MAX_UPLOADED_PICTURES_PER_HOUR,
  MAX_UPLOADS_PER_HOUR,
} from '../limits';
import { signedInClient, startTestServer, type TestServer } from '../testing/testServer';
import { uploadsDirOf } from '../uploads';

const UPLOAD_MAX_BYTES = 4 * 1024;
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({ uploadMaxBytes: UPLOAD_MAX_BYTES });
});
afterAll(() => server.close());

/** A PNG of about `size` bytes. */
const png = (size = 72) =>
  Buffer.concat([Buffer.from('89504e470d0a1a0a', 'hex'), Buffer.alloc(size - 8, 1)]);

function pictureForm(bytes: Buffer = png()) {
  const form = new FormData();
  form.append('image', new Blob([new Uint8Array(bytes)], { type: 'image/png' }), 'photo.png');
  return form;
}

type Signed = Awaited<ReturnType<typeof signedInClient>>;
const upload = (signed: Signed, bytes?: Buffer) =>
  signed.service.client.post('/upload/file', pictureForm(bytes));
const filesOf = (userId: number) =>
  server.db.prepare('SELECT name FROM files WHERE user_id = ? ORDER BY id').all(userId) as {
    name: string;
  }[];
const onDisk = (name: string) => fs.existsSync(path.join(uploadsDirOf(server.dataDir), name));

describe('pictures', () => {
  test('the picture a new profile picture replaces is deleted, file and record', async () => {
    const signed = await signedInClient(server, 'pictured');
    const first = await upload(signed);
    await signed.service.client.post('update-profile', { image: first.data.file_url });
    const firstName = path.basename(first.data.file_url);
    const second = await upload(signed);
    expect(
      (await signed.service.client.post('update-profile', { image: second.data.file_url })).status,
    ).toBe(200);
    expect(onDisk(firstName)).toBe(false);
    expect((await fetch(first.data.file_url)).status).toBe(404);
    expect(filesOf(signed.user.id)).toEqual([{ name: path.basename(second.data.file_url) }]);
    expect((await fetch(second.data.file_url)).status).toBe(200);
  });

  test("another user's picture, named as the profile image, is not deleted", async () => {
    const owner = await signedInClient(server, 'owner');
    const other = await signedInClient(server, 'borrower');
    const owned = await upload(owner);
    await other.service.client.post('update-profile', { image: owned.data.file_url });
    await other.service.client.post('update-profile', { image: 'https://example.com/me.png' });
    expect(onDisk(path.basename(owned.data.file_url))).toBe(true);
  });

  test('an account uploads at most a number of pictures an hour; another account still can', async () => {
    const signed = await signedInClient(server, 'many');
    for (let count = 0; count < MAX_UPLOADS_PER_HOUR; count += 1) {
      expect((await upload(signed)).status).toBe(200);
    }
    const refused = await upload(signed);
    expect(refused.status).toBe(429);
    expect(refused.data.message).toMatch(/at most 20 pictures an hour/);
    expect(filesOf(signed.user.id)).toHaveLength(MAX_UPLOADS_PER_HOUR);
    expect((await upload(await signedInClient(server, 'fresh'))).status).toBe(200);
  });

  test('an account uploads at most a number of bytes an hour', async () => {
    const signed = await signedInClient(server, 'large');
    const largest = png(UPLOAD_MAX_BYTES);
    for (let count = 0; count < MAX_UPLOADED_PICTURES_PER_HOUR; count += 1) {
      expect((await upload(signed, largest)).status).toBe(200);
    }
    const refused = await upload(signed, png(100));
    expect(refused.status).toBe(429);
    expect(refused.data.message).toMatch(/uploaded a lot in the last hour/);
  });

  test('an account keeps at most a number of bytes of pictures, whenever they came', async () => {
    const signed = await signedInClient(server, 'keeper');
    const largest = png(UPLOAD_MAX_BYTES);
    // Pictures of earlier hours, as the database holds them.
    const insert = server.db.prepare(
      'INSERT INTO files (user_id, name, mime_type, size) VALUES (?, ?, ?, ?)',
    );
    for (let count = 0; count < MAX_KEPT_PICTURES; count += 1) {
      insert.run(signed.user.id, `old-${signed.user.id}-${count}.png`, 'image/png', largest.length);
    }
    const refused = await upload(signed);
    expect(refused.status).toBe(429);
    expect(refused.data.message).toMatch(/as many uploaded pictures as it can/);
  });

  test.each([
    [
      'a form without its closing boundary',
      '--x\r\nContent-Disposition: form-data; name="image"; filename="p.png"\r\nContent-Type: image/png\r\n\r\n\x89PNG',
    ],
    ['a form whose boundary never comes', 'no boundary here at all'],
    ['a part without headers', '--x\r\n\r\n\r\n--x--\r\n'],
  ])('%s is a 400 with a message', async (_case, body) => {
    const signed = await signedInClient(server, 'malformed');
    const reply = await fetch(`${server.origin}/client-module-service/upload/file`, {
      method: 'POST',
      headers: {
        authorization: `Bearer ${signed.service.token}`,
        'content-type': 'multipart/form-data; boundary=x',
      },
      body,
    });
    expect(reply.status).toBe(400);
    expect(((await reply.json()) as { message: string }).message).toMatch(/form/);
  });

  test('the uploads folder and its pictures are readable by their owner only', async () => {
    const signed = await signedInClient(server, 'private');
    const { data } = await upload(signed);
    const folder = uploadsDirOf(server.dataDir);
    expect(fs.statSync(folder).mode & 0o777).toBe(0o700);
    expect(fs.statSync(path.join(folder, path.basename(data.file_url))).mode & 0o777).toBe(0o600);
  });

  test('a data folder left open by an earlier run is tightened at start', async () => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'korvani-open-'));
    const folder = uploadsDirOf(dataDir);
    fs.mkdirSync(folder, { recursive: true });
    fs.writeFileSync(path.join(folder, 'old.png'), png());
    fs.writeFileSync(path.join(dataDir, 'korvani.sqlite'), '');
    for (const [entry, mode] of [
      [dataDir, 0o755],
      [folder, 0o755],
      [path.join(folder, 'old.png'), 0o644],
      [path.join(dataDir, 'korvani.sqlite'), 0o644],
    ] as const) {
      fs.chmodSync(entry, mode);
    }
    const app = await buildServer({ dataDir, logger: false });
    try {
      expect(fs.statSync(dataDir).mode & 0o777).toBe(0o700);
      expect(fs.statSync(folder).mode & 0o777).toBe(0o700);
      expect(fs.statSync(path.join(folder, 'old.png')).mode & 0o777).toBe(0o600);
      expect(fs.statSync(path.join(dataDir, 'korvani.sqlite')).mode & 0o777).toBe(0o600);
    } finally {
      await app.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  });
});

test('an account keeps a few push tokens; a new one replaces the one seen longest ago', async () => {
  const signed = await signedInClient(server, 'phones');
  const tokens = Array.from({ length: MAX_DEVICE_TOKENS_PER_USER + 2 }, (_, at) => `phone-${at}`);
  for (const deviceToken of tokens) {
    expect((await signed.service.auth.post('/firebase/device-token', { deviceToken })).status).toBe(
      200,
    );
  }
  const send = async (deviceToken: string) => {
    // A millisecond apart, as two phones are.
    await new Promise((resolve) => setTimeout(resolve, 2));
    await signed.service.auth.post('/firebase/device-token', { deviceToken });
  };
  const keptTokens = () =>
    (
      server.db
        .prepare('SELECT token FROM device_tokens WHERE user_id = ? ORDER BY token')
        .all(signed.user.id) as { token: string }[]
    ).map((row) => row.token);
  expect(keptTokens()).toEqual(tokens.slice(2).sort());
  // The oldest phone kept shows up again, so a new one pushes out the next oldest instead.
  await send(tokens[2]);
  await send('phone-new');
  const kept = keptTokens();
  expect(kept).toEqual([tokens[2], ...tokens.slice(4), 'phone-new'].sort());
  expect(kept).toHaveLength(MAX_DEVICE_TOKENS_PER_USER);
});

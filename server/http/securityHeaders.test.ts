import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { connect, databaseFileName } from '../db/connect';
import { signedInClient, startTestServer, type TestServer } from '../testing/testServer';
import { uploadPolicy, webAppPolicy } from './securityHeaders';

const png = Buffer.concat([Buffer.from('89504e470d0a1a0a', 'hex'), Buffer.alloc(64, 1)]);
const PUBLIC_URL = 'https://debts.example.test';

let server: TestServer;
let webDir: string;
let pictureUrl: string;

beforeAll(async () => {
  webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'korvani-web-'));
  fs.writeFileSync(path.join(webDir, 'index.html'), '<html>app</html>');
  fs.writeFileSync(path.join(webDir, 'app.js'), 'console.log(1)');
  server = await startTestServer({ webDir, publicUrl: PUBLIC_URL });
  const { service } = await signedInClient(server, 'headers');
  const form = new FormData();
  form.append('image', new Blob([new Uint8Array(png)], { type: 'image/png' }), 'me.png');
  // A forged Host header must not end up in the address of the picture.
  const upload = await service.client.post('/upload/file', form, {
    headers: { Host: 'evil.example' },
  });
  pictureUrl = upload.data.file_url;
});
afterAll(async () => {
  await server.close();
  fs.rmSync(webDir, { recursive: true, force: true });
});

test('the address of an uploaded picture starts with the configured public address', () => {
  expect(pictureUrl).toMatch(new RegExp(`^${PUBLIC_URL}/uploads/[0-9a-f]{32}\\.png$`));
});

test.each([
  ['the web app', '/', webAppPolicy(PUBLIC_URL)],
  ['a page address of the web app', '/Strategy', webAppPolicy(PUBLIC_URL)],
  ['the privacy page', '/privacy-policy', webAppPolicy(PUBLIC_URL)],
  ['a script of the web app', '/app.js', null],
  ['a service reply', '/auth-service/nothing', null],
  ['an uploaded picture', 'PICTURE', uploadPolicy],
])('%s: nosniff, and its content policy', async (_case, address, policy) => {
  const url =
    address === 'PICTURE'
      ? pictureUrl.replace(PUBLIC_URL, server.origin)
      : `${server.origin}${address}`;
  const reply = await fetch(url);
  expect(reply.headers.get('x-content-type-options')).toBe('nosniff');
  expect(reply.headers.get('content-security-policy')).toBe(policy);
});

test('the web app policy runs only its own scripts and calls only the service', () => {
  const policy = webAppPolicy(PUBLIC_URL);
  expect(policy).toContain("script-src 'self';");
  expect(policy).toContain(`connect-src 'self' blob: data: ${PUBLIC_URL};`);
  expect(policy).toContain("object-src 'none'");
  expect(policy).not.toMatch(/script-src[^;]*unsafe/);
  expect(uploadPolicy).toContain('sandbox');
});

test('the data folder and the database file are readable by their owner only', () => {
  const dataDir = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'korvani-modes-')), 'data');
  const db = connect(dataDir);
  db.prepare('SELECT 1').get();
  expect(fs.statSync(dataDir).mode & 0o777).toBe(0o700);
  expect(fs.statSync(path.join(dataDir, databaseFileName)).mode & 0o777).toBe(0o600);
  for (const journal of ['-wal', '-shm']) {
    const file = path.join(dataDir, `${databaseFileName}${journal}`);
    if (fs.existsSync(file)) expect(fs.statSync(file).mode & 0o077).toBe(0);
  }
  db.close();
  fs.rmSync(path.dirname(dataDir), { recursive: true, force: true });
});

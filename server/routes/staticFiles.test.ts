import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { startTestServer, type TestServer } from '../testing/testServer';
import { hashedAssetCacheControl, isHashedAsset, pageCacheControl } from './staticFiles';

const hash = '0123456789abcdef0123456789abcdef';
const script = `console.log(${JSON.stringify('x'.repeat(5000))});`;
const page = `<html><body>${'app '.repeat(500)}</body></html>`;

/** A raw GET, so the answer's bytes and headers are seen as sent (fetch would decode them). */
function get(origin: string, address: string, acceptEncoding?: string) {
  return new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }>(
    (resolve, reject) => {
      const request = http.get(
        `${origin}${address}`,
        { headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {} },
        (response) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('end', () =>
            resolve({
              status: response.statusCode ?? 0,
              headers: response.headers,
              body: Buffer.concat(chunks),
            }),
          );
        },
      );
      request.on('error', reject);
    },
  );
}

describe('the web build', () => {
  let server: TestServer;
  let webDir: string;
  beforeAll(async () => {
    webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'korvani-web-'));
    fs.writeFileSync(path.join(webDir, 'index.html'), page);
    fs.mkdirSync(path.join(webDir, '_expo', 'static', 'js', 'web'), { recursive: true });
    fs.writeFileSync(path.join(webDir, '_expo', 'static', 'js', 'web', `index-${hash}.js`), script);
    fs.writeFileSync(path.join(webDir, 'favicon.ico'), 'icon');
    server = await startTestServer({ webDir });
  });
  afterAll(async () => {
    await server.close();
    fs.rmSync(webDir, { recursive: true, force: true });
  });

  const scriptAddress = `/_expo/static/js/web/index-${hash}.js`;

  test.each([
    ['br', (body: Buffer) => zlib.brotliDecompressSync(body)],
    ['gzip', (body: Buffer) => zlib.gunzipSync(body)],
  ])('sends scripts compressed with %s when the browser accepts it', async (encoding, decode) => {
    const reply = await get(server.origin, scriptAddress, `${encoding}, deflate`);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.body.length).toBeLessThan(script.length / 5);
    expect(decode(reply.body).toString()).toBe(script);
  });

  test('prefers brotli, and sends plain bytes to a client that accepts neither', async () => {
    expect((await get(server.origin, scriptAddress, 'gzip, br')).headers['content-encoding']).toBe(
      'br',
    );
    const plain = await get(server.origin, scriptAddress);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(script);
  });

  test.each([
    [scriptAddress, hashedAssetCacheControl],
    ['/', pageCacheControl],
    ['/index.html', pageCacheControl],
    ['/Strategy', pageCacheControl],
    ['/favicon.ico', pageCacheControl],
  ])('GET %s is cached as "%s"', async (address, cacheControl) => {
    const reply = await get(server.origin, address, 'gzip');
    expect(reply.status).toBe(200);
    expect(reply.headers['cache-control']).toBe(cacheControl);
  });

  test.each([
    ['br', 'gzip, deflate, br'],
    ['gzip', 'gzip'],
  ])("sends the build's own %s copy as it is when there is one", async (encoding, accepted) => {
    const stored = Buffer.from(`stored ${encoding} copy`);
    const chunk = path.join(webDir, '_expo', 'static', 'js', 'web', `chunk-${hash}.js`);
    fs.writeFileSync(chunk, script);
    fs.writeFileSync(`${chunk}.${encoding === 'br' ? 'br' : 'gz'}`, stored);
    const reply = await get(server.origin, `/_expo/static/js/web/chunk-${hash}.js`, accepted);
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers['content-type']).toContain('javascript');
    expect(reply.headers['cache-control']).toBe(hashedAssetCacheControl);
    expect(reply.body).toEqual(stored);
  });

  test("leaves the services' answers as they were", async () => {
    const reply = await get(server.origin, '/privacy-policy', 'br, gzip');
    expect(reply.status).toBe(200);
    expect(reply.body.length).toBeGreaterThan(1024);
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.headers['cache-control']).toBeUndefined();
  });

  test('pages are compressed too, the fallback page included', async () => {
    for (const address of ['/', '/Strategy']) {
      const reply = await get(server.origin, address, 'gzip');
      expect(reply.headers['content-encoding']).toBe('gzip');
      expect(zlib.gunzipSync(reply.body).toString()).toBe(page);
    }
  });
});

describe('isHashedAsset', () => {
  test.each([
    [`/_expo/static/js/web/index-${hash}.js`, true],
    [`/_expo/static/js/web/DrawerNavigator-${hash}.js`, true],
    [`/assets/app/assets/images/logo.${hash}.png`, true],
    [`/assets/node_modules/x/close-icon.${hash}@2x.png`, true],
    [`/assets/Fonts/Ionicons.${hash}.ttf`, true],
    ['/index.html', false],
    ['/favicon.ico', false],
    ['/metadata.json', false],
    ['/_expo/static/js/web/index-0123.js', false],
  ])('%s: %s', (file, hashed) => {
    expect(isHashedAsset(file)).toBe(hashed);
  });
});

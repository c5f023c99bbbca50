import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { createServiceClient } from '../testing/serviceClient';
import { startTestServer, type TestServer } from '../testing/testServer';

describe('with a web build', () => {
  let server: TestServer;
  let webDir: string;
  beforeAll(async () => {
    webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'korvani-web-'));
    fs.writeFileSync(path.join(webDir, 'index.html'), '<html>app</html>');
    fs.writeFileSync(path.join(webDir, 'app.js'), 'console.log(1)');
    server = await startTestServer({ webDir });
  });
  afterAll(async () => {
    await server.close();
    fs.rmSync(webDir, { recursive: true, force: true });
  });

  test.each([
    ['/', 'text/html', '<html>app</html>'],
    ['/app.js', 'application/javascript', 'console.log(1)'],
    ['/Strategy', 'text/html', '<html>app</html>'],
  ])('GET %s serves the web app', async (address, type, body) => {
    const reply = await fetch(`${server.origin}${address}`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toContain(type);
    expect(await reply.text()).toBe(body);
  });

  test.each(['/auth-service/nothing', '/client-module-service/nothing', '/uploads/missing.png'])(
    'GET %s under a service prefix is a JSON 404, not the app',
    async (address) => {
      const reply = await fetch(`${server.origin}${address}`);
      expect(reply.status).toBe(404);
      expect(await reply.json()).toEqual({ status: 404, message: expect.any(String), data: null });
    },
  );
});

describe('without a web build', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer({
      webDir: path.join(os.tmpdir(), 'no-such-web-build'),
      corsOrigins: ['http://localhost:8081'],
    });
  });
  afterAll(() => server.close());

  test('pages are a 404 and the services still answer', async () => {
    expect((await fetch(`${server.origin}/`)).status).toBe(404);
    expect((await fetch(`${server.origin}/privacy-policy`)).status).toBe(200);
  });

  test('the privacy page is HTML', async () => {
    const reply = await fetch(`${server.origin}/privacy-policy`);
    expect(reply.headers.get('content-type')).toContain('text/html');
    expect(await reply.text()).toContain('<h1>Privacy policy</h1>');
  });

  test.each(['/upc/lookup', '/upc/lookup/prod/trial/lookup'])(
    '%s finds a seeded product by its code',
    async (address) => {
      const reply = await fetch(`${server.origin}${address}?upc=885909950805`);
      expect(reply.status).toBe(200);
      const body = await reply.json();
      expect(body.items[0]).toMatchObject({
        upc: '885909950805',
        brand: 'Apple',
        model: expect.any(String),
        highest_recorded_price: expect.any(Number),
        images: [],
      });
    },
  );

  test.each([
    ['an unknown code', '?upc=000000000000', 404],
    ['letters', '?upc=abc', 400],
    ['no code', '', 400],
  ])('the lookup of %s answers %i', async (_case, query, status) => {
    expect((await fetch(`${server.origin}/upc/lookup${query}`)).status).toBe(status);
  });

  test.each([
    ['its own address', () => server.origin, true],
    ['an origin the settings name', () => 'http://localhost:8081', true],
    ['any other origin', () => 'https://attacker.example', false],
  ])('a browser page on %s may call the services: %s', async (_case, origin, allowed) => {
    const reply = await fetch(`${server.origin}/client-module-service/payoff`, {
      method: 'OPTIONS',
      headers: {
        origin: origin(),
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization',
      },
    });
    expect(reply.headers.get('access-control-allow-origin')).toBe(allowed ? origin() : null);
  });

  test('a body that is not JSON is a 400 with a plain message and no stack', async () => {
    const basic = Buffer.from('korvani_mobile_client:local_dev').toString('base64');
    const send = (body: string) =>
      fetch(`${server.origin}/auth-service/auth/signinClient`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Basic ${basic}` },
        body,
      });
    const broken = await send('{"username":');
    expect(broken.status).toBe(400);
    expect(await broken.json()).toEqual({
      status: 400,
      message: 'The request body is not valid JSON.',
      data: null,
    });
    const text = await send('"just text"');
    expect(text.status).toBe(400);
    expect((await text.json()).message).toBe('The request must be a JSON object.');
  });
});

describe('rate limits', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer({ authRateLimitMax: 3 });
  });
  afterAll(() => server.close());

  test('sign-in attempts beyond the limit get 429 with a message', async () => {
    const service = createServiceClient(server.origin);
    const statuses: number[] = [];
    for (let attempt = 0; attempt < 4; attempt += 1) {
      const reply = await service.auth.post('/auth/signinClient', { username: 'x', password: 'y' });
      statuses.push(reply.status);
      if (reply.status === 429) expect(reply.data.message).toMatch(/Too many attempts/);
    }
    expect(statuses).toEqual([400, 400, 400, 429]);
    // Each route counts on its own.
    expect((await service.auth.post('/fetch-user', { userName: 'x' })).status).toBe(404);
  });
});

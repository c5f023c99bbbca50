import fs from 'node:fs';
import path from 'node:path';

import { createServiceClient } from '../testing/serviceClient';
import { signIn, signedInClient, startTestServer, type TestServer } from '../testing/testServer';
import { uploadsDirOf } from '../uploads';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({ uploadMaxBytes: 64 * 1024 });
});
afterAll(() => server.close());

const png = Buffer.concat([Buffer.from('89504e470d0a1a0a', 'hex'), Buffer.alloc(64, 1)]);

function pictureForm(bytes: Buffer, name = 'photo.png', type = 'image/png', part = 'image') {
  const form = new FormData();
  form.append(part, new Blob([new Uint8Array(bytes)], { type }), name);
  return form;
}

describe('update-password', () => {
  test('with the current password: a new token that works, and the old one ends', async () => {
    const { account, service } = await signedInClient(server);
    const oldToken = service.token;
    const reply = await service.client.put('update-password', {
      username: account.userName,
      oldPassword: account.password,
      newPassword: 'Changed@123',
    });
    expect(reply.status).toBe(200);
    expect(reply.data).toMatchObject({
      status: 200,
      token: expect.any(String),
      message: expect.any(String),
    });
    service.token = reply.data.token;
    expect((await service.client.get('/payoff')).status).toBe(200);
    service.token = oldToken;
    expect((await service.client.get('/payoff')).status).toBe(401);
    await signIn(server, service, { ...account, password: 'Changed@123' });
  });

  test.each([
    [
      'a wrong current password',
      (name: string) => ({ username: name, oldPassword: 'nope', newPassword: 'Changed@123' }),
      400,
    ],
    [
      "another user's name",
      () => ({ username: 'demo', oldPassword: 'x', newPassword: 'Changed@123' }),
      403,
    ],
    [
      'a short new password',
      (name: string) => ({ username: name, oldPassword: 'x', newPassword: '123' }),
      400,
    ],
  ])('%s is refused and the token keeps working', async (_case, body, status) => {
    const { account, service } = await signedInClient(server);
    const reply = await service.client.put('update-password', body(account.userName));
    expect(reply.status).toBe(status);
    expect((await service.client.get('/payoff')).status).toBe(200);
  });
});

describe('update-email', () => {
  test('changes the address when the current one matches', async () => {
    const { account, service } = await signedInClient(server);
    const reply = await service.client.post('update-email', {
      currentEmailAddress: account.email.toUpperCase(),
      newEmailAddress: `new-${account.email}`,
    });
    expect(reply.status).toBe(200);
    expect(reply.data.message).toEqual(expect.any(String));
    await signIn(server, service, { ...account, userName: `new-${account.email}` });
  });

  test.each([
    ['a current address that is not the account’s', 'wrong', 400],
    ['an address in use', 'taken', 409],
    ['a malformed new address', 'malformed', 400],
  ])('%s is refused', async (_case, kind, status) => {
    const { account, service } = await signedInClient(server);
    const other = await signedInClient(server, 'other');
    const body = {
      wrong: { currentEmailAddress: 'x@example.com', newEmailAddress: 'y@example.com' },
      taken: { currentEmailAddress: account.email, newEmailAddress: other.account.email },
      malformed: { currentEmailAddress: account.email, newEmailAddress: 'nope' },
    }[kind];
    expect((await service.client.post('update-email', body)).status).toBe(status);
  });
});

describe('picture upload and profile', () => {
  test('an uploaded picture is served from the same origin and becomes the profile image', async () => {
    const { account, service } = await signedInClient(server);
    const upload = await service.client.post('/upload/file', pictureForm(png));
    expect(upload.data).toMatchObject({
      status: 200,
      file_url: expect.stringMatching(/\/uploads\/[0-9a-f]{32}\.png$/),
    });
    const fileUrl: string = upload.data.file_url;
    expect(fileUrl.startsWith(server.origin)).toBe(true);

    const served = await fetch(fileUrl);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(png);

    const profile = await service.client.post('update-profile', { image: fileUrl });
    expect(profile.status).toBe(200);
    const session = await signIn(server, service, account);
    expect(session.user.image).toBe(fileUrl);
  });

  test.each([
    ['a text file with a picture name', pictureForm(Buffer.from('hello world'), 'x.png'), 415],
    ['a picture in another form part', pictureForm(png, 'x.png', 'image/png', 'file'), 400],
    [
      'a picture above the size limit',
      pictureForm(Buffer.concat([png, Buffer.alloc(70 * 1024)])),
      413,
    ],
  ])('%s is refused', async (_case, form, status) => {
    const { service } = await signedInClient(server);
    const before = fs.readdirSync(uploadsDirOf(server.dataDir)).length;
    const reply = await service.client.post('/upload/file', form);
    expect(reply.status).toBe(status);
    expect(reply.data.message).toEqual(expect.any(String));
    expect(fs.readdirSync(uploadsDirOf(server.dataDir))).toHaveLength(before);
  });

  test.each([
    ['a JSON body', () => ({ image: 'x' }), 400],
    ['no token', () => pictureForm(png), 401],
  ])('upload with %s is refused', async (_case, body, status) => {
    const { service } = await signedInClient(server);
    if (status === 401) service.token = undefined;
    expect((await service.client.post('/upload/file', body())).status).toBe(status);
  });

  test.each([
    ['an image that is not a web address', { image: 'javascript:alert(1)' }],
    ['an empty body', {}],
  ])('update-profile with %s is a 400', async (_case, body) => {
    const { service } = await signedInClient(server);
    expect((await service.client.post('update-profile', body)).status).toBe(400);
  });
});

describe('delete-account', () => {
  test('removes the account with its records and pictures; its token then gets 401', async () => {
    const { account, service, user } = await signedInClient(server);
    await service.client.post('/client-module?module=Personal', {
      clientModules: [{ 'Initial Loan Amount': 5 }],
    });
    const upload = await service.client.post('/upload/file', pictureForm(png));
    const fileName = path.basename(upload.data.file_url);

    const reply = await service.client.delete('/delete-account');
    expect(reply.status).toBe(200);
    expect((await service.client.get('/payoff')).status).toBe(401);
    expect(
      server.db.prepare('SELECT count(*) AS n FROM records WHERE user_id = ?').get(user.id),
    ).toEqual({ n: 0 });
    expect(fs.existsSync(path.join(uploadsDirOf(server.dataDir), fileName))).toBe(false);
    await expect(signIn(server, service, account)).rejects.toThrow('step 1 answered 400');
  });

  test('leaves no session, device token, code, notification or file record of the account, and no picture to fetch', async () => {
    const { account, service, user } = await signedInClient(server);
    const other = await signedInClient(server, 'other');
    // A second device of the same account, and a push token for each.
    const secondDevice = createServiceClient(server.origin);
    await signIn(server, secondDevice, account);
    for (const [client, deviceToken] of [
      [service, 'push-token-one'],
      [secondDevice, 'push-token-two'],
      [other.service, 'push-token-other'],
    ] as const) {
      expect((await client.auth.post('/firebase/device-token', { deviceToken })).status).toBe(200);
    }
    const upload = await service.client.post('/upload/file', pictureForm(png));
    await service.client.post('update-profile', { image: upload.data.file_url });
    const othersUpload = await other.service.client.post('/upload/file', pictureForm(png));

    expect((await service.client.delete('/delete-account')).status).toBe(200);

    const countOf = (table: string) =>
      (
        server.db.prepare(`SELECT count(*) AS n FROM ${table} WHERE user_id = ?`).get(user.id) as {
          n: number;
        }
      ).n;
    for (const table of [
      'sessions',
      'device_tokens',
      'one_time_codes',
      'outbox',
      'files',
      'records',
      'notifications',
      'payoff_settings',
      'onetime_payments',
      'transactions',
    ]) {
      expect([table, countOf(table)]).toEqual([table, 0]);
    }
    expect(server.db.prepare('SELECT count(*) AS n FROM users WHERE id = ?').get(user.id)).toEqual({
      n: 0,
    });
    expect((await secondDevice.client.get('/payoff')).status).toBe(401);
    expect((await fetch(upload.data.file_url)).status).toBe(404);

    // The other account keeps its session, push token and picture.
    expect((await other.service.client.get('/payoff')).status).toBe(200);
    expect(
      server.db.prepare('SELECT token FROM device_tokens WHERE user_id = ?').all(other.user.id),
    ).toEqual([{ token: 'push-token-other' }]);
    expect((await fetch(othersUpload.data.file_url)).status).toBe(200);

    // Neither the user name nor the e-mail address signs in any more.
    await expect(signIn(server, service, account)).rejects.toThrow('step 1 answered 400');
    await expect(signIn(server, service, { ...account, userName: account.email })).rejects.toThrow(
      'step 1 answered 400',
    );
  });

  test('without a session it is a 401 and deletes nothing', async () => {
    const { service, user } = await signedInClient(server);
    service.token = undefined;
    expect((await service.client.delete('/delete-account')).status).toBe(401);
    expect(server.db.prepare('SELECT count(*) AS n FROM users WHERE id = ?').get(user.id)).toEqual({
      n: 1,
    });
  });
});

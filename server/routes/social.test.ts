import { runCommand } from '../cliCommands';
import { createContext } from '../context';
import { defaultSettings } from '../config';
import { signedInClient, startTestServer, type TestServer } from '../testing/testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const context = () => createContext(server.db, { ...defaultSettings, dataDir: server.dataDir });

type Signed = Awaited<ReturnType<typeof signedInClient>>;

async function debtOf(owner: Signed, name: string) {
  const reply = await owner.service.client.post('/client-module?module=Auto Loan', {
    clientModules: [{ 'Nickname of Liabilities': name, 'Initial Loan Amount': 1000 }],
  });
  return reply.data.data[0].id as number;
}

async function notifications(user: Signed, pageNum = 1) {
  const reply = await user.service.client.get(`/notification?pageNum=${pageNum}&limit=10`);
  expect(reply.status).toBe(200);
  return reply.data;
}

describe('notifications list', () => {
  test('pages of 10, newest first, with pagination.totalItems', async () => {
    const sender = await signedInClient(server, 'sender');
    const recipient = await signedInClient(server, 'recipient');
    for (let index = 0; index < 25; index += 1)
      context().social.invite(sender.user.id, recipient.user.id);
    const pages = [
      await notifications(recipient, 1),
      await notifications(recipient, 2),
      await notifications(recipient, 3),
    ];
    expect(pages.map((page) => page.items.length)).toEqual([10, 10, 5]);
    expect(pages[0].pagination.totalItems).toBe(25);
    const ids = pages.flatMap((page) => page.items.map((item: { id: number }) => item.id));
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    expect((await notifications(sender)).items).toEqual([]);
  });
});

describe('invitations', () => {
  test.each([
    [true, 'ACCEPTED', 'accepted'],
    [false, 'REJECTED', 'declined'],
  ])(
    'answering with accept %s marks the item %s and tells the sender',
    async (accept, status, verb) => {
      const sender = await signedInClient(server, 'sender');
      const recipient = await signedInClient(server, 'recipient');
      context().social.invite(sender.user.id, recipient.user.id);
      const [item] = (await notifications(recipient)).items;
      expect(item).toMatchObject({
        type: 'INVITE',
        status: 'PENDING',
        message: { positive: 'ACCEPT', negative: 'REJECT', text: expect.any(String) },
        sender: { id: sender.user.id },
      });

      const reply = await recipient.service.client.post('/invite/accept', {
        senderUserId: String(item.sender.id),
        accept,
        notificationId: item.id,
      });
      expect(reply.data.status).toBe(200);
      expect((await notifications(recipient)).items[0].status).toBe(status);
      const [notice] = (await notifications(sender)).items;
      expect(notice).toMatchObject({ status: 'INFO', message: { positive: '' } });
      expect(notice.message.text).toContain(verb);

      const again = await recipient.service.client.post('/invite/accept', {
        senderUserId: sender.user.id,
        accept,
      });
      expect(again.status).toBe(409);
    },
  );

  test('an invitation cannot be answered by anyone else, nor without one', async () => {
    const sender = await signedInClient(server, 'sender');
    const recipient = await signedInClient(server, 'recipient');
    const stranger = await signedInClient(server, 'stranger');
    context().social.invite(sender.user.id, recipient.user.id);
    const [item] = (await notifications(recipient)).items;
    const foreign = await stranger.service.client.post('/invite/accept', {
      senderUserId: sender.user.id,
      accept: true,
      notificationId: item.id,
    });
    expect(foreign.status).toBe(404);
    expect((await notifications(recipient)).items[0].status).toBe('PENDING');
    expect((await recipient.service.client.post('/invite/accept', { accept: true })).status).toBe(
      400,
    );
  });
});

describe('shares', () => {
  test('POST /share offers a debt; the recipient accepts it with PUT and the owner is named', async () => {
    const owner = await signedInClient(server, 'owner');
    const recipient = await signedInClient(server, 'recipient');
    const recordId = await debtOf(owner, 'Truck');
    const offered = await owner.service.client.post('/share', {
      userName: recipient.account.email,
      clientModules: [recordId],
    });
    expect(offered.data).toMatchObject({ status: 200, alreadySharedModule: [] });

    const [item] = (await notifications(recipient)).items;
    expect(item).toMatchObject({ type: 'SHARING', status: 'PENDING' });
    expect(item.message.actionPayload).toMatchObject({
      clientModuleId: recordId,
      clientModuleName: 'Truck',
      status: 'PENDING',
    });

    // Before accepting, the debt's owner can be named but the debt itself is still the owner's alone.
    expect(
      (await recipient.service.client.get(`/client-module/detail?recordId=${recordId}`)).status,
    ).toBe(404);
    const answer = await recipient.service.client.put('/share', {
      ...item.message.actionPayload,
      status: 'ACCEPTED',
    });
    expect(answer.data).toMatchObject({ status: 200, message: 'share.module.ACCEPTED' });
    expect((await notifications(recipient)).items[0].status).toBe('ACCEPTED');

    const ownerName = await recipient.service.client.post('/owner', { clientModuleId: recordId });
    expect(ownerName.data.ownerName).toBe(`Test ${owner.account.userName}`);
    const listing = await owner.service.client.post('/shared-listing', {
      clientModuleId: recordId,
    });
    expect(listing.data.allSharedModules).toEqual([
      {
        clientId: owner.user.id,
        clientModuleId: recordId,
        clientModuleName: 'Truck',
        sharedTo: `Test ${recipient.account.userName}`,
        createdAt: expect.any(String),
      },
    ]);
    const shares = await recipient.service.client.get('/share');
    expect(shares.data.data).toEqual([
      expect.objectContaining({ clientModuleId: recordId, status: 'ACCEPTED' }),
    ]);
  });

  test('a rejected share answers "share.module.REJECTED" and cannot be answered twice', async () => {
    const owner = await signedInClient(server, 'owner');
    const recipient = await signedInClient(server, 'recipient');
    const recordId = await debtOf(owner, 'Boat');
    context().social.share(owner.user.id, recipient.user.id, [recordId]);
    const payload = (await notifications(recipient)).items[0].message.actionPayload;
    const reply = await recipient.service.client.put('/share', { ...payload, status: 'REJECTED' });
    expect(reply.data.message).toBe('share.module.REJECTED');
    expect(
      (await recipient.service.client.put('/share', { ...payload, status: 'ACCEPTED' })).status,
    ).toBe(409);
    expect(
      (await recipient.service.client.post('/owner', { clientModuleId: recordId })).status,
    ).toBe(404);
  });

  test('a share already offered comes back in alreadySharedModule with a 400', async () => {
    const owner = await signedInClient(server, 'owner');
    const recipient = await signedInClient(server, 'recipient');
    const recordId = await debtOf(owner, 'Van');
    const body = { userName: recipient.account.userName, clientModules: [recordId] };
    await owner.service.client.post('/share', body);
    const again = await owner.service.client.post('/share', body);
    expect(again.status).toBe(400);
    expect(again.data.alreadySharedModule).toEqual([
      { id: recordId, name: 'Van', error: `is already shared with ${recipient.account.userName}` },
    ]);
  });

  test.each([
    ['a debt of someone else', 'foreign', 404],
    ['oneself', 'self', 400],
    ['an unknown user', 'unknown', 404],
  ])('sharing %s is refused', async (_case, kind, status) => {
    const owner = await signedInClient(server, 'owner');
    const other = await signedInClient(server, 'other');
    const foreignId = await debtOf(other, 'Not mine');
    const ownId = await debtOf(owner, 'Mine');
    const body = {
      foreign: { userName: other.account.userName, clientModules: [foreignId] },
      self: { userName: owner.account.userName, clientModules: [ownId] },
      unknown: { userName: 'no-such-user', clientModules: [ownId] },
    }[kind];
    expect((await owner.service.client.post('/share', body)).status).toBe(status);
  });

  test('only the recipient can answer a share, and only the owner sees its listing', async () => {
    const owner = await signedInClient(server, 'owner');
    const recipient = await signedInClient(server, 'recipient');
    const stranger = await signedInClient(server, 'stranger');
    const recordId = await debtOf(owner, 'Bike');
    const [shared] = context().social.share(owner.user.id, recipient.user.id, [recordId]);
    expect(
      (await stranger.service.client.put('/share', { id: shared.id, status: 'ACCEPTED' })).status,
    ).toBe(404);
    expect(
      (await owner.service.client.put('/share', { id: shared.id, status: 'ACCEPTED' })).status,
    ).toBe(404);
    expect(
      (await stranger.service.client.post('/shared-listing', { clientModuleId: recordId })).status,
    ).toBe(404);
    expect(
      (await stranger.service.client.post('/owner', { clientModuleId: recordId })).status,
    ).toBe(404);
    expect(
      (await recipient.service.client.put('/share', { id: shared.id, status: 'MAYBE' })).status,
    ).toBe(400);
  });
});

describe('command-line tool', () => {
  test('invite and share create pending notifications for the recipient', async () => {
    const sender = await signedInClient(server, 'clisender');
    const recipient = await signedInClient(server, 'clirecipient');
    await debtOf(sender, 'Camper');
    const options = { to: recipient.account.userName, from: sender.account.email };
    expect(runCommand(context(), 'invite', options)).toEqual({
      ok: true,
      message: expect.stringContaining('invited'),
    });
    expect(runCommand(context(), 'share', options)).toEqual({
      ok: true,
      message: expect.stringContaining('"Camper"'),
    });
    const items = (await notifications(recipient)).items;
    expect(items.map((item: { type: string; status: string }) => [item.type, item.status])).toEqual(
      [
        ['SHARING', 'PENDING'],
        ['INVITE', 'PENDING'],
      ],
    );
    // Every debt of the sender is now shared with the recipient.
    expect(runCommand(context(), 'share', options).ok).toBe(false);
  });

  test.each([
    ['an unknown command', 'poke', { to: 'x', from: 'y' }],
    ['no recipient', 'invite', { from: 'y' }],
    ['an unknown recipient', 'invite', { to: 'nobody-here', from: 'nobody-either' }],
  ])('%s fails with a message', (_case, command, options) => {
    const outcome = runCommand(context(), command, options);
    expect(outcome.ok).toBe(false);
    expect(outcome.message).toEqual(expect.any(String));
  });
});

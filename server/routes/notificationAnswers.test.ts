import { runCommand } from '../cliCommands';
import { defaultSettings } from '../config';
import { createContext } from '../context';
import { signedInClient, startTestServer, type TestServer } from '../testing/testServer';

// The way the app goes: invitations and shares made by the command-line tool, listed, answered
// with exactly the bodies the app sends, and the answers seen by both users.

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

type Signed = Awaited<ReturnType<typeof signedInClient>>;
type Item = {
  id: number;
  type: string;
  status: string;
  message: { text: string; positive: string; actionPayload?: Record<string, unknown> };
  sender: { id: number } | null;
  firebaseMessageId: string | null;
};

const cli = (command: string, to: Signed, from: Signed) =>
  runCommand(createContext(server.db, { ...defaultSettings, dataDir: server.dataDir }), command, {
    to: to.account.userName,
    from: from.account.userName,
  });

async function list(user: Signed): Promise<Item[]> {
  const reply = await user.service.client.get('/notification?pageNum=1&limit=10');
  expect(reply.status).toBe(200);
  return reply.data.items;
}

test('an invitation and a share from the command line are listed, answered, and the sender hears', async () => {
  const friend = await signedInClient(server, 'friend');
  const demo = await signedInClient(server, 'demo');
  await friend.service.client.post('/client-module?module=Auto Loan', {
    clientModules: [{ 'Nickname of Liabilities': 'Road Trip', 'Initial Loan Amount': 5000 }],
  });
  expect(cli('invite', demo, friend).ok).toBe(true);
  expect(cli('share', demo, friend).ok).toBe(true);

  const [shareItem, inviteItem] = await list(demo);
  // What the list shows and what the answers send back.
  expect(shareItem).toMatchObject({
    type: 'SHARING',
    status: 'PENDING',
    message: { positive: 'ACCEPT', actionPayload: { clientModuleName: 'Road Trip' } },
    sender: { id: friend.user.id },
  });
  expect(shareItem.message.text).toContain('Road Trip');
  expect(inviteItem).toMatchObject({
    type: 'INVITE',
    status: 'PENDING',
    sender: { id: friend.user.id },
  });
  expect(inviteItem.message.actionPayload).toBeUndefined();

  // "Accept" on the share: the whole offered record with the answer in its status.
  const accepted = await demo.service.client.put('/share', {
    ...shareItem.message.actionPayload,
    status: 'ACCEPTED',
  });
  expect(accepted.data).toMatchObject({ status: 200, message: 'share.module.ACCEPTED' });
  // "Decline" on the invitation: the sender, the answer and the item's id.
  const declined = await demo.service.client.post('/invite/accept', {
    senderUserId: inviteItem.sender?.id,
    accept: false,
    notificationId: inviteItem.id,
  });
  expect(declined.data.status).toBe(200);

  const after = await list(demo);
  expect(after.map((item) => [item.id, item.status])).toEqual([
    [shareItem.id, 'ACCEPTED'],
    [inviteItem.id, 'REJECTED'],
  ]);

  // The sender sees both answers as notices that ask for nothing.
  const notices = await list(friend);
  expect(notices.map((item) => [item.type, item.status, item.message.positive])).toEqual([
    ['INFO', 'INFO', ''],
    ['INFO', 'INFO', ''],
  ]);
  expect(notices.map((item) => item.message.text)).toEqual([
    expect.stringMatching(/declined your invitation/),
    expect.stringMatching(/accepted your share of "Road Trip"/),
  ]);
  const shares = await friend.service.client.get('/share');
  expect(shares.data.data).toEqual([
    expect.objectContaining({ clientModuleName: 'Road Trip', status: 'ACCEPTED' }),
  ]);

  // An answered item cannot be answered again, from the list or from a notification's button.
  expect(
    (
      await demo.service.client.put('/share', {
        ...shareItem.message.actionPayload,
        status: 'REJECTED',
      })
    ).status,
  ).toBe(409);
  expect(
    (
      await demo.service.client.post('/invite/accept', {
        senderUserId: String(friend.user.id),
        accept: true,
      })
    ).status,
  ).toBe(409);
});

test('a button press answers the newest pending invitation of that sender', async () => {
  const friend = await signedInClient(server, 'friend');
  const demo = await signedInClient(server, 'demo');
  cli('invite', demo, friend);
  cli('invite', demo, friend);
  const [newest, older] = await list(demo);
  // A notification's button sends no notificationId, and the sender id as text.
  const reply = await demo.service.client.post('/invite/accept', {
    senderUserId: String(friend.user.id),
    accept: true,
  });
  expect(reply.data.status).toBe(200);
  const after = await list(demo);
  expect(after.find((item) => item.id === newest.id)?.status).toBe('ACCEPTED');
  expect(after.find((item) => item.id === older.id)?.status).toBe('PENDING');
});

import { runCommand } from '../cliCommands';
import { defaultSettings } from '../config';
import { createContext } from '../context';
import { signedInClient, startTestServer, type TestServer } from '../testing/testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const context = () => createContext(server.db, { ...defaultSettings, dataDir: server.dataDir });

type Signed = Awaited<ReturnType<typeof signedInClient>>;

async function debtsOf(owner: Signed, count: number): Promise<number[]> {
  const clientModules = Array.from({ length: count }, (_, at) => ({
    'Nickname of Liabilities': `Debt ${at}`,
    'Initial Loan Amount': 1000,
  }));
  const reply = await owner.service.client.post('/client-module?module=Personal', {
    clientModules,
  });
  return (reply.data.data as { id: number }[]).map((record) => record.id);
}

const noticeCount = async (user: Signed) =>
  (await user.service.client.get('/notification?pageNum=1&limit=1')).data.pagination
    .totalItems as number;

async function declineAll(recipient: Signed) {
  const shares = (await recipient.service.client.get('/share')).data.data as {
    id: number;
    status: string;
  }[];
  for (const share of shares.filter((one) => one.status === 'PENDING')) {
    await recipient.service.client.put('/share', { id: share.id, status: 'REJECTED' });
  }
}

test('debts the recipient declined cannot be offered again at once; other debts can', async () => {
  const owner = await signedInClient(server, 'offerer');
  const recipient = await signedInClient(server, 'offeree');
  const ids = [...(await debtsOf(owner, 20)), ...(await debtsOf(owner, 1))];
  const offer = (clientModules: number[]) =>
    owner.service.client.post('/share', { userName: recipient.account.userName, clientModules });

  expect((await offer(ids.slice(0, 20))).status).toBe(200);
  await declineAll(recipient);
  const notices = await noticeCount(recipient);

  const again = await offer(ids.slice(0, 20));
  expect(again.status).toBe(429);
  expect(again.data.message).toMatch(/declined "Debt 0" less than a day ago/);
  expect(await noticeCount(recipient)).toBe(notices);

  // A debt never offered, on its own, still goes.
  expect((await offer([ids[20]])).status).toBe(200);
  expect(await noticeCount(recipient)).toBe(notices + 1);
});

test('a day after the declined offer, the debt may be offered again', async () => {
  const owner = await signedInClient(server, 'patient');
  const recipient = await signedInClient(server, 'asked');
  const [id] = await debtsOf(owner, 1);
  const offer = () =>
    owner.service.client.post('/share', {
      userName: recipient.account.userName,
      clientModules: [id],
    });
  expect((await offer()).status).toBe(200);
  await declineAll(recipient);
  expect((await offer()).status).toBe(429);
  server.db
    .prepare(
      "UPDATE shares SET created_at = strftime('%Y-%m-%dT%H:%M:%fZ', 'now', '-25 hours') WHERE record_id = ?",
    )
    .run(id);
  expect((await offer()).status).toBe(200);
});

test('an invitation the recipient declined is not sent again the same day', async () => {
  const sender = await signedInClient(server, 'inviter');
  const recipient = await signedInClient(server, 'invitee');
  const invite = () =>
    runCommand(context(), 'invite', {
      to: recipient.account.userName,
      from: sender.account.userName,
    });
  expect(invite().ok).toBe(true);
  const [item] = (await recipient.service.client.get('/notification?pageNum=1&limit=10')).data
    .items;
  await recipient.service.client.post('/invite/accept', {
    senderUserId: sender.user.id,
    accept: false,
    notificationId: item.id,
  });
  const notices = await noticeCount(recipient);
  const again = invite();
  expect(again).toEqual({ ok: false, message: expect.stringMatching(/less than a day ago/) });
  expect(await noticeCount(recipient)).toBe(notices);
});

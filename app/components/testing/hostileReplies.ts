/**
 * Hostile replies: every screen that reads back-end records must survive whatever the back-end
 * sends. This helper takes one recorded good reply of an endpoint and derives the malformed
 * variants a broken or hostile server could send, one value for each kind of wrongness of each
 * field the screen reads: the field missing or `null`, an object in its place, text where a
 * number goes, 1e308, a negative, a day the calendar does not have, "not a date", an unknown
 * type, a blank id; a list as `[null, null]` or `{}`. `describeHostileReplies` renders a screen
 * with each variant and fails on a crash, on "NaN", "Infinity", "undefined", "Invalid Date" or
 * "[object Object]" shown, on a picture given an address that is not a text, and on an alert or
 * toast that is handed something other than a text.
 *
 * How a screen joins (one call in the screen's own test file):
 *
 *   1. Record the good reply of the endpoint in `recordedReplies` below, keyed by method and path
 *      as the app calls it ('GET /client-module/list?module=…'), copied from the local back-end.
 *      Keep only fields the back-end really sends.
 *   2. In `MyScreen.hostileReplies.test.tsx`:
 *
 *        describeHostileReplies(
 *          'GET /notification',
 *          async (reply) => {
 *            mockedGet.mockResolvedValue({ status: 200, data: reply, headers: {} });
 *            renderWithProviders(<NotificationsScreen />);
 *            await screen.findByTestId('notifications.list'); // wait until the reply is drawn
 *          },
 *          { reads: ['items.0.id', 'items.0.message.text'] },
 *        );
 *
 *      The render function gets the variant (the reply body) and must leave the screen drawn.
 *      It may return extra texts the screen showed outside the tree (toast texts from a mocked
 *      toast) so that they are checked too; `Alert.alert` is watched by the helper itself.
 *   3. `reads` names the fields the screen reads, as dotted paths into the reply (a list's
 *      entries by position). Only those fields, and the records and lists on the way to them,
 *      are varied: a reply several screens share is varied on each screen where that screen
 *      reads it. Without `reads`, every field of the reply is read (lists through their first
 *      entry).
 */
import { act, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

/** The good replies the screens read, as the local back-end answers them. */
export const recordedReplies = {
  'POST /auth/signinClient': {
    status: 200,
    message: 'A one-time code has been sent to your e-mail address.',
    data: null,
  },
  // The back-end repeats `user` and `access_token` under `data`; the app reads the top level.
  'POST /auth/verifyClientOTP': {
    status: 200,
    message: 'Signed in successfully.',
    access_token: '5f0c7e2a9b4d41c8a6e3f1b2d7c9e0a4',
    user: {
      id: 1,
      username: 'demo',
      name: 'Demo User',
      email: 'demo@example.com',
      phoneNumber: '+1 5550100123',
      alpha2Code: 'US',
      zipCode: 10001,
      appJoiningDate: '011524',
      image: 'http://localhost:4000/uploads/3b1f.png',
      roles: { activeClient: { id: 1, name: 'activeClient' } },
      createdAt: '2024-01-15T10:00:00.000Z',
    },
  },
  'POST /auth/signup': {
    status: 200,
    message: 'Your account has been created. Please sign in.',
    data: {
      status: 200,
      message: 'Your account has been created. Please sign in.',
      user: { id: 3, username: 'ann', welcomeMessage: 'Welcome! You joined with an invitation.' },
    },
  },
  'POST /fetch-user': {
    status: 200,
    message: 'Account found.',
    email: 'd***@example.com',
    phoneNumber: '+1 ***0123',
  },
  'POST /send-otp': {
    status: 200,
    message: 'A one-time code has been sent to your e-mail address.',
    data: null,
  },
  // The debt screens' own reads: the type lists, one debt for the form, a debt's payments.
  'GET /module/asset-allocation?module=Liabilities%20and%20Credit': {
    status: 200,
    message: 'Types fetched.',
    liability: [{ name: 'Real Estates' }, { name: 'Auto Loan' }],
    credit: [{ name: 'Credit Card - Personal' }],
  },
  'GET /client-module/detail/?recordId=…': {
    status: 200,
    message: 'Debt fetched.',
    data: {
      id: 2,
      module: 'Auto Loan',
      subType: 'Liabilities',
      'Nickname of Liabilities': 'Honda Civic',
      'Initial Loan Amount': 28000,
      'Start Date': '2024-12-30',
      'Maturity Date': '2029-12-30',
      'Interest Rate': 5.9,
      'Monthly Payment': 540.08,
      'Loan Balance': 17323.13,
    },
  },
  'GET /lability-transaction?itemId=…': {
    status: 200,
    message: 'Transactions fetched.',
    data: {
      rows: [
        {
          id: 7,
          itemId: 2,
          amount: 540.08,
          status: 'Minimum',
          created_at: '2026-11-30T00:00:00.000Z',
        },
      ],
      count: 1,
    },
  },
  // The planner's reads: a page of debts (a loan, and a credit as the service stores it), the
  // balances by type, the saved payoff plan and the one-time fundings.
  'POST /client-module/list?module=Liabilities%20and%20Credit&page=1&limit=30': {
    status: 200,
    message: 'Debts fetched.',
    records: [
      {
        id: 11,
        module: 'Auto Loan',
        subType: 'Liabilities',
        'Nickname of Liabilities': 'Honda Civic',
        'Initial Loan Amount': 28000,
        'Loan Balance': 19250.4,
        'Start Date': 'Wed Jan 15 2025 00:00:00 GMT-0500 (Eastern Standard Time)',
        'Maturity Date': 'Mon Jan 15 2030 00:00:00 GMT-0500 (Eastern Standard Time)',
        'Interest Rate': 5.9,
        'Monthly Payment': 540.02,
        'Length of Loan (No of years remaining)': '5.00',
        image: 'http://localhost:4000/uploads/3b1f.png',
        'Payoff Order': 2,
      },
      {
        id: 12,
        module: 'Credit Card - Personal',
        subType: 'Credit',
        'Nickname of Credit': 'Everyday Visa',
        'Credit Limit': 10000,
        'Credit Balance': 3200,
        'Interest Rate (or APR%)': 22.9,
        'Monthly Payment': 120,
        'Payoff Order': 1,
        'Left Out of Plan': true,
      },
    ],
    pagination: { total: 2, page: 1, limit: 30, totalPages: 1 },
  },
  'GET client-module/loan/balance?module=Liabilities%20and%20Credit': {
    status: 200,
    message: 'Balances fetched.',
    values: [
      { module_name: 'Auto Loan', balance: 19250.4 },
      { module_name: 'Real Estates', balance: 301200 },
    ],
  },
  'GET /payoff': {
    status: 200,
    message: 'Payoff plan fetched.',
    data: { rows: [{ strategy: 'Highest Interest First', snowball: 250 }], count: 1 },
  },
  'GET /onetime-payment?page=1&limit=30': {
    status: 200,
    message: 'One-time fundings fetched.',
    data: [
      {
        id: 3,
        nickname: 'Year-end bonus',
        date: '2026-02-15',
        payment: 2000,
        created_at: '2026-01-02 10:00:00',
        paid: false,
      },
    ],
    pagination: { total: 1, page: 1, limit: 30, totalPages: 1 },
  },
  'PUT update-password': {
    status: 200,
    message: 'Your password has been changed.',
    data: { token: '9a1d4c7e2b5f48a0b3c6d9e2f5a8b1c4' },
    token: '9a1d4c7e2b5f48a0b3c6d9e2f5a8b1c4',
  },
  'POST update-email': {
    status: 200,
    message: 'Your e-mail address has been changed.',
    data: {
      id: 1,
      username: 'demo',
      name: 'Demo User',
      email: 'demo.new@example.com',
      image: '',
      createdAt: '2024-01-15T10:00:00.000Z',
    },
  },
  'POST /upload/file': {
    status: 200,
    message: 'The picture has been uploaded.',
    data: { file_url: 'http://localhost:4000/uploads/5c2e9a0b7d3f4e1a8b6c2d9f0e3a7b41.jpg' },
    file_url: 'http://localhost:4000/uploads/5c2e9a0b7d3f4e1a8b6c2d9f0e3a7b41.jpg',
  },
  'POST update-profile': {
    status: 200,
    message: 'Your profile has been updated.',
    data: {
      id: 1,
      username: 'demo',
      image: 'http://localhost:4000/uploads/5c2e9a0b7d3f4e1a8b6c2d9f0e3a7b41.jpg',
    },
  },
  'DELETE /delete-account': {
    status: 200,
    message: 'Your account has been deleted.',
    data: null,
  },
  // A pending share first (its fields are the ones varied), then a pending invitation.
  'GET /notification?pageNum=1&limit=10': {
    status: 200,
    message: 'Notifications fetched.',
    items: [
      {
        id: 12,
        type: 'SHARING',
        status: 'PENDING',
        message: {
          title: 'Sharing',
          text: 'Riley Friend wants to share "Travel Card" with you.',
          positive: 'ACCEPT',
          negative: 'REJECT',
          neutral: '',
          actionPayload: {
            id: 3,
            clientModuleId: 9,
            clientModuleName: 'Travel Card',
            module: 'Credit Card - Personal',
            ownerId: 2,
            ownerName: 'Riley Friend',
            recipientId: 1,
            recipientName: 'Dana Demo',
            status: 'PENDING',
            createdAt: '2026-12-30T06:40:12.345Z',
          },
        },
        sender: { id: 2, name: 'Riley Friend', username: 'friend' },
        firebaseMessageId: null,
        createdAt: '2026-12-30T06:40:12.345Z',
      },
      {
        id: 11,
        type: 'INVITE',
        status: 'PENDING',
        message: {
          title: 'Invitation',
          text: 'Riley Friend invited you to plan your payoff together.',
          positive: 'ACCEPT',
          negative: 'REJECT',
          neutral: '',
        },
        sender: { id: 2, name: 'Riley Friend', username: 'friend' },
        firebaseMessageId: null,
        createdAt: '2026-12-30T06:40:11.000Z',
      },
    ],
    pagination: { totalItems: 2, pageNum: 1, limit: 10, totalPages: 1 },
  },
} satisfies Record<string, unknown>;

export type RecordedEndpoint = keyof typeof recordedReplies;

/** One malformed reply. */
export interface HostileVariant {
  /** Where the reply was changed and how, e.g. "user.zipCode = 'abc'". */
  name: string;
  reply: unknown;
}

export interface HostileOptions {
  /** The fields the screen reads, as dotted paths ("user.email", "records.1.Credit Limit"). */
  reads?: readonly string[];
}

const FORBIDDEN = /\bNaN\b|Infinity|undefined|Invalid Date|\[object Object\]/;

const DATE_LIKE =
  /^\d{4}-\d{2}-\d{2}|^\d{2}-\d{2}-\d{4}|^\d{6}$|^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{4}/;
const NUMBER_LIKE = /^-?[\d,]+(\.\d+)?$/;
const TYPE_KEYS = new Set(['subType', 'module', 'type']);
const isIdKey = (key: string) => key === 'id' || /[a-z]Id$/.test(key);

type Path = (string | number)[];

const MISSING = Symbol('missing');

function describeValue(value: unknown): string {
  if (value === MISSING) return 'missing';
  if (typeof value === 'string') return `'${value}'`;
  if (Array.isArray(value)) return `[${value.map(describeValue).join(', ')}]`;
  if (typeof value === 'object' && value !== null) return '{}';
  return String(value);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The good value with the value at `path` replaced (or removed, for `MISSING`). */
function replaceAt(good: unknown, path: Path, value: unknown): unknown {
  if (path.length === 0) return value;
  const [step, ...rest] = path;
  if (Array.isArray(good)) {
    const copy = [...good];
    if (value === MISSING && rest.length === 0) copy.splice(Number(step), 1);
    else copy[Number(step)] = replaceAt(good[Number(step)], rest, value);
    return copy;
  }
  const copy = { ...(good as Record<string, unknown>) };
  if (value === MISSING && rest.length === 0) delete copy[String(step)];
  else copy[String(step)] = replaceAt(copy[String(step)], rest, value);
  return copy;
}

function valueAt(good: unknown, path: Path): unknown {
  return path.reduce<unknown>(
    (value, step) => (value as Record<string | number, unknown> | undefined)?.[step],
    good,
  );
}

/** One wrong value for each kind of wrongness a field of this kind can suffer. */
function wrongValues(path: Path, good: unknown): unknown[] {
  const key = String(path[path.length - 1] ?? '');
  if (Array.isArray(good)) return [MISSING, null, [null, null], {}];
  if (isRecord(good)) return [MISSING, null, 'abc'];
  const values: unknown[] = [MISSING, null, {}];
  const numeric =
    typeof good === 'number' || (typeof good === 'string' && NUMBER_LIKE.test(good.trim()));
  if (numeric) values.push('abc', 1e308, typeof good === 'number' && good > 0 ? -good : -1234.5);
  else if (typeof good !== 'string') values.push('abc');
  if (typeof good === 'string' && DATE_LIKE.test(good)) values.push('2024-02-30', 'not a date');
  if (TYPE_KEYS.has(key)) values.push('Unheard Of');
  if (isIdKey(key)) values.push('   ');
  return values;
}

/** Every field of a good reply, lists through their first entry. */
function everyField(good: unknown, path: Path, out: Path[]) {
  if (Array.isArray(good)) {
    if (good.length > 0) everyField(good[0], [...path, 0], out);
    else out.push(path);
    return;
  }
  if (isRecord(good) && Object.keys(good).length > 0) {
    for (const field of Object.keys(good)) everyField(good[field], [...path, field], out);
    return;
  }
  out.push(path);
}

function toPath(good: unknown, read: string): Path {
  const path: Path = [];
  for (const step of read.split('.')) {
    const container = valueAt(good, path);
    const found = Array.isArray(container)
      ? Number(step) < container.length
      : isRecord(container) && step in container;
    if (!found) throw new Error(`The recorded reply has no field "${read}"`);
    path.push(Array.isArray(container) ? Number(step) : step);
  }
  return path;
}

/**
 * The hostile variants of a good reply: the whole reply replaced first, then one changed place
 * at a time, for each field read and for the records and lists that lead to it.
 */
export function hostileVariants(good: unknown, reads?: readonly string[]): HostileVariant[] {
  const whole = [null, 'abc', {}, []].map((value) => ({
    name: `whole reply = ${describeValue(value)}`,
    reply: value,
  }));
  const fields: Path[] = [];
  if (reads) fields.push(...reads.map((read) => toPath(good, read)));
  else everyField(good, [], fields);
  const changed = new Map<string, HostileVariant>();
  for (const field of fields) {
    for (let length = 1; length <= field.length; length += 1) {
      const path = field.slice(0, length);
      const goodValue = valueAt(good, path);
      // The records and lists on the way to a field are varied as containers only.
      if (length < field.length && !isRecord(goodValue) && !Array.isArray(goodValue)) continue;
      for (const value of wrongValues(path, goodValue)) {
        const name = `${path.join('.')} = ${describeValue(value)}`;
        if (!changed.has(name)) changed.set(name, { name, reply: replaceAt(good, path, value) });
      }
    }
  }
  return [...whole, ...changed.values()];
}

/** Every text of the rendered tree and the values of text inputs; picture addresses apart. */
export function renderedTexts(): { texts: unknown[]; pictures: unknown[] } {
  const texts: unknown[] = [];
  const pictures: unknown[] = [];
  const walk = (node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null) => {
    if (node === null) return;
    if (typeof node === 'string') {
      texts.push(node);
      return;
    }
    if (Array.isArray(node)) {
      node.forEach(walk);
      return;
    }
    const { value, source } = node.props ?? {};
    if (typeof value === 'string') texts.push(value);
    for (const one of Array.isArray(source) ? source : [source]) {
      if (isRecord(one) && 'uri' in one && one.uri !== undefined) pictures.push(one.uri);
    }
    (node.children ?? []).forEach(walk);
  };
  walk(screen.toJSON() as ReactTestRendererJSON | ReactTestRendererJSON[] | null);
  return { texts, pictures };
}

/** The problems of what a screen showed for one variant; empty when it is sound. */
export function findProblems(shown: unknown[], pictures: unknown[] = []): string[] {
  const problems: string[] = [];
  for (const item of shown) {
    if (item === undefined || item === null) continue;
    if (typeof item !== 'string') {
      problems.push(`shows a non-text (${typeof item}): ${describeValue(item)}`);
      continue;
    }
    const found = item.match(FORBIDDEN);
    if (found) problems.push(`shows "${found[0]}" in ${describeValue(item)}`);
  }
  for (const address of pictures) {
    if (typeof address !== 'string') {
      problems.push(
        `draws a picture from a non-text (${typeof address}): ${describeValue(address)}`,
      );
    }
  }
  return problems;
}

/** Draws the screen for one reply; may return extra texts it showed (a mocked toast's). */
export type HostileRender = (reply: unknown) => Promise<unknown[] | void>;

/**
 * One test per hostile variant of the endpoint's recorded reply: `render` draws the screen with
 * it, and the screen must neither crash nor show a broken figure, date, picture or alert.
 */
export function describeHostileReplies(
  endpoint: RecordedEndpoint,
  render: HostileRender,
  { reads }: HostileOptions = {},
) {
  describe(`hostile replies of ${endpoint}`, () => {
    test.each(
      hostileVariants(recordedReplies[endpoint], reads).map(
        (variant) => [variant.name, variant] as const,
      ),
    )('%s', async (_name, variant) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      alert.mockClear();
      const extra = (await render(variant.reply)) ?? [];
      await act(async () => {});
      const alerted = alert.mock.calls.flatMap(([title, message]) => [title, message]);
      const { texts, pictures } = renderedTexts();
      expect(findProblems([...texts, ...alerted, ...extra], pictures)).toEqual([]);
    });
  });
}

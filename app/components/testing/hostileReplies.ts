/**
 * Hostile replies: every screen that reads back-end records must survive whatever the back-end
 * sends. This helper takes one recorded good reply of an endpoint and derives the malformed
 * variants a broken or hostile server could send: fields missing or `null`, numbers as text
 * ("1,234.50", "abc", ""), "NaN"/"Infinity" texts, huge and negative numbers, empty lists, lists
 * of `null`, an object where a list goes, very long texts, unknown `subType`/`module` values and
 * unreadable dates. `describeHostileReplies` renders a screen with each variant and fails on a
 * crash, on "NaN", "Infinity", "undefined" or "Invalid Date" shown where a figure or date goes,
 * and on an alert or toast that is handed something other than a text.
 *
 * How a screen joins (one call in the screen's own test file):
 *
 *   1. Record the good reply of the endpoint in `recordedReplies` below, keyed by method and path
 *      as the app calls it ('GET /client-module/list?module=…'), copied from the local back-end.
 *      Keep only fields the back-end really sends; every leaf becomes a set of variants.
 *   2. In `MyScreen.test.tsx`:
 *
 *        describeHostileReplies('GET /notification', async (reply) => {
 *          mockedGet.mockResolvedValue({ status: 200, data: reply, headers: {} });
 *          renderWithProviders(<NotificationsScreen />);
 *          await screen.findByTestId('notifications.list');   // wait until the reply is drawn
 *        });
 *
 *      The render function gets the variant (the reply body) and must leave the screen drawn.
 *      It may return extra texts the screen showed outside the tree (toast texts from a mocked
 *      toast) so that they are checked too; `Alert.alert` is watched by the helper itself.
 *   3. Where a field holds free text that the screen shows as it comes (a name, a message), a
 *      variant that puts "Infinity" there shows "Infinity" legitimately: such texts are allowed
 *      verbatim. Number-like and date-like fields get no such allowance.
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

/** One malformed reply and what it may show verbatim. */
export interface HostileVariant {
  /** Where the reply was changed and how, e.g. "user.zipCode = 'Infinity'". */
  name: string;
  reply: unknown;
  /** A free text put where the good reply had free text; the screen may show it as it is. */
  allowedText?: string;
}

export const LONG_TEXT = 'W'.repeat(10_000);

const FORBIDDEN = /\bNaN\b|Infinity|undefined|Invalid Date/;

const UNREADABLE_DATES = [
  'not a date',
  '',
  '2024-13-45',
  '31-31-2024',
  '0000-00-00',
  '2024/02/30',
  'NaN-NaN-NaN',
  'Invalid Date',
  '9999999-01-01',
  1.7e12,
];

const DATE_LIKE = /^\d{4}-\d{2}-\d{2}|^\d{2}-\d{2}-\d{4}|^\d{6}$/;
const NUMBER_LIKE = /^-?[\d,]+(\.\d+)?$/;

type Path = (string | number)[];

const MISSING = Symbol('missing');

function describeValue(value: unknown): string {
  if (value === MISSING) return 'missing';
  if (typeof value === 'string') {
    return value.length > 40
      ? `'${value.slice(0, 8)}…' (${value.length} characters)`
      : `'${value}'`;
  }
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

/** What to put in place of one good leaf. */
function leafReplacements(key: string | number | undefined, good: unknown) {
  const freeText =
    typeof good === 'string' && !DATE_LIKE.test(good) && !NUMBER_LIKE.test(good.trim());
  const texts = ['1,234.50', 'abc', '', 'NaN', 'Infinity', '-Infinity', LONG_TEXT];
  const values: { value: unknown; allowed?: string }[] = [
    { value: MISSING },
    { value: null },
    ...texts.map((text) => ({ value: text, allowed: freeText ? text : undefined })),
    { value: 1e308 },
    { value: typeof good === 'number' && good > 0 ? -good : -1234.5 },
    { value: {} },
    { value: [] },
  ];
  if (typeof good === 'string' && DATE_LIKE.test(good)) {
    values.push(...UNREADABLE_DATES.map((value) => ({ value })));
  }
  if (key === 'subType' || key === 'module' || key === 'type') {
    values.push({ value: 'Unheard Of' }, { value: 'liabilities and credit' });
  }
  return values;
}

interface Change {
  path: Path;
  value: unknown;
  allowedText?: string;
}

function collectChanges(good: unknown, path: Path, out: Change[]) {
  const key = path[path.length - 1];
  if (Array.isArray(good)) {
    for (const value of [[], [null, null], {}, 'abc', null, MISSING]) {
      if (value !== MISSING || path.length > 0) out.push({ path, value });
    }
    if (good.length > 0) collectChanges(good[0], [...path, 0], out);
    return;
  }
  if (isRecord(good)) {
    if (path.length > 0) {
      for (const value of [MISSING, null, [], 'abc']) out.push({ path, value });
    }
    for (const field of Object.keys(good)) collectChanges(good[field], [...path, field], out);
    return;
  }
  for (const { value, allowed } of leafReplacements(key, good)) {
    out.push({ path, value, allowedText: allowed });
  }
}

/**
 * Every hostile variant of a good reply: whole-reply replacements first, then one changed place
 * at a time (lists are varied as a whole and through their first element).
 */
export function hostileVariants(good: unknown): HostileVariant[] {
  const whole: HostileVariant[] = [null, undefined, {}, [], 'abc', 0, true].map((value) => ({
    name: `whole reply = ${describeValue(value)}`,
    reply: value,
  }));
  const changes: Change[] = [];
  collectChanges(good, [], changes);
  const changed = changes.map(({ path, value, allowedText }) => ({
    name: `${path.length === 0 ? 'reply' : path.join('.')} = ${describeValue(value)}`,
    reply: replaceAt(good, path, value),
    allowedText,
  }));
  return [...whole, ...changed];
}

/** Every text of the rendered tree, and the values of text inputs. */
export function renderedTexts(): string[] {
  const texts: string[] = [];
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
    const value = node.props?.value;
    if (typeof value === 'string') texts.push(value);
    (node.children ?? []).forEach(walk);
  };
  walk(screen.toJSON() as ReactTestRendererJSON | ReactTestRendererJSON[] | null);
  return texts;
}

/** The problems of what a screen showed for one variant; empty when it is sound. */
export function findProblems(shown: unknown[], allowedText?: string): string[] {
  const problems: string[] = [];
  for (const item of shown) {
    if (item === undefined || item === null) continue;
    if (typeof item !== 'string') {
      problems.push(`shows a non-text (${typeof item}): ${describeValue(item)}`);
      continue;
    }
    const checked = allowedText ? item.split(allowedText).join('') : item;
    const found = checked.match(FORBIDDEN);
    if (found) problems.push(`shows "${found[0]}" in ${describeValue(item)}`);
  }
  return problems;
}

/** Draws the screen for one reply; may return extra texts it showed (a mocked toast's). */
export type HostileRender = (reply: unknown) => Promise<unknown[] | void>;

/**
 * One test per hostile variant of the endpoint's recorded reply: `render` draws the screen with
 * it, and the screen must neither crash nor show a broken figure, date or alert.
 */
export function describeHostileReplies(
  endpoint: RecordedEndpoint,
  render: HostileRender,
  good: unknown = recordedReplies[endpoint],
) {
  describe(`hostile replies of ${endpoint}`, () => {
    test.each(hostileVariants(good).map((variant) => [variant.name, variant] as const))(
      '%s',
      async (_name, variant) => {
        const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
        alert.mockClear();
        const extra = (await render(variant.reply)) ?? [];
        await act(async () => {});
        const alerted = alert.mock.calls.flatMap(([title, message]) => [title, message]);
        expect(
          findProblems([...renderedTexts(), ...alerted, ...extra], variant.allowedText),
        ).toEqual([]);
      },
    );
  });
}

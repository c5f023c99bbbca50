/*
 * Checks what each debt request puts on the wire and how its reply comes back. The client is built
 * by the real `korvaniAPI` factory, but its adapter records the request config and answers with
 * `mockReply`, so URL building, headers and body encoding still run. Both variables are shared by
 * the whole file and reset before each test. A test that needs another answer sets `mockReply`
 * before it calls the service.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { stored } from '@/platform/secureStorage/fake';

import * as service from './debts';

const BASE = 'https://api.example.test/client-module-service/';
/**
 * Jest lifts `jest.mock` above the other statements and lets its factory name outer variables only
 * when they begin with `mock`. That is why these two carry the prefix, and why the factory repeats
 * the address instead of using `BASE`.
 */
const mockRequests: InternalAxiosRequestConfig[] = [];
let mockReply: { status: number; data: unknown } = { status: 200, data: { status: 200 } };

jest.mock('@/services/korvaniAPI', () => {
  const actual = jest.requireActual('@/services/korvaniAPI');
  // Reads `mockReply` when a request is sent, not when the client is built, so a test can change
  // the answer at any time before its call. In axios the adapter is what rejects on a bad status;
  // this one resolves whatever the status is.
  const adapter: AxiosAdapter = async (config) => {
    mockRequests.push(config);
    return { ...mockReply, statusText: '', headers: {}, config };
  };
  return {
    ...actual,
    clientInstance: actual.korvaniAPI('https://api.example.test/client-module-service/', adapter),
  };
});

beforeEach(() => {
  // Emptied in place, because the adapter pushes into this same array.
  mockRequests.length = 0;
  mockReply = { status: 200, data: { status: 200 } };
  // The stored session supplies the token that the table test expects back as `Bearer tok`.
  stored.set('currentUser', JSON.stringify({ user: { username: 'ana', token: 'tok' } }));
  // Keeps the line `addDebtApi` writes out of the test output and records the call for the test
  // that checks it.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * By the time the adapter runs, axios has turned an object body into JSON text, so it is parsed
 * back for comparison. A request without a body passes through as undefined.
 */
const sentBody = (config: InternalAxiosRequestConfig) =>
  typeof config.data === 'string' ? JSON.parse(config.data) : config.data;

/**
 * Months count from 0, so 2 is March and the expected stored day is `2025-03-07`. The amount stays
 * the typed text `250.5` all the way to the request.
 */
const funding = { nickname: 'Bonus', nextFundingDate: new Date(2025, 2, 7), amount: '250.5' };

describe('debt service requests', () => {
  // Columns are the test name, the call, the HTTP method, the path after `BASE` and the parsed
  // body. The service functions write some paths with a leading slash and some without; the
  // expected URL has a single slash either way.
  test.each<[string, () => Promise<unknown>, string, string, unknown]>([
    [
      'fetchLiabilityData()',
      () => service.fetchLiabilityData(),
      'post',
      'client-module/list?module=Liabilities%20and%20Credit&page=1&limit=30',
      {},
    ],
    [
      'fetchLiabilityData(3, 10)',
      () => service.fetchLiabilityData(3, 10),
      'post',
      'client-module/list?module=Liabilities%20and%20Credit&page=3&limit=10',
      {},
    ],
    [
      'fetchLaibilityAndCreditSubtype',
      () => service.fetchLaibilityAndCreditSubtype(),
      'get',
      'client-module/loan/balance?module=Liabilities%20and%20Credit',
      undefined,
    ],
    [
      'fetchLiabilitiesAndCreditType',
      () => service.fetchLiabilitiesAndCreditType(),
      'get',
      'module/asset-allocation?module=Liabilities%20and%20Credit',
      undefined,
    ],
    [
      'fetchDebtDetailById',
      () => service.fetchDebtDetailById(42),
      'get',
      'client-module/detail/?recordId=42',
      undefined,
    ],
    [
      'addDebtApi with a type',
      () =>
        service.addDebtApi({
          selectedType: 'Credit Card - Personal',
          clientModules: [{ 'Nickname of Credit': 'Visa' }],
        }),
      'post',
      'client-module?module=Credit%20Card%20-%20Personal',
      { clientModules: [{ 'Nickname of Credit': 'Visa' }] },
    ],
    [
      'addDebtApi without a type',
      () => service.addDebtApi({ selectedType: '', clientModules: [{ x: 1 }] }),
      'post',
      'client-module?module=Personal',
      { clientModules: [{ x: 1 }] },
    ],
    [
      'updateDebtApi',
      () =>
        service.updateDebtApi(7, { 'Nickname of Liabilities': 'Car', selectedType: 'Auto Loan' }),
      'put',
      'client-module/update?recordId=7',
      { 'Nickname of Liabilities': 'Car', selectedType: 'Auto Loan' },
    ],
    [
      'deleteDebtById',
      () => service.deleteDebtById(9),
      'delete',
      'client-module',
      { clientModules: [9] },
    ],
    ['fetchPayoffSettings', () => service.fetchPayoffSettings(), 'get', 'payoff', undefined],
    [
      'saveStrategy',
      () => service.saveStrategy('Highest Interest First', 150),
      'post',
      'payoff',
      { snowball: 150, strategy: 'Highest Interest First' },
    ],
    [
      'saveExtraAmount',
      () => service.saveExtraAmount(200, 'Lowest Balance First'),
      'post',
      'payoff',
      { snowball: 200, strategy: 'Lowest Balance First' },
    ],
    [
      'fetchOneTimeFunding',
      () => service.fetchOneTimeFunding(),
      'get',
      'onetime-payment?page=1&limit=30',
      undefined,
    ],
    [
      'saveOneTimeFunding',
      () => service.saveOneTimeFunding(funding),
      'post',
      'onetime-payment',
      { nickname: 'Bonus', date: '2025-03-07', payment: '250.5' },
    ],
    [
      'updateOneTimeFunding with a day text',
      () => service.updateOneTimeFunding(5, { ...funding, nextFundingDate: '2025-04-01' }),
      'put',
      'onetime-payment',
      { id: 5, nickname: 'Bonus', date: '2025-04-01', payment: '250.5' },
    ],
    [
      'deleteOneTimeFunding',
      () => service.deleteOneTimeFunding(5),
      'delete',
      'onetime-payment?id=5',
      undefined,
    ],
    [
      'fetchLiabilityTransactions',
      () => service.fetchLiabilityTransactions(12),
      'get',
      'lability-transaction?itemId=12',
      undefined,
    ],
  ])('%s', async (_name, call, method, path, body) => {
    await call();
    // Each function must send exactly one request, which also makes the first entry the one to
    // examine.
    expect(mockRequests).toHaveLength(1);
    const [request] = mockRequests;
    expect(request.method).toBe(method);
    expect(request.url).toBe(BASE + path);
    expect(sentBody(request)).toEqual(body);
    expect(request.headers.Authorization).toBe('Bearer tok');
  });

  // A raw `&` would end the `recordId` value and start another parameter, so `4 2&x` has to travel
  // as `4%202%26x`.
  test('an id with blanks and symbols is percent-encoded in the query', async () => {
    await service.fetchDebtDetailById('4 2&x');
    expect(mockRequests[0].url).toBe(`${BASE}client-module/detail/?recordId=4%202%26x`);
  });

  // With no `selectedType` the fallback type is used, and the console line shows the type after
  // that choice.
  test('addDebtApi writes the type it posts to the console', async () => {
    await service.addDebtApi({ clientModules: [] });
    expect(console.log).toHaveBeenCalledWith('selected type', 'Personal');
  });

  test.each<[string, { status: number; data: unknown }, unknown]>([
    [
      'an answer gives its body',
      { status: 200, data: { status: 200, records: [] } },
      { kind: 'success', data: { status: 200, records: [] } },
    ],
    [
      'another success status keeps its body',
      { status: 201, data: { status: 200 } },
      { kind: 'unexpected', status: 201, data: { status: 200 } },
    ],
  ])('%s', async (_name, reply, outcome) => {
    mockReply = reply;
    await expect(service.fetchLiabilityData()).resolves.toEqual(outcome);
    // A list request and a delete are both tried, so the outcome is shown not to depend on the
    // HTTP method.
    await expect(service.deleteDebtById(1)).resolves.toEqual(outcome);
  });

  // The message shows the id as JSON, which keeps the quotes of `"12"` and so tells a text from a
  // number. JSON has no NaN, so that id reads as `null`. For undefined, `JSON.stringify` returns
  // no text at all and `String` supplies the word.
  test.each<[unknown, string]>([
    ['12', 'recordId must be a number, got: "12"'],
    [undefined, 'recordId must be a number, got: undefined'],
    [null, 'recordId must be a number, got: null'],
    [Number.NaN, 'recordId must be a number, got: null'],
    [{ id: 3 }, 'recordId must be a number, got: {"id":3}'],
  ])('updateDebtApi refuses the id %p before sending', async (recordId, message) => {
    // The refusal resolves as an `offline` outcome instead of rejecting, so callers handle it like
    // a request that met no answer.
    await expect(service.updateDebtApi(recordId, {})).resolves.toEqual({
      kind: 'offline',
      message,
    });
    // An empty list proves the id was checked before the client was called.
    expect(mockRequests).toHaveLength(0);
  });
});

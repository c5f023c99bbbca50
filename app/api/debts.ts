// The debt requests of the client-module service, one function per request. Each resolves with
// how the request ended (never rejects); the loaders and screens decide what a failure means.

import { toCalendarDay, toStoredDay } from '@/debts/calendarDay';
import { clientInstance } from '@/services/korvaniAPI';

import { requestOutcome, type RequestOutcome } from './apiResult';

import type { LiabilityRecord } from '@/debts/liabilityRecord';
import type { OneTimeFunding } from '@/debts/oneTimeFunding';

/** The module under which the service keeps every debt. */
export const DEBT_MODULE = 'Liabilities and Credit';

/** The type a new debt is stored under when none was chosen. */
export const DEFAULT_DEBT_TYPE = 'Personal';

/** The body most answers carry: their own status and message next to the payload. */
export interface ReplyBody<Data = unknown> {
  status?: unknown;
  message?: unknown;
  data?: Data;
  [field: string]: unknown;
}

/** One page of debts. */
export interface LiabilityPageBody extends ReplyBody {
  records?: unknown;
  pagination?: { total?: unknown; [field: string]: unknown };
}

/** The balance owed under each debt type. */
export interface SubtypeBalanceBody extends ReplyBody {
  values?: { module_name?: unknown; balance?: unknown }[];
}

/** The type names a new debt can be given. */
export interface DebtTypesBody extends ReplyBody {
  liability?: { name?: unknown }[];
  credit?: { name?: unknown }[];
}

/** The payoff settings: one row per user, read as the first of the list. */
export type PayoffSettingsBody = ReplyBody<{
  rows?: { strategy?: unknown; snowball?: unknown }[];
}>;

export type OneTimeFundingListBody = ReplyBody<OneTimeFunding[]>;

/** A payment recorded against a debt. */
export interface TransactionRecord {
  created_at?: string;
  amount?: number | string | null;
  /** "Minimum" marks a minimum payment. */
  status?: string;
  [field: string]: unknown;
}

export type TransactionListBody = ReplyBody<{ rows?: TransactionRecord[] }>;

/** What `addDebtApi` sends: the type to store the debt under and the debt's fields. */
export interface NewDebtRequest {
  selectedType?: string;
  clientModules: LiabilityRecord[];
}

/** What `updateDebtApi` sends: the debt's fields, with the type it is stored under. */
export type DebtUpdate = LiabilityRecord & { selectedType?: string };

/** A one-time funding as the planner's dialog gives it. */
export interface OneTimeFundingEntry {
  nickname: string;
  /** The day of the funding: a Date or a date text. */
  nextFundingDate: Date | string;
  /** The amount as typed. */
  amount: string | number;
}

type Reply<Body> = Promise<RequestOutcome<Body>>;

const query = (value: string | number) => encodeURIComponent(String(value));

/** "YYYY-MM-DD" of the day; a text that reads as no day is sent as it is. */
function dayText(value: Date | string): string {
  const day = toCalendarDay(value);
  return day ? toStoredDay(day) : String(value);
}

export function fetchLiabilityData(page = 1, limit = 30): Reply<LiabilityPageBody> {
  return requestOutcome('POST /client-module/list', () =>
    clientInstance.post(
      `/client-module/list?module=${query(DEBT_MODULE)}&page=${query(page)}&limit=${query(limit)}`,
      {},
      { load: true },
    ),
  );
}

export function fetchLaibilityAndCreditSubtype(): Reply<SubtypeBalanceBody> {
  return requestOutcome('GET /client-module/loan/balance', () =>
    clientInstance.get(`client-module/loan/balance?module=${query(DEBT_MODULE)}`),
  );
}

export function fetchLiabilitiesAndCreditType(): Reply<DebtTypesBody> {
  return requestOutcome('GET /module/asset-allocation', () =>
    clientInstance.get(`/module/asset-allocation?module=${query(DEBT_MODULE)}`),
  );
}

export function fetchDebtDetailById(recordId: number | string): Reply<ReplyBody<LiabilityRecord>> {
  return requestOutcome('GET /client-module/detail', () =>
    clientInstance.get(`/client-module/detail/?recordId=${query(recordId)}`),
  );
}

export function addDebtApi({ selectedType, clientModules }: NewDebtRequest): Reply<ReplyBody> {
  const type = selectedType || DEFAULT_DEBT_TYPE;
  console.log('selected type', type);
  return requestOutcome('POST /client-module', () =>
    clientInstance.post(`/client-module?module=${query(type)}`, { clientModules }),
  );
}

/**
 * An id that is not a number is never sent: the update ends as one that met no answer, with the
 * reason as its message (a record read from the server may carry any id).
 */
export async function updateDebtApi(recordId: unknown, fields: DebtUpdate): Reply<ReplyBody> {
  if (typeof recordId !== 'number' || !Number.isFinite(recordId)) {
    // JSON.stringify gives undefined (not a text) for undefined and functions.
    return {
      kind: 'offline',
      message: `recordId must be a number, got: ${String(JSON.stringify(recordId))}`,
    };
  }
  return requestOutcome('PUT /client-module/update', () =>
    clientInstance.put(`/client-module/update?recordId=${query(recordId)}`, fields),
  );
}

export function deleteDebtById(recordId: number | string): Reply<ReplyBody> {
  return requestOutcome('DELETE /client-module', () =>
    clientInstance.delete('client-module', { data: { clientModules: [recordId] } }),
  );
}

/** The saved strategy and monthly extra, which the service keeps in one row. */
export function fetchPayoffSettings(): Reply<PayoffSettingsBody> {
  return requestOutcome('GET /payoff', () => clientInstance.get('/payoff'));
}

export function saveStrategy(strategy: string, snowball: unknown): Reply<ReplyBody> {
  return requestOutcome('POST /payoff', () =>
    clientInstance.post('/payoff', { snowball, strategy }),
  );
}

export function saveExtraAmount(snowball: unknown, strategy: string): Reply<ReplyBody> {
  return requestOutcome('POST /payoff', () =>
    clientInstance.post('/payoff', { snowball, strategy }),
  );
}

export function fetchOneTimeFunding(): Reply<OneTimeFundingListBody> {
  return requestOutcome('GET /onetime-payment', () =>
    clientInstance.get('/onetime-payment?page=1&limit=30'),
  );
}

export function saveOneTimeFunding({
  nickname,
  nextFundingDate,
  amount,
}: OneTimeFundingEntry): Reply<ReplyBody> {
  return requestOutcome('POST /onetime-payment', () =>
    clientInstance.post('/onetime-payment', {
      nickname,
      date: dayText(nextFundingDate),
      payment: amount,
    }),
  );
}

export function updateOneTimeFunding(
  id: number | string,
  { nickname, nextFundingDate, amount }: OneTimeFundingEntry,
): Reply<ReplyBody> {
  return requestOutcome('PUT /onetime-payment', () =>
    clientInstance.put('/onetime-payment', {
      id,
      nickname,
      date: dayText(nextFundingDate),
      payment: amount,
    }),
  );
}

export function deleteOneTimeFunding(id: number | string): Reply<ReplyBody> {
  return requestOutcome('DELETE /onetime-payment', () =>
    clientInstance.delete(`/onetime-payment?id=${query(id)}`),
  );
}

export function fetchLiabilityTransactions(itemId: number | string): Reply<TransactionListBody> {
  return requestOutcome('GET /lability-transaction', () =>
    clientInstance.get(`/lability-transaction?itemId=${query(itemId)}`),
  );
}

// The debt requests of the client-module service, one function per request. None of them catches
// a failure: each returns the reply (or the value named), and the loaders and screens decide what
// a failure means.

import { toCalendarDay, toStoredDay } from '@/debts/calendarDay';
import { clientInstance, type ResponseRecord } from '@/services/korvaniAPI';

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

type Reply<Body> = Promise<ResponseRecord<Body> | undefined>;

const query = (value: string | number) => encodeURIComponent(String(value));

/** "YYYY-MM-DD" of the day; a text that reads as no day is sent as it is. */
function dayText(value: Date | string): string {
  const day = toCalendarDay(value);
  return day ? toStoredDay(day) : String(value);
}

export function fetchLiabilityData(page = 1, limit = 30): Reply<LiabilityPageBody> {
  return clientInstance.post(
    `/client-module/list?module=${query(DEBT_MODULE)}&page=${query(page)}&limit=${query(limit)}`,
    {},
    { load: true },
  );
}

export function fetchLaibilityAndCreditSubtype(): Reply<SubtypeBalanceBody> {
  return clientInstance.get(`client-module/loan/balance?module=${query(DEBT_MODULE)}`);
}

export function fetchLiabilitiesAndCreditType(): Reply<DebtTypesBody> {
  return clientInstance.get(`/module/asset-allocation?module=${query(DEBT_MODULE)}`);
}

export function fetchDebtDetailById(recordId: number | string): Reply<ReplyBody<LiabilityRecord>> {
  return clientInstance.get(`/client-module/detail/?recordId=${query(recordId)}`);
}

export function addDebtApi({ selectedType, clientModules }: NewDebtRequest): Reply<ReplyBody> {
  const type = selectedType || DEFAULT_DEBT_TYPE;
  console.log('selected type', type);
  return clientInstance.post(`/client-module?module=${query(type)}`, { clientModules });
}

/** Fails before sending anything when the id is not a number. */
export async function updateDebtApi(recordId: unknown, fields: DebtUpdate): Reply<ReplyBody> {
  if (typeof recordId !== 'number' || !Number.isFinite(recordId)) {
    // JSON.stringify gives undefined (not a text) for undefined and functions.
    throw new Error(`recordId must be a number, got: ${String(JSON.stringify(recordId))}`);
  }
  return clientInstance.put(`/client-module/update?recordId=${query(recordId)}`, fields);
}

/** Resolves with the reply body. */
export async function deleteDebtById(recordId: number | string): Promise<ReplyBody | undefined> {
  const reply = await clientInstance.delete<ReplyBody>('client-module', {
    data: { clientModules: [recordId] },
  });
  return reply?.data;
}

/** The saved strategy and monthly extra, which the service keeps in one row. */
export function fetchPayoffSettings(): Reply<PayoffSettingsBody> {
  return clientInstance.get('/payoff');
}

export function saveStrategy(strategy: string, snowball: unknown): Reply<ReplyBody> {
  return clientInstance.post('/payoff', { snowball, strategy });
}

export function saveExtraAmount(snowball: unknown, strategy: string): Reply<ReplyBody> {
  return clientInstance.post('/payoff', { snowball, strategy });
}

export function fetchOneTimeFunding(): Reply<OneTimeFundingListBody> {
  return clientInstance.get('/onetime-payment?page=1&limit=30');
}

export function saveOneTimeFunding({
  nickname,
  nextFundingDate,
  amount,
}: OneTimeFundingEntry): Reply<ReplyBody> {
  return clientInstance.post('/onetime-payment', {
    nickname,
    date: dayText(nextFundingDate),
    payment: amount,
  });
}

export function updateOneTimeFunding(
  id: number | string,
  { nickname, nextFundingDate, amount }: OneTimeFundingEntry,
): Reply<ReplyBody> {
  return clientInstance.put('/onetime-payment', {
    id,
    nickname,
    date: dayText(nextFundingDate),
    payment: amount,
  });
}

export function deleteOneTimeFunding(id: number | string): Reply<ReplyBody> {
  return clientInstance.delete(`/onetime-payment?id=${query(id)}`);
}

export function fetchLiabilityTransactions(itemId: number | string): Reply<TransactionListBody> {
  return clientInstance.get(`/lability-transaction?itemId=${query(itemId)}`);
}

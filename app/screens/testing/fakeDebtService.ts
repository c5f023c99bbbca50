// A stand-in for the debt service in the planner screens' tests: it answers from `fakeBackend`,
// which a test fills and reads, as the local back-end would.

import type { LiabilityRecord, OneTimeFunding } from '@/debts';
import type { OneTimeFundingEntry } from '@/api/debts';
import { clientReplyMock } from '@/api/testing/clientReplyMock';

export interface FakeBackend {
  records: LiabilityRecord[];
  strategy: string | undefined;
  snowball: number | undefined;
  fundings: OneTimeFunding[];
  values: { module_name: string; balance: number }[];
  /** A refusal to answer the next change (a plan save or a funding change) with, once. */
  refuseNext: { status: number; message?: string } | undefined;
  nextId: number;
  /** Bodies to answer a read with instead of the fake's own, by function name. */
  bodies: Partial<Record<ReadName, unknown>>;
}

type ReadName =
  | 'fetchLiabilityData'
  | 'fetchLaibilityAndCreditSubtype'
  | 'fetchPayoffSettings'
  | 'fetchOneTimeFunding';

export const fakeBackend: FakeBackend = {
  records: [],
  strategy: undefined,
  snowball: undefined,
  fundings: [],
  values: [],
  refuseNext: undefined,
  nextId: 100,
  bodies: {},
};

export function resetFakeBackend(fill: Partial<FakeBackend> = {}) {
  Object.assign(fakeBackend, {
    records: [],
    strategy: undefined,
    snowball: undefined,
    fundings: [],
    values: [],
    refuseNext: undefined,
    nextId: 100,
    bodies: {},
    ...fill,
  });
}

const reply = <T>(data: T) => Promise.resolve({ status: 200, headers: {}, data });

/** The body a test put in place of a read's answer, else the fake's own. */
const read = <T>(name: ReadName, own: () => T) =>
  reply(name in fakeBackend.bodies ? fakeBackend.bodies[name] : own());

function refusal() {
  const refused = fakeBackend.refuseNext;
  fakeBackend.refuseNext = undefined;
  return refused
    ? Promise.reject({ status: refused.status, headers: {}, data: { message: refused.message } })
    : undefined;
}

const dayText = (value: Date | string) =>
  value instanceof Date
    ? `${value.getFullYear()}-${String(value.getMonth() + 1).padStart(2, '0')}-${String(value.getDate()).padStart(2, '0')}`
    : value;

const payoffRows = () =>
  fakeBackend.strategy === undefined && fakeBackend.snowball === undefined
    ? []
    : [{ strategy: fakeBackend.strategy ?? '', snowball: fakeBackend.snowball ?? 0 }];

/** The service's functions, as jest mocks over the fake back-end. */
export const service = {
  fetchLiabilityData: clientReplyMock((page = 1, limit = 30) =>
    read('fetchLiabilityData', () => ({
      status: 200,
      records: fakeBackend.records.slice((page - 1) * limit, page * limit),
      pagination: { total: fakeBackend.records.length },
    })),
  ),
  fetchLaibilityAndCreditSubtype: clientReplyMock(() =>
    read('fetchLaibilityAndCreditSubtype', () => ({ status: 200, values: fakeBackend.values })),
  ),
  fetchPayoffSettings: clientReplyMock(() =>
    read('fetchPayoffSettings', () => ({ status: 200, data: { rows: payoffRows() } })),
  ),
  saveStrategy: clientReplyMock((strategy: string, snowball: number) => {
    const refused = refusal();
    if (refused) return refused;
    fakeBackend.strategy = strategy;
    fakeBackend.snowball = snowball;
    return reply({ status: 200, message: 'Payoff plan saved.' });
  }),
  saveExtraAmount: clientReplyMock((snowball: number, strategy: string) => {
    const refused = refusal();
    if (refused) return refused;
    fakeBackend.strategy = strategy || fakeBackend.strategy;
    fakeBackend.snowball = snowball;
    return reply({ status: 200, message: 'Payoff plan saved.' });
  }),
  updateDebtApi: clientReplyMock((recordId: number, fields: LiabilityRecord) => {
    fakeBackend.records = fakeBackend.records.map((record) =>
      record.id === recordId ? { ...record, ...fields } : record,
    );
    return reply({ status: 200, message: 'Debt updated successfully' });
  }),
  fetchOneTimeFunding: clientReplyMock(() =>
    read('fetchOneTimeFunding', () => ({ status: 200, data: fakeBackend.fundings })),
  ),
  saveOneTimeFunding: clientReplyMock((entry: OneTimeFundingEntry) => {
    const refused = refusal();
    if (refused) return refused;
    fakeBackend.fundings.push({
      id: fakeBackend.nextId++,
      nickname: entry.nickname,
      date: dayText(entry.nextFundingDate),
      payment: Number(entry.amount),
      paid: false,
    });
    return reply({ status: 200, message: 'One-time funding saved.' });
  }),
  updateOneTimeFunding: clientReplyMock((id: number, entry: OneTimeFundingEntry) => {
    const refused = refusal();
    if (refused) return refused;
    fakeBackend.fundings = fakeBackend.fundings.map((funding) =>
      funding.id === id
        ? {
            ...funding,
            nickname: entry.nickname,
            date: dayText(entry.nextFundingDate),
            payment: Number(entry.amount),
          }
        : funding,
    );
    return reply({ status: 200, message: 'One-time funding updated.' });
  }),
  deleteOneTimeFunding: clientReplyMock((id: number) => {
    const refused = refusal();
    if (refused) return refused;
    fakeBackend.fundings = fakeBackend.fundings.filter((funding) => funding.id !== id);
    return reply({ status: 200, message: 'One-time funding deleted.' });
  }),
};

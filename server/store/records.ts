import type Database from 'better-sqlite3';

import type { LiabilityRecord } from '../../app/debts/liabilityRecord';
import { subTypeOf } from '../debtTypes';
import { loanBalance, localDateText } from '../loanBalance';

type RecordRow = {
  id: number;
  user_id: number;
  module: string;
  sub_type: string;
  fields: string;
  future_loan: number | null;
  created_at: string;
  updated_at: string;
};

export type RecordFields = Record<string, unknown>;

/** Keys only the service writes; a client's values for them are dropped. */
const serviceKeys = [
  'id',
  'module',
  'subType',
  'Loan Balance',
  'future_loan',
  'clientId',
  'selectedType',
];

function clientFields(fields: RecordFields): RecordFields {
  const kept: RecordFields = {};
  for (const [key, value] of Object.entries(fields)) {
    if (!serviceKeys.includes(key)) kept[key] = value;
  }
  return kept;
}

/** The liability record as the app reads it, with the balance its schedule reaches today. */
export function presentRecord(row: RecordRow, today: Date = new Date()): LiabilityRecord {
  const record: LiabilityRecord = {
    ...(JSON.parse(row.fields) as RecordFields),
    id: row.id,
    module: row.module,
    subType: row.sub_type,
  };
  if (row.sub_type !== 'Credit') record['Loan Balance'] = loanBalance(record, today);
  if (row.future_loan !== null) record.future_loan = row.future_loan === 1;
  record.createdAt = row.created_at;
  record.updatedAt = row.updated_at;
  return record;
}

// Lists read the same rows again and again; a row is read from its JSON once per change and day.
type Presented = { row: RecordRow; day: string; record: LiabilityRecord };

// One entry per record, replaced when the row or the day changes; bounded in count and in text.
const presented = new Map<number, Presented>();
const PRESENTED_MAX = 20_000;
const PRESENTED_MAX_TEXT = 20_000_000;
let presentedText = 0;

const sameRow = (a: RecordRow, b: RecordRow) =>
  a.updated_at === b.updated_at &&
  a.module === b.module &&
  a.future_loan === b.future_loan &&
  a.created_at === b.created_at &&
  a.fields === b.fields;

/** `presentRecord`, remembered per record until its row or the day changes; each caller gets its own copy. */
function presentRow(row: RecordRow, today: Date = new Date()): LiabilityRecord {
  const day = localDateText(today);
  const known = presented.get(row.id);
  if (known && known.day === day && sameRow(known.row, row)) return { ...known.record };
  const record = presentRecord(row, today);
  if (known) presentedText -= known.row.fields.length;
  if (presented.size >= PRESENTED_MAX || presentedText >= PRESENTED_MAX_TEXT) {
    presented.clear();
    presentedText = 0;
  }
  presentedText += row.fields.length;
  presented.set(row.id, { row, day, record });
  return { ...record };
}

export type RecordStore = ReturnType<typeof createRecordStore>;

/** What one debt type owes in all: the answer of the balance request. */
export type TypeBalance = { module_name: string; balance: number };

const amountOf = (value: unknown) => {
  const amount =
    typeof value === 'number' ? value : Number(String(value ?? '').replace(/[$,\s]/g, ''));
  return Number.isFinite(amount) ? amount : 0;
};

/** The sums by debt type of what the user's debts owe today; debts not yet taken are left out. */
function sumByType(list: readonly LiabilityRecord[], type: string | undefined): TypeBalance[] {
  const sums = new Map<string, number>();
  for (const record of list) {
    if (record.future_loan === true || (type !== undefined && record.module !== type)) continue;
    const owed = record.subType === 'Credit' ? record['Credit Balance'] : record['Loan Balance'];
    const name = record.module ?? '';
    sums.set(name, (sums.get(name) ?? 0) + amountOf(owed));
  }
  return [...sums].map(([moduleName, balance]) => ({
    module_name: moduleName,
    balance: Math.round(balance * 100) / 100,
  }));
}

export function createRecordStore(db: Database.Database) {
  const insert = db.prepare(
    'INSERT INTO records (user_id, module, sub_type, fields, future_loan) VALUES (?, ?, ?, ?, ?)',
  );
  const page = db.prepare('SELECT * FROM records WHERE user_id = ? ORDER BY id LIMIT ? OFFSET ?');
  const pageOfType = db.prepare(
    'SELECT * FROM records WHERE user_id = ? AND module = ? ORDER BY id LIMIT ? OFFSET ?',
  );
  const count = db.prepare('SELECT count(*) AS total FROM records WHERE user_id = ?');
  const countOfType = db.prepare(
    'SELECT count(*) AS total FROM records WHERE user_id = ? AND module = ?',
  );
  const all = db.prepare('SELECT * FROM records WHERE user_id = ? ORDER BY id');
  const one = db.prepare('SELECT * FROM records WHERE id = ? AND user_id = ?');
  const update = db.prepare(
    `UPDATE records SET module = ?, sub_type = ?, fields = ?,
       updated_at = strftime('%Y-%m-%dT%H:%M:%fZ', 'now') WHERE id = ? AND user_id = ?`,
  );
  const remove = db.prepare('DELETE FROM records WHERE id = ? AND user_id = ?');
  const exists = db.prepare('SELECT 1 FROM records WHERE id = ? AND user_id = ?');

  // The balance sums are asked for on every dashboard visit and read every debt of the account:
  // they are kept per user until the user's records change (here, or through another connection
  // to the file) or the day does.
  const revisions = new Map<number, number>();
  const changed = (userId: number) => revisions.set(userId, (revisions.get(userId) ?? 0) + 1);
  const kept = new Map<string, { revision: string; values: TypeBalance[] }>();
  const revisionOf = (userId: number) =>
    `${revisions.get(userId) ?? 0}:${db.pragma('data_version', { simple: true })}:${localDateText(new Date())}`;

  const removeAll = db.transaction((userId: number, ids: readonly number[]) => {
    // All or nothing: one id that is not the user's leaves every record in place.
    if (ids.some((recordId) => !one.get(recordId, userId))) return false;
    for (const recordId of ids) remove.run(recordId, userId);
    changed(userId);
    return true;
  });

  const insertAll = db.transaction((userId: number, type: string, list: readonly RecordFields[]) =>
    list.map((fields) => {
      changed(userId);
      const futureLoan =
        typeof fields.future_loan === 'boolean' ? Number(fields.future_loan) : null;
      const info = insert.run(
        userId,
        type,
        subTypeOf(type),
        JSON.stringify(clientFields(fields)),
        futureLoan,
      );
      return Number(info.lastInsertRowid);
    }),
  );

  return {
    create(userId: number, type: string, list: readonly RecordFields[]): LiabilityRecord[] {
      return insertAll(userId, type, list).map((recordId) =>
        presentRow(one.get(recordId, userId) as RecordRow),
      );
    },
    /** One page, oldest first; `type` narrows it to one debt type. */
    page(userId: number, pageNumber: number, limit: number, type?: string) {
      const offset = (pageNumber - 1) * limit;
      const rows = (
        type ? pageOfType.all(userId, type, limit, offset) : page.all(userId, limit, offset)
      ) as RecordRow[];
      const { total } = (type ? countOfType.get(userId, type) : count.get(userId)) as {
        total: number;
      };
      const today = new Date();
      return { records: rows.map((row) => presentRow(row, today)), total };
    },
    all(userId: number) {
      const today = new Date();
      return (all.all(userId) as RecordRow[]).map((row) => presentRow(row, today));
    },
    owns: (userId: number, recordId: number) => exists.get(recordId, userId) !== undefined,
    count: (userId: number) => (count.get(userId) as { total: number }).total,
    /** What the user's debts owe today, summed by type; `type` narrows it to one type. */
    balances(userId: number, type?: string): TypeBalance[] {
      const key = `${userId}:${type ?? ''}`;
      const revision = revisionOf(userId);
      const known = kept.get(key);
      if (known?.revision === revision) return known.values;
      const today = new Date();
      const list = (all.all(userId) as RecordRow[]).map((row) => presentRow(row, today));
      const values = sumByType(list, type);
      if (kept.size >= 10_000) kept.clear();
      kept.set(key, { revision, values });
      return values;
    },
    find(userId: number, recordId: number): LiabilityRecord | undefined {
      const row = one.get(recordId, userId) as RecordRow | undefined;
      return row && presentRow(row);
    },
    /** Merges the sent fields into the stored ones; undefined when the record is not the user's. */
    update(userId: number, recordId: number, fields: RecordFields, type?: string) {
      const row = one.get(recordId, userId) as RecordRow | undefined;
      if (!row) return undefined;
      const merged = { ...(JSON.parse(row.fields) as RecordFields), ...clientFields(fields) };
      const module = type ?? row.module;
      update.run(module, subTypeOf(module), JSON.stringify(merged), recordId, userId);
      changed(userId);
      return presentRow(one.get(recordId, userId) as RecordRow);
    },
    removeAll: (userId: number, ids: readonly number[]) => removeAll(userId, ids),
  };
}

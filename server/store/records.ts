import type Database from 'better-sqlite3';

import type { LiabilityRecord } from '../../app/debts/liabilityRecord';
import { subTypeOf } from '../debtTypes';
import { loanBalance } from '../loanBalance';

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

export type RecordStore = ReturnType<typeof createRecordStore>;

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

  const removeAll = db.transaction((userId: number, ids: readonly number[]) => {
    // All or nothing: one id that is not the user's leaves every record in place.
    if (ids.some((recordId) => !one.get(recordId, userId))) return false;
    for (const recordId of ids) remove.run(recordId, userId);
    return true;
  });

  const insertAll = db.transaction((userId: number, type: string, list: readonly RecordFields[]) =>
    list.map((fields) => {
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
        presentRecord(one.get(recordId, userId) as RecordRow),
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
      return { records: rows.map((row) => presentRecord(row)), total };
    },
    all: (userId: number) => (all.all(userId) as RecordRow[]).map((row) => presentRecord(row)),
    owns: (userId: number, recordId: number) => exists.get(recordId, userId) !== undefined,
    count: (userId: number) => (count.get(userId) as { total: number }).total,
    find(userId: number, recordId: number): LiabilityRecord | undefined {
      const row = one.get(recordId, userId) as RecordRow | undefined;
      return row && presentRecord(row);
    },
    /** Merges the sent fields into the stored ones; undefined when the record is not the user's. */
    update(userId: number, recordId: number, fields: RecordFields, type?: string) {
      const row = one.get(recordId, userId) as RecordRow | undefined;
      if (!row) return undefined;
      const merged = { ...(JSON.parse(row.fields) as RecordFields), ...clientFields(fields) };
      const module = type ?? row.module;
      update.run(module, subTypeOf(module), JSON.stringify(merged), recordId, userId);
      return presentRecord(one.get(recordId, userId) as RecordRow);
    },
    removeAll: (userId: number, ids: readonly number[]) => removeAll(userId, ids),
  };
}

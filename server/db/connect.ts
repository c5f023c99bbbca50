import fs from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

import { migrate } from './migrate';

export const databaseFileName = 'korvani.sqlite';

/**
 * Opens (creating when needed) the data folder's database in WAL mode and brings its schema up to
 * date. The folder and the database are readable by their owner only: they hold password
 * hashes, session hashes and, in development, one-time codes.
 */
export function connect(dataDir: string): Database.Database {
  fs.mkdirSync(dataDir, { recursive: true, mode: 0o700 });
  // A folder made by hand or by an earlier version may be open to others: it is tightened too.
  fs.chmodSync(dataDir, 0o700);
  const file = path.join(dataDir, databaseFileName);
  // SQLite gives its journal files the mode of the database file.
  fs.closeSync(fs.openSync(file, 'a', 0o600));
  for (const existing of [file, `${file}-wal`, `${file}-shm`]) {
    if (fs.existsSync(existing)) fs.chmodSync(existing, 0o600);
  }
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  // The server, the command-line tool and the test helpers may write to the same file at once.
  db.pragma('busy_timeout = 5000');
  migrate(db);
  return db;
}

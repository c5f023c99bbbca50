import fs from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

import { migrate } from './migrate';

export const databaseFileName = 'korvani.sqlite';

/** Opens (creating when needed) the data folder's database in WAL mode and brings its schema up to date. */
export function connect(dataDir: string): Database.Database {
  fs.mkdirSync(dataDir, { recursive: true });
  const db = new Database(path.join(dataDir, databaseFileName));
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  // The server, the command-line tool and the test helpers may write to the same file at once.
  db.pragma('busy_timeout = 5000');
  migrate(db);
  return db;
}

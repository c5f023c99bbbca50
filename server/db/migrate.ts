import type Database from 'better-sqlite3';

import { migrations as allMigrations, type Migration } from './migrations';

/** Applies every migration newer than the database's `user_version`, each in its own transaction. */
export function migrate(db: Database.Database, migrations: readonly Migration[] = allMigrations) {
  const current = db.pragma('user_version', { simple: true }) as number;
  const pending = migrations
    .filter((migration) => migration.version > current)
    .sort((a, b) => a.version - b.version);
  for (const migration of pending) {
    db.transaction(() => {
      db.exec(migration.sql);
      db.pragma(`user_version = ${Math.trunc(migration.version)}`);
    })();
  }
  return pending.map((migration) => migration.name);
}

// Helpers for end-to-end tests that look into the same database as the running server.
import type Database from 'better-sqlite3';

import { connect } from './db/connect';

export type DevDatabase = Database.Database;

export function openDatabase(dataDir: string): DevDatabase {
  return connect(dataDir);
}

/** The most recent one-time code sent to the user (by user name or e-mail address), if any. */
export function latestOtp(db: DevDatabase, userNameOrEmail: string): string | undefined {
  const row = db
    .prepare(
      `SELECT outbox.code FROM outbox JOIN users ON users.id = outbox.user_id
       WHERE users.username = ? COLLATE NOCASE OR users.email = ? COLLATE NOCASE
       ORDER BY outbox.id DESC LIMIT 1`,
    )
    .get(userNameOrEmail, userNameOrEmail) as { code: string } | undefined;
  return row?.code;
}

/** Makes every bearer token of the user expire now, so that its next request is answered with 401. */
export function expireSessions(db: DevDatabase, userNameOrEmail: string): number {
  const result = db
    .prepare(
      `UPDATE sessions SET expires_at = ? WHERE user_id IN (
         SELECT id FROM users WHERE username = ? COLLATE NOCASE OR email = ? COLLATE NOCASE)`,
    )
    .run(Date.now() - 1, userNameOrEmail, userNameOrEmail);
  return result.changes;
}

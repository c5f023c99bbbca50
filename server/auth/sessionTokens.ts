import { createHash, randomBytes } from 'node:crypto';

import type Database from 'better-sqlite3';

/** Only this hash of a bearer token is stored, so a copy of the database opens no session. */
export function hashToken(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

export type SessionTokens = ReturnType<typeof createSessionTokens>;

export function createSessionTokens(db: Database.Database, ttlMs: number) {
  const insert = db.prepare(
    'INSERT INTO sessions (user_id, token_hash, expires_at, created_at) VALUES (?, ?, ?, ?)',
  );
  const find = db.prepare(
    'SELECT user_id AS userId, expires_at AS expiresAt FROM sessions WHERE token_hash = ?',
  );
  const removeOne = db.prepare('DELETE FROM sessions WHERE token_hash = ?');
  const removeForUser = db.prepare('DELETE FROM sessions WHERE user_id = ?');
  const removeExpired = db.prepare('DELETE FROM sessions WHERE user_id = ? AND expires_at <= ?');

  return {
    /** A new 256-bit bearer token for the user. */
    issue(userId: number): string {
      const token = randomBytes(32).toString('base64url');
      const now = Date.now();
      removeExpired.run(userId, now);
      insert.run(userId, hashToken(token), now + ttlMs, now);
      return token;
    },
    /** The user of a token that exists and has not expired. */
    userOf(token: string): number | undefined {
      const row = find.get(hashToken(token)) as { userId: number; expiresAt: number } | undefined;
      return row && row.expiresAt > Date.now() ? row.userId : undefined;
    },
    revoke(token: string) {
      removeOne.run(hashToken(token));
    },
    revokeAll(userId: number) {
      removeForUser.run(userId);
    },
  };
}

import { createHash, randomInt, timingSafeEqual } from 'node:crypto';

import type Database from 'better-sqlite3';

export type CodePurpose = 'signin' | 'reset';
export type CodeChannel = 'EMAIL' | 'PHONE';
export type CodeCheck = 'accepted' | 'expired' | 'wrong';

export type OneTimeCodeSettings = { ttlMs: number; maxAttempts: number };

function hashCode(userId: number, code: string): Buffer {
  return createHash('sha256').update(`${userId}:${code}`).digest();
}

export type OneTimeCodes = ReturnType<typeof createOneTimeCodes>;

export function createOneTimeCodes(db: Database.Database, settings: OneTimeCodeSettings) {
  const retire = db.prepare(
    'UPDATE one_time_codes SET used_at = ? WHERE user_id = ? AND purpose = ? AND used_at IS NULL',
  );
  const insert = db.prepare(
    'INSERT INTO one_time_codes (user_id, purpose, code_hash, expires_at) VALUES (?, ?, ?, ?)',
  );
  const record = db.prepare(
    'INSERT INTO outbox (user_id, channel, recipient, purpose, code, created_at) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const latest = db.prepare(
    `SELECT id, code_hash AS codeHash, expires_at AS expiresAt, attempts FROM one_time_codes
     WHERE user_id = ? AND purpose = ? AND used_at IS NULL ORDER BY id DESC LIMIT 1`,
  );
  const countAttempt = db.prepare('UPDATE one_time_codes SET attempts = attempts + 1 WHERE id = ?');
  const use = db.prepare('UPDATE one_time_codes SET used_at = ? WHERE id = ?');

  const issue = db.transaction(
    (userId: number, purpose: CodePurpose, channel: CodeChannel, recipient: string) => {
      const code = randomInt(0, 1_000_000).toString().padStart(6, '0');
      const now = Date.now();
      // A new code replaces any earlier one of the same purpose.
      retire.run(now, userId, purpose);
      insert.run(userId, purpose, hashCode(userId, code).toString('hex'), now + settings.ttlMs);
      record.run(userId, channel, recipient, purpose, code, now);
      return code;
    },
  );

  const check = db.transaction((userId: number, purpose: CodePurpose, code: string): CodeCheck => {
    const row = latest.get(userId, purpose) as
      { id: number; codeHash: string; expiresAt: number; attempts: number } | undefined;
    const now = Date.now();
    if (!row || row.expiresAt <= now || row.attempts >= settings.maxAttempts) return 'expired';
    const expected = Buffer.from(row.codeHash, 'hex');
    if (/^\d{6}$/.test(code) && timingSafeEqual(hashCode(userId, code), expected)) {
      use.run(now, row.id);
      return 'accepted';
    }
    countAttempt.run(row.id);
    // The last allowed wrong attempt spends the code; the user must ask for a new one.
    if (row.attempts + 1 >= settings.maxAttempts) use.run(now, row.id);
    return 'wrong';
  });

  return {
    /** A fresh six-digit code, kept in the outbox as the message that would have been sent. */
    issue: (userId: number, purpose: CodePurpose, channel: CodeChannel, recipient: string) =>
      issue(userId, purpose, channel, recipient),
    check: (userId: number, purpose: CodePurpose, code: string) => check(userId, purpose, code),
  };
}

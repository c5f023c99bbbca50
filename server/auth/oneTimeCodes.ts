import { createHmac, randomInt, timingSafeEqual } from 'node:crypto';

import type Database from 'better-sqlite3';

import { ACCOUNT_WIDE_FACTOR } from './accountLimits';

export type CodePurpose = 'signin' | 'reset';
export type CodeChannel = 'EMAIL' | 'PHONE';
export type CodeCheck = 'accepted' | 'expired' | 'wrong';

export type OneTimeCodeSettings = {
  ttlMs: number;
  maxAttempts: number;
  /** Key of the code hashes: six digits hashed without it are found by trying a million. */
  secret: string;
  /** Keeps each code in the outbox table as the message that would have been sent (development). */
  keepOutbox: boolean;
};

/** Codes of one purpose that may be live at once; asking for more waits for one to expire. */
export const MAX_LIVE_CODES = 3;

// Codes live minutes, so the tries of many addresses fit; forgetting them all is the fallback.
const SWEEP_AT = 100_000;

type LiveCode = { id: number; codeHash: string; attempts: number };

export type OneTimeCodes = ReturnType<typeof createOneTimeCodes>;

export function createOneTimeCodes(db: Database.Database, settings: OneTimeCodeSettings) {
  const hashCode = (userId: number, purpose: CodePurpose, code: string) =>
    createHmac('sha256', settings.secret).update(`${userId}:${purpose}:${code}`).digest();

  const insert = db.prepare(
    'INSERT INTO one_time_codes (user_id, purpose, code_hash, expires_at) VALUES (?, ?, ?, ?)',
  );
  const live = db.prepare(
    `SELECT id, code_hash AS codeHash, attempts FROM one_time_codes
     WHERE user_id = ? AND purpose = ? AND used_at IS NULL AND expires_at > ? AND attempts < ?
     ORDER BY id`,
  );
  const retireAll = db.prepare(
    'UPDATE one_time_codes SET used_at = ? WHERE user_id = ? AND purpose = ? AND used_at IS NULL',
  );
  const countAttempt = db.prepare(
    `UPDATE one_time_codes SET attempts = attempts + 1,
       used_at = CASE WHEN attempts + 1 >= ? THEN ? ELSE used_at END WHERE id = ?`,
  );
  const record = db.prepare(
    'INSERT INTO outbox (user_id, channel, recipient, purpose, code, created_at) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const outboxOf = db.prepare('SELECT id, code FROM outbox WHERE user_id = ? AND purpose = ?');
  const removeOutboxEntry = db.prepare('DELETE FROM outbox WHERE id = ?');
  const removeExpiredOutbox = db.prepare('DELETE FROM outbox WHERE created_at <= ?');

  // Without development delivery nothing may stay in clear text, not even from an earlier run.
  if (!settings.keepOutbox) db.prepare('DELETE FROM outbox').run();

  // Wrong tries per code and client address: a stranger's guesses spend a code for the stranger
  // only. All addresses together may spend it with `ACCOUNT_WIDE_FACTOR` times as many.
  const triesFrom = new Map<string, number>();
  const triesKey = (codeId: number, source: string) => `${codeId}|${source}`;
  const totalTries = settings.maxAttempts * ACCOUNT_WIDE_FACTOR;

  const liveCodes = (userId: number, purpose: CodePurpose, now: number) =>
    live.all(userId, purpose, now, totalTries) as LiveCode[];

  /** Keeps in the outbox only the messages of codes that can still be used. */
  function tidyOutbox(userId: number, purpose: CodePurpose, now: number) {
    removeExpiredOutbox.run(now - settings.ttlMs);
    const hashes = liveCodes(userId, purpose, now).map((row) => row.codeHash);
    for (const entry of outboxOf.all(userId, purpose) as { id: number; code: string }[]) {
      const hash = hashCode(userId, purpose, entry.code).toString('hex');
      if (!hashes.includes(hash)) removeOutboxEntry.run(entry.id);
    }
  }

  const issue = db.transaction(
    (userId: number, purpose: CodePurpose, channel: CodeChannel, recipient: string) => {
      const now = Date.now();
      // An earlier code stays valid: whoever asks for another (perhaps not its owner) spoils nothing.
      if (liveCodes(userId, purpose, now).length >= MAX_LIVE_CODES) return undefined;
      const code = randomInt(0, 1_000_000).toString().padStart(6, '0');
      insert.run(
        userId,
        purpose,
        hashCode(userId, purpose, code).toString('hex'),
        now + settings.ttlMs,
      );
      if (settings.keepOutbox) record.run(userId, channel, recipient, purpose, code, now);
      tidyOutbox(userId, purpose, now);
      return code;
    },
  );

  const check = db.transaction(
    (userId: number, purpose: CodePurpose, code: string, source: string): CodeCheck => {
      const now = Date.now();
      const rows = liveCodes(userId, purpose, now).filter(
        (row) => (triesFrom.get(triesKey(row.id, source)) ?? 0) < settings.maxAttempts,
      );
      if (rows.length === 0) {
        tidyOutbox(userId, purpose, now);
        return 'expired';
      }
      const sent = /^\d{6}$/.test(code) ? hashCode(userId, purpose, code) : undefined;
      const match =
        sent && rows.find((row) => timingSafeEqual(sent, Buffer.from(row.codeHash, 'hex')));
      if (match) {
        // One code opens the door once; the others of the same round go with it.
        retireAll.run(now, userId, purpose);
      } else {
        // A wrong try counts against every live code; the last allowed one spends them.
        if (triesFrom.size >= SWEEP_AT) triesFrom.clear();
        for (const row of rows) {
          const key = triesKey(row.id, source);
          triesFrom.set(key, (triesFrom.get(key) ?? 0) + 1);
          countAttempt.run(totalTries, now, row.id);
        }
      }
      tidyOutbox(userId, purpose, now);
      return match ? 'accepted' : 'wrong';
    },
  );

  return {
    /** A fresh six-digit code, or none while `MAX_LIVE_CODES` codes of the purpose are live. */
    issue: (userId: number, purpose: CodePurpose, channel: CodeChannel, recipient: string) =>
      issue(userId, purpose, channel, recipient),
    /** Checks a code sent from the client address `source`. */
    check: (userId: number, purpose: CodePurpose, code: string, source: string) =>
      check(userId, purpose, code, source),
  };
}

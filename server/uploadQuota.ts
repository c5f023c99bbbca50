import type Database from 'better-sqlite3';

import { ServiceError } from './http/serviceError';
import { MAX_KEPT_PICTURES, MAX_UPLOADED_PICTURES_PER_HOUR, MAX_UPLOADS_PER_HOUR } from './limits';

const hour = 60 * 60 * 1000;

export type UploadQuota = ReturnType<typeof createUploadQuota>;

const refused = (message: string) => new ServiceError(429, message);

/**
 * What one account may upload: per hour a number of uploads and of bytes, and in all the bytes
 * of the pictures it keeps (a replaced profile picture is deleted, so this is what it has not
 * replaced). The hour is counted in memory, as the other limits are; the pictures kept are read
 * from the database.
 */
export function createUploadQuota(
  db: Database.Database,
  uploadMaxBytes: number,
  now: () => number = Date.now,
) {
  const keptBytes = db.prepare(
    'SELECT coalesce(sum(size), 0) AS bytes FROM files WHERE user_id = ?',
  );
  const recent = new Map<number, { at: number; bytes: number }[]>();

  function lastHour(userId: number) {
    const since = now() - hour;
    const uploads = (recent.get(userId) ?? []).filter((upload) => upload.at > since);
    if (uploads.length === 0) recent.delete(userId);
    else recent.set(userId, uploads);
    return uploads;
  }

  return {
    /** Refuses with 429 an upload of `bytes` (0 before the picture is read) over a limit. */
    check(userId: number, bytes: number) {
      const uploads = lastHour(userId);
      if (uploads.length >= MAX_UPLOADS_PER_HOUR) {
        throw refused(`You can upload at most ${MAX_UPLOADS_PER_HOUR} pictures an hour.`);
      }
      const hourBytes = uploads.reduce((sum, upload) => sum + upload.bytes, 0);
      if (hourBytes + bytes > MAX_UPLOADED_PICTURES_PER_HOUR * uploadMaxBytes) {
        throw refused('You have uploaded a lot in the last hour. Please try again later.');
      }
      const kept = (keptBytes.get(userId) as { bytes: number }).bytes;
      if (kept + bytes > MAX_KEPT_PICTURES * uploadMaxBytes) {
        throw refused('Your account keeps as many uploaded pictures as it can.');
      }
    },
    /** Counts an upload that was stored. */
    record(userId: number, bytes: number) {
      recent.set(userId, [...lastHour(userId), { at: now(), bytes }]);
    },
  };
}

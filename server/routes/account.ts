import type { FastifyInstance, FastifyRequest } from 'fastify';

import { hashPassword, verifyPassword } from '../auth/password';
import { presentUser } from '../auth/presentUser';
import type { ServiceContext } from '../context';
import { rateLimited } from './rateLimited';
import { ok } from '../http/ok';
import { emailAddress, requiredText, text, zipCode, zipCodeValue } from '../http/schemas';
import { ServiceError, sessionExpired } from '../http/serviceError';
import { createUploadQuota } from '../uploadQuota';
import { imageKindOf, removeImages, storeImage, uploadsPrefix } from '../uploads';

/** The signed-in user's own account: password, e-mail, profile, picture upload and deletion. */
export function accountRoutes(app: FastifyInstance, context: ServiceContext) {
  const { users, sessions, limits, settings, db } = context;
  const insertFile = db.prepare(
    'INSERT INTO files (user_id, name, mime_type, size) VALUES (?, ?, ?, ?)',
  );
  const filesOf = db.prepare('SELECT name FROM files WHERE user_id = ?');
  const removeFile = db.prepare('DELETE FROM files WHERE user_id = ? AND name = ?');
  const quota = createUploadQuota(db, settings.uploadMaxBytes);

  /** The name of the user's own uploaded picture at `address`, if it is one. */
  const ownPictureAt = (userId: number, address: string | null) => {
    const prefix = `${settings.publicUrl}${uploadsPrefix}`;
    if (!address?.startsWith(prefix)) return undefined;
    const name = address.slice(prefix.length);
    return (filesOf.all(userId) as { name: string }[]).some((file) => file.name === name)
      ? name
      : undefined;
  };

  /** Reads the one picture of the form; a form that cannot be read is the sender's fault. */
  async function pictureOf(request: FastifyRequest): Promise<Buffer> {
    try {
      const part = await request.file();
      if (!part || part.fieldname !== 'image') {
        throw new ServiceError(400, 'Send the picture in the form part "image".');
      }
      return await part.toBuffer();
    } catch (error) {
      const status = (error as { statusCode?: unknown }).statusCode;
      // Refusals of our own and of the form's limits (size, count) keep their answer.
      if (error instanceof ServiceError || (typeof status === 'number' && status < 500)) {
        throw error;
      }
      throw new ServiceError(
        400,
        'The form could not be read. Send the picture as a multipart form.',
      );
    }
  }

  const currentUser = (userId: number) => {
    const user = users.findById(userId);
    if (!user) throw sessionExpired();
    return user;
  };

  app.put<{ Body: { username: string; oldPassword: string; newPassword: string } }>(
    '/update-password',
    {
      ...rateLimited(settings),
      schema: {
        body: {
          type: 'object',
          required: ['username', 'oldPassword', 'newPassword'],
          properties: {
            username: requiredText(254),
            oldPassword: requiredText(200),
            newPassword: { type: 'string', minLength: 5, maxLength: 200 },
          },
        },
      },
    },
    async (request) => {
      const user = currentUser(request.userId);
      const who = { userId: user.id };
      limits.check('password-change', who, request.ip);
      const named = users.findByLogin(request.body.username.trim());
      if (named?.id !== user.id)
        throw new ServiceError(403, 'You can only change your own password.');
      if (!(await verifyPassword(request.body.oldPassword, user.password_hash))) {
        limits.record('password-change', who, request.ip);
        throw new ServiceError(400, 'The current password is not correct.');
      }
      limits.clear('password-change', who, request.ip);
      users.setPassword(user.id, await hashPassword(request.body.newPassword));
      // Every other device signs in again with the new password; this one gets a fresh token.
      sessions.revokeAll(user.id);
      const token = sessions.issue(user.id);
      return ok('Your password has been changed.', { token, data: { token } });
    },
  );

  app.post<{ Body: { currentEmailAddress: string; newEmailAddress: string } }>(
    '/update-email',
    {
      schema: {
        body: {
          type: 'object',
          required: ['currentEmailAddress', 'newEmailAddress'],
          properties: { currentEmailAddress: requiredText(254), newEmailAddress: emailAddress },
        },
      },
    },
    async (request) => {
      const user = currentUser(request.userId);
      const current = request.body.currentEmailAddress.trim();
      const next = request.body.newEmailAddress.trim();
      if (current.toLowerCase() !== user.email.toLowerCase()) {
        throw new ServiceError(400, 'The current e-mail address does not match your account.');
      }
      if (next.toLowerCase() === user.email.toLowerCase()) {
        throw new ServiceError(400, 'The new e-mail address is the same as the current one.');
      }
      const holder = users.findByLogin(next);
      if (holder && holder.id !== user.id) {
        throw new ServiceError(409, 'This e-mail address is already in use.');
      }
      users.setEmail(user.id, next);
      return ok('Your e-mail address has been changed.', {
        data: presentUser(currentUser(user.id)),
      });
    },
  );

  app.post<{
    Body: { image?: string; name?: string; phoneNumber?: string; zipCode?: number | string };
  }>(
    '/update-profile',
    {
      schema: {
        body: {
          type: 'object',
          minProperties: 1,
          properties: {
            image: { type: 'string', maxLength: 2000, pattern: '^https?://\\S+$' },
            name: { type: 'string', minLength: 3, maxLength: 100 },
            phoneNumber: text(30),
            zipCode,
          },
        },
      },
    },
    async (request) => {
      const user = currentUser(request.userId);
      const { zipCode: zip, ...change } = request.body;
      users.setProfile(user.id, {
        ...change,
        ...(zip === undefined ? {} : { zipCode: zipCodeValue(zip) }),
      });
      // The picture a new one replaces is of no use to anyone: it goes from the disk.
      const replaced = change.image === undefined ? undefined : ownPictureAt(user.id, user.image);
      if (replaced !== undefined && change.image !== user.image) {
        removeFile.run(user.id, replaced);
        removeImages(settings.dataDir, [replaced]);
      }
      return ok('Your profile has been updated.', {
        data: presentUser(currentUser(request.userId)),
      });
    },
  );

  app.post('/upload/file', async (request) => {
    if (!request.isMultipart())
      throw new ServiceError(400, 'Send the picture as a multipart form.');
    quota.check(request.userId, 0);
    const bytes = await pictureOf(request);
    const kind = imageKindOf(bytes);
    if (!kind)
      throw new ServiceError(415, 'Only pictures (JPEG, PNG, GIF, WebP or HEIC) can be uploaded.');
    // Again with the size, and with what other uploads stored while this one was read.
    quota.check(request.userId, bytes.length);
    const name = storeImage(settings.dataDir, bytes, kind);
    insertFile.run(request.userId, name, kind.mimeType, bytes.length);
    quota.record(request.userId, bytes.length);
    // From the configured address: a request's Host header is whatever its sender wrote.
    const fileUrl = `${settings.publicUrl}${uploadsPrefix}${name}`;
    return ok('The picture has been uploaded.', { file_url: fileUrl, data: { file_url: fileUrl } });
  });

  app.delete('/delete-account', async (request) => {
    const user = currentUser(request.userId);
    const files = (filesOf.all(user.id) as { name: string }[]).map((file) => file.name);
    // Every record, funding, notification and session goes with the account row.
    users.remove(user.id);
    removeImages(settings.dataDir, files);
    return ok('Your account has been deleted.');
  });
}

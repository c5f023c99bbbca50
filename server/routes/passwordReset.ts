import type { FastifyInstance } from 'fastify';

import { createClientGuard } from '../auth/guards';
import { maskEmail, maskPhoneNumber } from '../auth/maskContact';
import { hashPassword } from '../auth/password';
import type { ServiceContext } from '../context';
import { ok } from '../http/ok';
import { requiredText } from '../http/schemas';
import { ServiceError, tooManyCodes } from '../http/serviceError';
import { rateLimited } from './rateLimited';

const noAccount = () =>
  new ServiceError(404, 'No account was found for this user name or e-mail address.');

/** The forgotten-password flow: find the account, send a code, set the new password. */
export function passwordResetRoutes(app: FastifyInstance, context: ServiceContext) {
  const { users, codes, sessions, limits, settings } = context;
  const requireClient = createClientGuard(settings.clientId, settings.clientSecret);
  const guarded = { ...rateLimited(settings), onRequest: requireClient };

  app.post<{ Body: { userName: string } }>(
    '/fetch-user',
    {
      ...guarded,
      schema: {
        body: {
          type: 'object',
          required: ['userName'],
          properties: { userName: requiredText(254) },
        },
      },
    },
    async (request) => {
      const user = users.findByLogin(request.body.userName.trim());
      if (!user) throw noAccount();
      const contact = {
        email: maskEmail(user.email),
        phoneNumber: maskPhoneNumber(user.phone_number),
      };
      return ok('Account found.', { ...contact, data: contact });
    },
  );

  app.post<{ Body: { userName: string; type: 'EMAIL' | 'PHONE' } }>(
    '/send-otp',
    {
      ...guarded,
      schema: {
        body: {
          type: 'object',
          required: ['userName', 'type'],
          properties: {
            userName: requiredText(254),
            type: { type: 'string', enum: ['EMAIL', 'PHONE'] },
          },
        },
      },
    },
    async (request) => {
      const user = users.findByLogin(request.body.userName.trim());
      if (!user) throw noAccount();
      const byPhone = request.body.type === 'PHONE';
      if (byPhone && user.phone_number.trim() === '') {
        throw new ServiceError(400, 'This account has no phone number. Choose e-mail instead.');
      }
      const who = { userId: user.id };
      limits.check('reset-send', who, request.ip);
      const code = codes.issue(
        user.id,
        'reset',
        request.body.type,
        byPhone ? user.phone_number : user.email,
      );
      if (code === undefined) throw tooManyCodes();
      limits.record('reset-send', who, request.ip);
      if (settings.developmentOtpLog) {
        request.log.info(`[development only] password reset code for ${user.username}: ${code}`);
      }
      return ok(
        byPhone
          ? 'A one-time code has been sent to your phone.'
          : 'A one-time code has been sent to your e-mail address.',
      );
    },
  );

  app.post<{ Body: { userName: string; otp: string; newPassword: string } }>(
    '/reset-password',
    {
      ...guarded,
      schema: {
        body: {
          type: 'object',
          required: ['userName', 'otp', 'newPassword'],
          properties: {
            userName: requiredText(254),
            otp: requiredText(12),
            newPassword: { type: 'string', minLength: 5, maxLength: 200 },
          },
        },
      },
    },
    async (request) => {
      const user = users.findByLogin(request.body.userName.trim());
      if (!user) throw noAccount();
      const who = { userId: user.id };
      limits.check('reset-code', who, request.ip);
      const check = codes.check(user.id, 'reset', request.body.otp.trim(), request.ip);
      if (check !== 'accepted') limits.record('reset-code', who, request.ip);
      if (check === 'wrong') throw new ServiceError(400, 'The one-time code is not correct.');
      if (check === 'expired') {
        throw new ServiceError(400, 'The one-time code has expired. Please ask for a new code.');
      }
      users.setPassword(user.id, await hashPassword(request.body.newPassword));
      limits.clear('reset-code', who, request.ip);
      limits.clear('reset-send', who, request.ip);
      // Whoever knew the old password is signed out everywhere.
      sessions.revokeAll(user.id);
      return ok('Your password has been reset. Please sign in with your new password.');
    },
  );
}

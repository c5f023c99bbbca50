import type { FastifyInstance } from 'fastify';

import { createClientGuard, createSessionGuard } from '../auth/guards';
import { passwordMatches } from '../auth/password';
import { presentUser } from '../auth/presentUser';
import type { ServiceContext } from '../context';
import { ok } from '../http/ok';
import { requiredText, text } from '../http/schemas';
import { ServiceError, tooManyCodes } from '../http/serviceError';
import type { UserRow } from '../store/users';
import { rateLimited } from './rateLimited';

const wrongCredentials = () => new ServiceError(400, 'The user name or password is not correct.');

/** Sign-in in two steps (password, then the one-time code), sign-out and the push token. */
export function signInRoutes(app: FastifyInstance, context: ServiceContext) {
  const { users, sessions, codes, limits, settings, db } = context;
  const requireClient = createClientGuard(settings.clientId, settings.clientSecret);
  const requireSession = createSessionGuard(sessions);
  const saveDeviceToken = db.prepare(
    `INSERT INTO device_tokens (user_id, token, updated_at) VALUES (?, ?, ?)
     ON CONFLICT (user_id, token) DO UPDATE SET updated_at = excluded.updated_at`,
  );

  async function checkCredentials(login: string, password: string): Promise<UserRow> {
    const user = users.findByLogin(login.trim());
    // Counted by account, so that its user name and e-mail address share one count.
    const account = user?.id ?? login.trim();
    limits.check('password', account);
    if (!(await passwordMatches(password, user?.password_hash)) || !user) {
      limits.record('password', account);
      throw wrongCredentials();
    }
    return user;
  }

  app.post<{ Body: { username: string; password: string } }>(
    '/auth/signinClient',
    {
      ...rateLimited(settings),
      onRequest: requireClient,
      schema: {
        body: {
          type: 'object',
          required: ['username', 'password'],
          properties: { username: requiredText(254), password: requiredText(200) },
        },
      },
    },
    async (request) => {
      const user = await checkCredentials(request.body.username, request.body.password);
      limits.check('send', user.id);
      const code = codes.issue(user.id, 'signin', 'EMAIL', user.email);
      if (code === undefined) throw tooManyCodes();
      limits.record('send', user.id);
      if (settings.developmentOtpLog) {
        request.log.info(`[development only] sign-in code for ${user.username}: ${code}`);
      }
      return ok('A one-time code has been sent to your e-mail address.');
    },
  );

  app.post<{ Body: { userName: string; password: string; otp: string } }>(
    '/auth/verifyClientOTP',
    {
      ...rateLimited(settings),
      onRequest: requireClient,
      schema: {
        body: {
          type: 'object',
          required: ['userName', 'password', 'otp'],
          properties: { userName: requiredText(254), password: requiredText(200), otp: text(12) },
        },
      },
    },
    async (request) => {
      const user = await checkCredentials(request.body.userName, request.body.password);
      limits.check('code', user.id);
      const check = codes.check(user.id, 'signin', request.body.otp.trim());
      if (check !== 'accepted') limits.record('code', user.id);
      if (check === 'wrong') throw new ServiceError(400, 'The one-time code is not correct.');
      if (check === 'expired') {
        throw new ServiceError(
          400,
          'The one-time code has expired. Please sign in again for a new code.',
        );
      }
      for (const action of ['password', 'code', 'send'] as const) limits.clear(action, user.id);
      const record = presentUser(user);
      const accessToken = sessions.issue(user.id);
      return ok('Signed in successfully.', {
        user: record,
        access_token: accessToken,
        data: { user: record, access_token: accessToken },
      });
    },
  );

  app.get('/auth/signout', { onRequest: requireSession }, async (request) => {
    sessions.revoke(request.bearerToken);
    return ok('Signed out.');
  });

  app.post<{ Body: { deviceToken: string } }>(
    '/firebase/device-token',
    {
      onRequest: requireSession,
      schema: {
        body: {
          type: 'object',
          required: ['deviceToken'],
          properties: { deviceToken: text(4096) },
        },
      },
    },
    async (request) => {
      const deviceToken = request.body.deviceToken.trim();
      // A phone without push permission has no token yet; there is nothing to keep then.
      if (deviceToken !== '') saveDeviceToken.run(request.userId, deviceToken, Date.now());
      return ok('Device token saved.');
    },
  );
}

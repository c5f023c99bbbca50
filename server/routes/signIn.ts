import type { FastifyInstance } from 'fastify';

import type { Attempted } from '../auth/accountLimits';
import { createClientGuard, createSessionGuard } from '../auth/guards';
import { passwordMatches } from '../auth/password';
import { presentUser } from '../auth/presentUser';
import type { ServiceContext } from '../context';
import { ok } from '../http/ok';
import { requiredText, text } from '../http/schemas';
import { ServiceError, tooManyCodes } from '../http/serviceError';
import { MAX_DEVICE_TOKENS_PER_USER } from '../limits';
import type { UserRow } from '../store/users';
import { rateLimited } from './rateLimited';

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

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
  const keepNewestDeviceTokens = db.prepare(
    `DELETE FROM device_tokens WHERE user_id = @userId AND rowid NOT IN (
       SELECT rowid FROM device_tokens WHERE user_id = @userId
       ORDER BY updated_at DESC, rowid DESC LIMIT @keep)`,
  );
  // A few phones per person; the token of a phone not seen for longest makes room for a new one.
  const rememberDeviceToken = db.transaction((userId: number, token: string) => {
    saveDeviceToken.run(userId, token, Date.now());
    keepNewestDeviceTokens.run({ userId, keep: MAX_DEVICE_TOKENS_PER_USER });
  });

  async function checkCredentials(
    login: string,
    password: string,
    source: string,
  ): Promise<UserRow> {
    const user = users.findByLogin(login.trim());
    // Counted by account, so that its user name and e-mail address share one count.
    const who: Attempted = user ? { userId: user.id } : { unknownName: login };
    limits.check('password', who, source);
    const delayMs = limits.delayMs('password', who);
    if (delayMs > 0) await pause(delayMs);
    if (!(await passwordMatches(password, user?.password_hash)) || !user) {
      limits.record('password', who, source);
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
      const user = await checkCredentials(request.body.username, request.body.password, request.ip);
      const who = { userId: user.id };
      limits.check('signin-send', who, request.ip);
      const code = codes.issue(user.id, 'signin', 'EMAIL', user.email);
      if (code === undefined) throw tooManyCodes();
      limits.record('signin-send', who, request.ip);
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
      const user = await checkCredentials(request.body.userName, request.body.password, request.ip);
      const who = { userId: user.id };
      limits.check('signin-code', who, request.ip);
      const check = codes.check(user.id, 'signin', request.body.otp.trim(), request.ip);
      if (check !== 'accepted') limits.record('signin-code', who, request.ip);
      if (check === 'wrong') throw new ServiceError(400, 'The one-time code is not correct.');
      if (check === 'expired') {
        throw new ServiceError(
          400,
          'The one-time code has expired. Please sign in again for a new code.',
        );
      }
      for (const action of ['password', 'signin-code', 'signin-send'] as const) {
        limits.clear(action, who, request.ip);
      }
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
      if (deviceToken !== '') rememberDeviceToken(request.userId, deviceToken);
      return ok('Device token saved.');
    },
  );
}

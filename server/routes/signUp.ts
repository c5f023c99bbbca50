import type { FastifyInstance } from 'fastify';

import { createClientGuard } from '../auth/guards';
import { hashPassword } from '../auth/password';
import { presentUser } from '../auth/presentUser';
import type { ServiceContext } from '../context';
import { ok } from '../http/ok';
import { emailAddress, requiredText, text, zipCode, zipCodeValue } from '../http/schemas';
import { ServiceError } from '../http/serviceError';
import { rateLimited } from './rateLimited';

type SignUpBody = {
  name: string;
  userName: string;
  password: string;
  email: string;
  phoneNumber: string;
  inviteCode?: string;
  alpha2Code?: string;
  appJoiningDate?: string;
  deviceId?: string;
  zipCode?: number | string;
};

export function signUpRoutes(app: FastifyInstance, context: ServiceContext) {
  const { users, settings } = context;
  const requireClient = createClientGuard(settings.clientId, settings.clientSecret);

  app.post<{ Body: SignUpBody }>(
    '/auth/signup',
    {
      ...rateLimited(settings),
      onRequest: requireClient,
      schema: {
        body: {
          type: 'object',
          required: ['name', 'userName', 'password', 'email', 'phoneNumber'],
          properties: {
            name: { type: 'string', minLength: 3, maxLength: 100 },
            userName: { type: 'string', minLength: 3, maxLength: 50, pattern: '^\\S+$' },
            password: { type: 'string', minLength: 5, maxLength: 200 },
            email: emailAddress,
            phoneNumber: requiredText(30),
            inviteCode: { type: 'string', minLength: 5, maxLength: 6 },
            alpha2Code: text(3),
            appJoiningDate: text(6),
            deviceId: text(200),
            accessCode: text(50),
            roles: { type: 'array', maxItems: 5, items: { type: 'integer' } },
            zipCode,
          },
        },
      },
    },
    async (request) => {
      const body = request.body;
      const userName = body.userName.trim();
      const email = body.email.trim();
      // The app turns exactly this message into its own "name or e-mail in use" text.
      if (users.isTaken(userName, email))
        throw new ServiceError(409, 'users.user_name must be unique');
      const inviter = body.inviteCode ? users.findByInviteCode(body.inviteCode) : undefined;
      if (body.inviteCode && !inviter) {
        throw new ServiceError(
          400,
          'This invitation code is not valid. Check it or leave it empty.',
        );
      }
      const passwordHash = await hashPassword(body.password);
      // Another sign-up of the same name may have been saved while this password was hashed;
      // this check and the insert below run without a pause, so only one of them is saved.
      if (users.isTaken(userName, email)) throw new ServiceError(409, 'That user name is taken.');
      const id = users.insert({
        username: userName,
        email,
        name: body.name.trim(),
        phoneNumber: body.phoneNumber.trim(),
        alpha2Code: body.alpha2Code ?? '',
        zipCode: body.zipCode === undefined ? 0 : zipCodeValue(body.zipCode),
        appJoiningDate: body.appJoiningDate ?? '',
        deviceId: body.deviceId ?? '',
        invitedBy: inviter?.id ?? null,
        passwordHash,
      });
      const user = users.findById(id)!;
      const message = 'Your account has been created. Please sign in.';
      const welcomeMessage = inviter
        ? `Welcome! You joined with an invitation from ${inviter.name}.`
        : undefined;
      return ok(message, {
        data: { status: 200, message, user: { ...presentUser(user), welcomeMessage } },
      });
    },
  );
}

import type { RateLimitPluginOptions } from '@fastify/rate-limit';
import type { FastifyRequest } from 'fastify';

import type { SessionTokens } from '../auth/sessionTokens';
import type { ServerSettings } from '../config';
import { ServiceError } from './serviceError';

/**
 * The options of the rate limit every address of the server has, unknown ones included: per
 * signed-in account when the request carries a live session (users behind one address, as in
 * an office, do not share it), per client address otherwise. The sign-in and code routes keep
 * their own, lower limits.
 */
export function requestRateLimit(
  settings: ServerSettings,
  sessions: SessionTokens,
): RateLimitPluginOptions {
  return {
    global: true,
    max: settings.requestRateLimitMax,
    timeWindow: 60_000,
    keyGenerator(request: FastifyRequest) {
      const bearer = /^Bearer (\S+)$/.exec(request.headers.authorization ?? '');
      const userId = bearer ? sessions.userOf(bearer[1]) : undefined;
      return userId === undefined ? `address:${request.ip}` : `account:${userId}`;
    },
    errorResponseBuilder: () =>
      new ServiceError(429, 'Too many requests. Please wait a minute and try again.'),
  };
}

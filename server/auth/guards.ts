import { timingSafeEqual } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import { ServiceError, sessionExpired } from '../http/serviceError';
import type { SessionTokens } from './sessionTokens';

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in user of a bearer-token request; 0 before the session guard ran. */
    userId: number;
    /** The bearer token of the request, kept so that sign-out can revoke it. */
    bearerToken: string;
  }
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/** Guards the calls made before sign-in: they carry the app's client credential as Basic. */
export function createClientGuard(clientId: string, clientSecret: string) {
  const expected = `Basic ${Buffer.from(`${clientId}:${clientSecret}`, 'latin1').toString('base64')}`;
  return async function requireClient(request: FastifyRequest) {
    const header = request.headers.authorization ?? '';
    // Not a 401: the app treats 401 as an ended session, and this is an app without the right settings.
    if (!sameText(header, expected)) {
      throw new ServiceError(
        403,
        'This app is not allowed to use the service. Check its client settings.',
      );
    }
  };
}

/** Guards everything else: a bearer token of a live session. */
export function createSessionGuard(sessions: SessionTokens) {
  return async function requireSession(request: FastifyRequest) {
    const header = request.headers.authorization ?? '';
    const match = /^Bearer (\S+)$/.exec(header);
    const userId = match ? sessions.userOf(match[1]) : undefined;
    if (!match || userId === undefined) throw sessionExpired();
    request.userId = userId;
    request.bearerToken = match[1];
  };
}

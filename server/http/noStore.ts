import type { FastifyReply, FastifyRequest } from 'fastify';

/**
 * An `onSend` hook for the service routes: their replies carry bearer tokens and a user's own
 * records, which no browser, proxy or phone cache may keep.
 */
export async function noStore(_request: FastifyRequest, reply: FastifyReply, payload: unknown) {
  reply.header('cache-control', 'no-store');
  return payload;
}

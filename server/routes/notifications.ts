import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { ok } from '../http/ok';
import { id, pageNumber, pageSize } from '../http/schemas';
import { ServiceError } from '../http/serviceError';

/** The notifications list and the answer to an invitation. */
export function notificationRoutes(app: FastifyInstance, context: ServiceContext) {
  const { social } = context;

  app.get<{ Querystring: { pageNum: number; limit: number } }>(
    '/notification',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: {
            pageNum: pageNumber,
            limit: pageSize(100, 10),
          },
        },
      },
    },
    async (request) => {
      const { pageNum, limit } = request.query;
      const { items, total } = social.notifications(request.userId, pageNum, limit);
      return ok('Notifications fetched.', {
        items,
        pagination: { totalItems: total, pageNum, limit, totalPages: Math.ceil(total / limit) },
        data: items,
      });
    },
  );

  app.post<{ Body: { senderUserId: number; accept: boolean; notificationId?: number } }>(
    '/invite/accept',
    {
      schema: {
        body: {
          type: 'object',
          required: ['senderUserId', 'accept'],
          properties: { senderUserId: id, accept: { type: 'boolean' }, notificationId: id },
        },
      },
    },
    async (request) => {
      const { senderUserId, accept, notificationId } = request.body;
      const invitation = social.findInvitation(request.userId, senderUserId, notificationId);
      if (!invitation) throw new ServiceError(404, 'This invitation was not found.');
      if (invitation.status !== 'PENDING') {
        throw new ServiceError(409, 'This invitation has already been answered.');
      }
      social.answerInvitation(invitation, accept ? 'ACCEPTED' : 'REJECTED');
      return ok(accept ? 'Invitation accepted.' : 'Invitation rejected.');
    },
  );
}

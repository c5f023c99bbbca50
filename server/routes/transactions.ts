import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { ok } from '../http/ok';
import { id, pageNumber, pageSize } from '../http/schemas';
import { notFound } from '../http/serviceError';

/** Payments recorded against one of the user's debts, newest first. */
export function transactionRoutes(app: FastifyInstance, context: ServiceContext) {
  const { db, records } = context;
  const list = db.prepare(
    `SELECT id, record_id AS itemId, amount, status, created_at FROM transactions
     WHERE record_id = ? AND user_id = ? ORDER BY created_at DESC, id DESC LIMIT ? OFFSET ?`,
  );
  const count = db.prepare(
    'SELECT count(*) AS total FROM transactions WHERE record_id = ? AND user_id = ?',
  );

  app.get<{ Querystring: { itemId: number; page: number; limit: number } }>(
    '/lability-transaction',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['itemId'],
          properties: {
            itemId: id,
            page: pageNumber,
            limit: pageSize(500, 100),
          },
        },
      },
    },
    async (request) => {
      const { itemId, page, limit } = request.query;
      if (!records.owns(request.userId, itemId)) throw notFound('This debt');
      const rows = list.all(itemId, request.userId, limit, (page - 1) * limit);
      const { total } = count.get(itemId, request.userId) as { total: number };
      return ok('Transactions fetched.', { data: { rows, count: total } });
    },
  );
}

import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { ok } from '../http/ok';
import { id, pageNumber, pageSize } from '../http/schemas';
import { notFound } from '../http/serviceError';
import { scheduledPayments } from '../loanBalance';

/**
 * A loan with no recorded payments shows the minimum payments its schedule has made by today:
 * the same payments its "Loan Balance" already counts as made.
 */
function paymentsOfSchedule(
  record: Parameters<typeof scheduledPayments>[0],
  itemId: number,
  page: number,
  limit: number,
) {
  const made = scheduledPayments(record).reverse();
  const rows = made.slice((page - 1) * limit, page * limit).map((payment) => ({
    itemId,
    amount: payment.amount,
    status: 'Minimum',
    created_at: payment.date.toISOString(),
  }));
  return { rows, count: made.length };
}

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
      const record = records.find(request.userId, itemId);
      if (!record) throw notFound('This debt');
      const { total } = count.get(itemId, request.userId) as { total: number };
      if (total === 0 && record.subType !== 'Credit') {
        return ok('Transactions fetched.', {
          data: paymentsOfSchedule(record, itemId, page, limit),
        });
      }
      const rows = list.all(itemId, request.userId, limit, (page - 1) * limit);
      return ok('Transactions fetched.', { data: { rows, count: total } });
    },
  );
}

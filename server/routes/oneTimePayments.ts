import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { ok } from '../http/ok';
import {
  amount,
  amountValue,
  id,
  isoDate,
  pageNumber,
  pageSize,
  requiredText,
} from '../http/schemas';
import { notFound, ServiceError } from '../http/serviceError';
import { MAX_FUNDINGS_PER_USER } from '../limits';
import { localDateText } from '../loanBalance';

type FundingRow = {
  id: number;
  nickname: string;
  date: string;
  payment: number;
  created_at: string;
};
type FundingBody = { nickname: string; date: string; payment: number | string };

const fundingNotFound = () => notFound('This one-time funding');

const fundingProperties = { nickname: requiredText(100), date: isoDate, payment: amount };

function checkedFunding(body: FundingBody) {
  const [year, month, day] = body.date.split('-').map(Number);
  const calendar = new Date(year, month - 1, day);
  if (
    calendar.getFullYear() !== year ||
    calendar.getMonth() !== month - 1 ||
    calendar.getDate() !== day
  ) {
    throw new ServiceError(400, 'date is not a calendar date.');
  }
  const payment = amountValue(body.payment, 'payment');
  if (!Number.isFinite(payment) || payment <= 0) {
    throw new ServiceError(400, 'payment must be an amount above 0.');
  }
  return {
    nickname: body.nickname.trim(),
    date: body.date,
    payment: Math.round(payment * 100) / 100,
  };
}

/** A funding is `paid` once its date has passed, upcoming until then. */
function presentFunding(row: FundingRow, today: string) {
  return { ...row, paid: row.date < today };
}

/** Dated one-time extra payments of the payoff plan. */
export function oneTimePaymentRoutes(app: FastifyInstance, context: ServiceContext) {
  const { db } = context;
  const page = db.prepare(
    `SELECT id, nickname, date, payment, created_at FROM onetime_payments WHERE user_id = ?
     ORDER BY date, id LIMIT ? OFFSET ?`,
  );
  const count = db.prepare('SELECT count(*) AS total FROM onetime_payments WHERE user_id = ?');
  const one = db.prepare(
    'SELECT id, nickname, date, payment, created_at FROM onetime_payments WHERE id = ? AND user_id = ?',
  );
  const insert = db.prepare(
    'INSERT INTO onetime_payments (user_id, nickname, date, payment) VALUES (?, ?, ?, ?)',
  );
  const update = db.prepare(
    'UPDATE onetime_payments SET nickname = ?, date = ?, payment = ? WHERE id = ? AND user_id = ?',
  );
  const remove = db.prepare('DELETE FROM onetime_payments WHERE id = ? AND user_id = ?');

  const found = (userId: number, fundingId: number) =>
    presentFunding(one.get(fundingId, userId) as FundingRow, localDateText(new Date()));

  app.get<{ Querystring: { page: number; limit: number } }>(
    '/onetime-payment',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: {
            page: pageNumber,
            limit: pageSize(100, 30),
          },
        },
      },
    },
    async (request) => {
      const { page: pageNumber, limit } = request.query;
      const today = localDateText(new Date());
      const rows = page.all(request.userId, limit, (pageNumber - 1) * limit) as FundingRow[];
      const { total } = count.get(request.userId) as { total: number };
      return ok('One-time fundings fetched.', {
        data: rows.map((row) => presentFunding(row, today)),
        pagination: { total, page: pageNumber, limit, totalPages: Math.ceil(total / limit) },
      });
    },
  );

  app.post<{ Body: FundingBody }>(
    '/onetime-payment',
    {
      schema: {
        body: {
          type: 'object',
          required: ['nickname', 'date', 'payment'],
          properties: fundingProperties,
        },
      },
    },
    async (request) => {
      const funding = checkedFunding(request.body);
      if ((count.get(request.userId) as { total: number }).total >= MAX_FUNDINGS_PER_USER) {
        throw new ServiceError(
          409,
          `You can keep at most ${MAX_FUNDINGS_PER_USER} one-time fundings.`,
        );
      }
      const info = insert.run(request.userId, funding.nickname, funding.date, funding.payment);
      return ok('One-time funding saved.', {
        data: found(request.userId, Number(info.lastInsertRowid)),
      });
    },
  );

  app.put<{ Body: FundingBody & { id: number } }>(
    '/onetime-payment',
    {
      schema: {
        body: {
          type: 'object',
          required: ['id', 'nickname', 'date', 'payment'],
          properties: { id, ...fundingProperties },
        },
      },
    },
    async (request) => {
      const funding = checkedFunding(request.body);
      const info = update.run(
        funding.nickname,
        funding.date,
        funding.payment,
        request.body.id,
        request.userId,
      );
      if (info.changes === 0) throw fundingNotFound();
      return ok('One-time funding updated.', { data: found(request.userId, request.body.id) });
    },
  );

  app.delete<{ Querystring: { id: number } }>(
    '/onetime-payment',
    { schema: { querystring: { type: 'object', required: ['id'], properties: { id } } } },
    async (request) => {
      if (remove.run(request.query.id, request.userId).changes === 0) throw fundingNotFound();
      return ok('One-time funding deleted.');
    },
  );
}

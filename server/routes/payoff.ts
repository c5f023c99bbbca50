import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { ok } from '../http/ok';
import { amount, amountValue } from '../http/schemas';

// "My Order" pays the debts in the places the app keeps on each record ("Payoff Order").
const strategies = ['Highest Interest First', 'Lowest Balance First', 'My Order'];

type PayoffRow = { strategy: string; snowball: number };

/** The saved payoff plan: one row per user with the strategy and the monthly extra (`snowball`). */
export function payoffRoutes(app: FastifyInstance, context: ServiceContext) {
  const read = context.db.prepare(
    'SELECT strategy, snowball FROM payoff_settings WHERE user_id = ?',
  );
  const save = context.db.prepare(
    `INSERT INTO payoff_settings (user_id, strategy, snowball) VALUES (?, ?, ?)
     ON CONFLICT (user_id) DO UPDATE SET strategy = excluded.strategy, snowball = excluded.snowball`,
  );

  const rowsOf = (userId: number) => {
    const row = read.get(userId) as PayoffRow | undefined;
    return row ? [row] : [];
  };

  app.get('/payoff', async (request) => {
    const rows = rowsOf(request.userId);
    return ok('Payoff plan fetched.', { data: { rows, count: rows.length } });
  });

  app.post<{ Body: { strategy?: string; snowball?: number | string } }>(
    '/payoff',
    {
      schema: {
        body: {
          type: 'object',
          properties: { strategy: { type: 'string', enum: ['', ...strategies] }, snowball: amount },
        },
      },
    },
    async (request) => {
      const saved = rowsOf(request.userId)[0];
      // Before the app has loaded the saved strategy it sends "", which keeps what was chosen.
      const strategy = request.body.strategy || saved?.strategy || strategies[0];
      const snowball =
        request.body.snowball === undefined
          ? (saved?.snowball ?? 0)
          : amountValue(request.body.snowball, 'snowball');
      save.run(request.userId, strategy, Math.round(snowball * 100) / 100);
      const rows = rowsOf(request.userId);
      return ok('Payoff plan saved.', { data: { rows, count: rows.length } });
    },
  );
}

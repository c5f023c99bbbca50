import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import rateLimit from '@fastify/rate-limit';
import Fastify, { type FastifyInstance } from 'fastify';

import { createSessionGuard } from './auth/guards';
import { createOneTimeCodes } from './auth/oneTimeCodes';
import { createSessionTokens } from './auth/sessionTokens';
import { defaultSettings, type ServerSettings } from './config';
import type { ServiceContext } from './context';
import { connect } from './db/connect';
import { errorHandler } from './http/errorHandler';
import { debtRoutes } from './routes/debts';
import { oneTimePaymentRoutes } from './routes/oneTimePayments';
import { passwordResetRoutes } from './routes/passwordReset';
import { payoffRoutes } from './routes/payoff';
import { signInRoutes } from './routes/signIn';
import { signUpRoutes } from './routes/signUp';
import { transactionRoutes } from './routes/transactions';
import { createRecordStore } from './store/records';
import { createUserStore } from './store/users';

export type BuildServerOptions = Partial<Omit<ServerSettings, 'dataDir'>> & { dataDir: string };

export const authServicePrefix = '/auth-service';
export const clientModuleServicePrefix = '/client-module-service';

/** The whole back-end, ready but not listening; closing it closes its database. */
export async function buildServer(options: BuildServerOptions): Promise<FastifyInstance> {
  const settings: ServerSettings = { ...defaultSettings, logger: false, ...options };
  const db = connect(settings.dataDir);
  const context: ServiceContext = {
    db,
    settings,
    users: createUserStore(db),
    sessions: createSessionTokens(db, settings.tokenTtlMs),
    codes: createOneTimeCodes(db, {
      ttlMs: settings.otpTtlMs,
      maxAttempts: settings.otpMaxAttempts,
    }),
    records: createRecordStore(db),
  };

  const app = Fastify({
    logger: settings.logger,
    routerOptions: { ignoreTrailingSlash: true },
    // Record fields may be text, number, flag or null: union types are intended.
    ajv: { customOptions: { allowUnionTypes: true } },
  });
  app.addHook('onClose', async () => db.close());
  app.decorateRequest('userId', 0);
  app.decorateRequest('bearerToken', '');
  app.setErrorHandler(errorHandler);

  await app.register(cors, { origin: settings.corsOrigin });
  await app.register(rateLimit, { global: false });
  await app.register(multipart, {
    limits: { fileSize: settings.uploadMaxBytes, files: 1, fields: 10 },
  });

  await app.register(
    async (service) => {
      signInRoutes(service, context);
      signUpRoutes(service, context);
      passwordResetRoutes(service, context);
    },
    { prefix: authServicePrefix },
  );

  await app.register(
    async (service) => {
      service.addHook('onRequest', createSessionGuard(context.sessions));
      debtRoutes(service, context);
      payoffRoutes(service, context);
      oneTimePaymentRoutes(service, context);
      transactionRoutes(service, context);
    },
    { prefix: clientModuleServicePrefix },
  );

  app.setNotFoundHandler((_request, reply) =>
    reply.code(404).send({ status: 404, message: 'There is nothing at this address.', data: null }),
  );

  await app.ready();
  return app;
}

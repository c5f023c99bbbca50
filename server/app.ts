import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import rateLimit from '@fastify/rate-limit';
import Fastify, { type FastifyInstance } from 'fastify';

import { createSessionGuard } from './auth/guards';
import { defaultSettings, type ServerSettings } from './config';
import { createContext } from './context';
import { connect } from './db/connect';
import { hasUsers, seedDemo } from './demoData';
import { createAccountThrottle } from './http/accountThrottle';
import { errorHandler } from './http/errorHandler';
import { refuseNonFiniteNumbers } from './http/finiteNumbers';
import { limitJsonDepth } from './http/jsonBodies';
import { noStore } from './http/noStore';
import { requestRateLimit } from './http/requestRateLimit';
import { securityHeaders } from './http/securityHeaders';
import { validatorCompiler } from './http/validatorCompiler';
import { accountRoutes } from './routes/account';
import { debtRoutes } from './routes/debts';
import { notificationRoutes } from './routes/notifications';
import { oneTimePaymentRoutes } from './routes/oneTimePayments';
import { passwordResetRoutes } from './routes/passwordReset';
import { payoffRoutes } from './routes/payoff';
import { privacyPolicyRoutes } from './routes/privacyPolicy';
import { sharingRoutes } from './routes/sharing';
import { signInRoutes } from './routes/signIn';
import { signUpRoutes } from './routes/signUp';
import { staticFileRoutes } from './routes/staticFiles';
import { transactionRoutes } from './routes/transactions';
import { upcLookupRoutes } from './routes/upcLookup';

export type BuildServerOptions = Partial<Omit<ServerSettings, 'dataDir'>> & { dataDir: string };

export const authServicePrefix = '/auth-service';
export const clientModuleServicePrefix = '/client-module-service';

/** The whole back-end, ready but not listening; closing it closes its database. */
export async function buildServer(options: BuildServerOptions): Promise<FastifyInstance> {
  const settings: ServerSettings = { ...defaultSettings, logger: false, ...options };
  const db = connect(settings.dataDir);
  const context = createContext(db, settings);
  if (settings.seedDemo && !hasUsers(db)) await seedDemo(context);

  const app = Fastify({ logger: settings.logger, routerOptions: { ignoreTrailingSlash: true } });
  app.addHook('onClose', async () => db.close());
  app.decorateRequest('userId', 0);
  app.decorateRequest('bearerToken', '');
  app.setErrorHandler(errorHandler);
  app.setValidatorCompiler(validatorCompiler);
  limitJsonDepth(app);
  app.addHook('preValidation', refuseNonFiniteNumbers);
  app.addHook('preHandler', refuseNonFiniteNumbers);
  securityHeaders(app, settings.publicUrl);

  // Browser pages of other origins may not call the service, unless the settings name them.
  await app.register(cors, { origin: [settings.publicUrl, ...settings.corsOrigins] });
  await app.register(rateLimit, requestRateLimit(settings, context.sessions));
  await app.register(multipart, {
    limits: { fileSize: settings.uploadMaxBytes, files: 1, fields: 10 },
  });

  await app.register(
    async (service) => {
      service.addHook('onSend', noStore);
      signInRoutes(service, context);
      signUpRoutes(service, context);
      passwordResetRoutes(service, context);
    },
    { prefix: authServicePrefix },
  );

  await app.register(
    async (service) => {
      service.addHook('onSend', noStore);
      service.addHook('onRequest', createSessionGuard(context.sessions));
      const throttle = createAccountThrottle({
        concurrent: settings.accountConcurrentRequests,
        perSecond: settings.accountRequestsPerSecond,
        busyMsPerSecond: settings.accountBusyMsPerSecond,
      });
      service.addHook('onRequest', throttle.admit);
      service.addHook('preHandler', throttle.takeTurn);
      service.addHook('onSend', throttle.charge);
      debtRoutes(service, context);
      payoffRoutes(service, context);
      oneTimePaymentRoutes(service, context);
      transactionRoutes(service, context);
      notificationRoutes(service, context);
      sharingRoutes(service, context);
      accountRoutes(service, context);
    },
    { prefix: clientModuleServicePrefix },
  );

  privacyPolicyRoutes(app);
  upcLookupRoutes(app);
  await staticFileRoutes(app, settings.dataDir, settings.webDir);

  await app.ready();
  return app;
}

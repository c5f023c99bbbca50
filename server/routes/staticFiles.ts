import fs from 'node:fs';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { uploadsDirOf, uploadsPrefix } from '../uploads';

const servicePrefixes = ['/auth-service/', '/client-module-service/', uploadsPrefix];

/** Uploaded pictures under their random names, and the exported web app with its page fallback. */
export async function staticFileRoutes(
  app: FastifyInstance,
  dataDir: string,
  webDir: string | undefined,
) {
  fs.mkdirSync(uploadsDirOf(dataDir), { recursive: true });
  const hasWebApp = webDir !== undefined && fs.existsSync(webDir);
  if (hasWebApp) {
    await app.register(fastifyStatic, { root: webDir, wildcard: true });
  } else {
    app.log.info(
      `No web build at ${webDir ?? '(not set)'}; serving the services only. Run "npm run build:web" first.`,
    );
  }
  await app.register(fastifyStatic, {
    root: uploadsDirOf(dataDir),
    prefix: uploadsPrefix,
    decorateReply: !hasWebApp,
    index: false,
    list: false,
  });

  app.setNotFoundHandler((request: FastifyRequest, reply: FastifyReply) => {
    const path = request.url.split('?')[0];
    const isPage =
      request.method === 'GET' && !servicePrefixes.some((prefix) => path.startsWith(prefix));
    // The web app routes its own paths: every other page address gets its index.html.
    if (hasWebApp && isPage) return reply.sendFile('index.html', webDir!);
    return reply
      .code(404)
      .send({ status: 404, message: 'There is nothing at this address.', data: null });
  });
}

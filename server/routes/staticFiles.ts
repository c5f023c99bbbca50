import fs from 'node:fs';
import path from 'node:path';

import compress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { prepareUploadsDir, uploadsDirOf, uploadsPrefix } from '../uploads';

const servicePrefixes = ['/auth-service/', '/client-module-service/', uploadsPrefix];

/** A year, and never revalidated: the name changes whenever the content does. */
export const hashedAssetCacheControl = 'public, max-age=31536000, immutable';
/** Asked again on every use (answered 304 while unchanged), so a new build shows at once. */
export const pageCacheControl = 'no-cache';

/**
 * Whether a file of the web build is named after its content: the bundler adds a 32-digit hash
 * to scripts ("index-<hash>.js") and assets ("logo.<hash>.png", "icon.<hash>@2x.png").
 */
export function isHashedAsset(filePath: string): boolean {
  return /[.-][0-9a-f]{32}(@[\d.]+x)?\.[a-z0-9]+$/i.test(path.basename(filePath));
}

/**
 * Uploaded pictures under their random names, and the exported web app with its page fallback:
 * compressed (brotli or gzip, as the browser accepts), hashed files cached for good, pages not.
 */
export async function staticFileRoutes(
  app: FastifyInstance,
  dataDir: string,
  webDir: string | undefined,
) {
  prepareUploadsDir(dataDir);
  const hasWebApp = webDir !== undefined && fs.existsSync(webDir);
  if (!hasWebApp) {
    app.log.info(
      `No web build at ${webDir ?? '(not set)'}; serving the services only. Run "npm run build:web" first.`,
    );
  }
  await app.register(fastifyStatic, {
    root: uploadsDirOf(dataDir),
    prefix: uploadsPrefix,
    decorateReply: false,
    index: false,
    list: false,
  });

  // The web app's files, its page fallback and the not-found answer share one scope, so the
  // compression applies to them and to nothing else.
  await app.register(async (web) => {
    await web.register(compress, { encodings: ['br', 'gzip'] });
    if (hasWebApp) {
      await web.register(fastifyStatic, {
        root: webDir,
        wildcard: true,
        // The build's own .br and .gz copies when it has them; the compression above otherwise.
        preCompressed: true,
        cacheControl: false,
        // Called with the path of the copy sent, which may be a .br or .gz one.
        setHeaders: (reply, filePath) => {
          const original = filePath.replace(/\.(br|gz)$/, '');
          reply.header(
            'cache-control',
            isHashedAsset(original) ? hashedAssetCacheControl : pageCacheControl,
          );
        },
      });
    }

    // Unknown addresses count against the same rate limit as every route.
    web.setNotFoundHandler(
      { preHandler: web.rateLimit() },
      (request: FastifyRequest, reply: FastifyReply) => {
        const address = request.url.split('?')[0];
        const isPage =
          request.method === 'GET' && !servicePrefixes.some((prefix) => address.startsWith(prefix));
        // The web app routes its own paths: every other page address gets its index.html.
        if (hasWebApp && isPage) return reply.sendFile('index.html', webDir!);
        return reply
          .code(404)
          .send({ status: 404, message: 'There is nothing at this address.', data: null });
      },
    );
  });
}

import type { FastifyInstance } from 'fastify';

import { uploadsPrefix } from '../uploads';

/** What pages of the web app may load: its own scripts, styles and fonts; pictures from the
 * service and https; requests to the service only, and to the pictures the page itself picked
 * (blob: and data: addresses, read before an upload). */
export function webAppPolicy(publicUrl: string): string {
  return [
    "default-src 'self'",
    "script-src 'self'",
    // react-native-web writes its styles into a style element at run time.
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: https: ${publicUrl}`,
    "font-src 'self' data:",
    `connect-src 'self' blob: data: ${publicUrl}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** Uploaded files are shown as pictures and nothing else: no script runs, even in an SVG or HTML. */
export const uploadPolicy = "default-src 'none'; img-src 'self'; sandbox";

/**
 * Every reply tells the browser not to guess content types; pages get the web app's policy and
 * uploaded files a policy that runs nothing.
 */
export function securityHeaders(app: FastifyInstance, publicUrl: string) {
  const pagePolicy = webAppPolicy(publicUrl);
  app.addHook('onSend', async (request, reply, payload) => {
    reply.header('X-Content-Type-Options', 'nosniff');
    const type = String(reply.getHeader('content-type') ?? '');
    if (request.url.startsWith(uploadsPrefix)) {
      reply.header('Content-Security-Policy', uploadPolicy);
    } else if (type.startsWith('text/html')) {
      reply.header('Content-Security-Policy', pagePolicy);
    }
    return payload;
  });
}

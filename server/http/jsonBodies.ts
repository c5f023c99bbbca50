import type { FastifyInstance } from 'fastify';

import { ServiceError } from './serviceError';

/**
 * How deeply a JSON body may nest. The deepest body the app sends is a debt list: an object
 * holding a list of records whose fields may hold a list of texts, four levels. Anything much
 * deeper is no request of the app, and walking it costs the server time every user waits for.
 */
export const MAX_BODY_DEPTH = 8;

/** The deepest nesting of objects and lists in a JSON text, read once from start to end. */
export function jsonDepthOf(text: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let at = 0; at < text.length; at += 1) {
    const char = text.charCodeAt(at);
    if (inString) {
      if (char === 0x5c)
        at += 1; // a backslash escapes the next character
      else if (char === 0x22) inString = false;
    } else if (char === 0x22) {
      inString = true;
    } else if (char === 0x7b || char === 0x5b) {
      depth += 1;
      if (depth > deepest) deepest = depth;
    } else if (char === 0x7d || char === 0x5d) {
      depth -= 1;
    }
  }
  return deepest;
}

/**
 * Parses JSON bodies as Fastify does (refusing "__proto__" and "constructor" keys), after
 * refusing one nested deeper than `MAX_BODY_DEPTH` without parsing it.
 */
export function limitJsonDepth(app: FastifyInstance) {
  const parse = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, sent, done) => {
    const body = sent.toString();
    if (jsonDepthOf(body) > MAX_BODY_DEPTH) {
      done(
        new ServiceError(
          400,
          `The request body is nested too deeply (at most ${MAX_BODY_DEPTH} levels).`,
        ),
        undefined,
      );
      return;
    }
    parse(request, body, done);
  });
}

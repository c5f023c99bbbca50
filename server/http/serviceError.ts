/**
 * A refusal with the HTTP status and a message the user can read; extra fields join the reply
 * body, headers (such as Retry-After) the reply.
 */
export class ServiceError extends Error {
  constructor(
    readonly statusCode: 400 | 401 | 403 | 404 | 409 | 413 | 415 | 429,
    message: string,
    readonly extra: Record<string, unknown> = {},
    readonly headers: Record<string, string> = {},
  ) {
    super(message);
    this.name = 'ServiceError';
  }
}

export const sessionExpired = () =>
  new ServiceError(401, 'Your session has expired. Please sign in again.');

export const tooManyCodes = () =>
  new ServiceError(
    429,
    'Codes were sent a moment ago. Please use the latest one, or wait a few minutes for a new one.',
  );

export const notFound = (what: string) => new ServiceError(404, `${what} was not found.`);

import type { ServerSettings } from '../config';
import { ServiceError } from '../http/serviceError';

/** Route options that limit attempts per client address on the sign-in and code routes. */
export function rateLimited(settings: ServerSettings) {
  return {
    config: {
      rateLimit: {
        max: settings.authRateLimitMax,
        timeWindow: settings.authRateLimitWindowMs,
        errorResponseBuilder: () =>
          new ServiceError(429, 'Too many attempts. Please wait a minute and try again.'),
      },
    },
  };
}

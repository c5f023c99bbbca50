import type { FastifyRequest } from 'fastify';

import { ServiceError } from './serviceError';

/** The path of the first number that is not finite (1e309 reads as Infinity), if any. */
export function nonFiniteAt(value: unknown, path: string[] = []): string | undefined {
  if (typeof value === 'number')
    return Number.isFinite(value) ? undefined : path.join('.') || 'value';
  if (typeof value !== 'object' || value === null) return undefined;
  for (const [key, inner] of Object.entries(value)) {
    const found = nonFiniteAt(inner, [...path, key]);
    if (found !== undefined) return found;
  }
  return undefined;
}

/**
 * Refuses a request whose body or query holds a number that is not finite: JSON reads 1e309 as
 * Infinity (before validation, which would turn it into the text "Infinity" where a text may
 * go), and validation reads a query's "Infinity" as a number (after it).
 */
export async function refuseNonFiniteNumbers(request: FastifyRequest) {
  const field = nonFiniteAt(request.body) ?? nonFiniteAt(request.query);
  if (field !== undefined) throw new ServiceError(400, `${field} must be a finite number.`);
}

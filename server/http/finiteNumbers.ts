import type { FastifyRequest } from 'fastify';

import { ServiceError } from './serviceError';

type Visit = { value: unknown; key: string; parent: Visit | undefined };

const pathOf = (visit: Visit): string => {
  const keys: string[] = [];
  for (let at: Visit | undefined = visit; at?.parent !== undefined; at = at.parent) {
    keys.push(at.key);
  }
  return keys.reverse().join('.');
};

/**
 * The path of the first number that is not finite (1e309 reads as Infinity), if any. Each value
 * is visited once, from a list of its own rather than the call stack, and the path is put
 * together only for the number found: the walk costs the size of the value, however deep.
 */
export function nonFiniteAt(value: unknown): string | undefined {
  const pending: Visit[] = [{ value, key: '', parent: undefined }];
  while (pending.length > 0) {
    const visit = pending.pop()!;
    if (typeof visit.value === 'number') {
      if (!Number.isFinite(visit.value)) return pathOf(visit) || 'value';
      continue;
    }
    if (typeof visit.value !== 'object' || visit.value === null) continue;
    // Pushed in reverse, so that fields are visited in their order and the first one is found.
    const entries = Object.entries(visit.value);
    for (let at = entries.length - 1; at >= 0; at -= 1) {
      pending.push({ value: entries[at][1], key: entries[at][0], parent: visit });
    }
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

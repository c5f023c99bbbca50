// Small JSON-schema pieces shared by the routes.
import { ServiceError } from './serviceError';

export const text = (maxLength = 200) => ({ type: 'string', maxLength }) as const;
export const requiredText = (maxLength = 200) =>
  ({ type: 'string', minLength: 1, maxLength }) as const;

/**
 * A positive whole id. The app sends ids as numbers, or as the digits of one where they come
 * from a push message or a query; digits are read as the number they write (`readAsNumber`).
 */
export const id = {
  type: ['integer', 'string'],
  minimum: 1,
  maximum: Number.MAX_SAFE_INTEGER,
  pattern: '^[1-9][0-9]{0,14}$',
  readAsNumber: true,
} as const;

/** The highest page number a list accepts; no account holds that many pages of anything. */
export const MAX_PAGE = 100_000;

/** A page number of a list: a whole number from 1 up to `MAX_PAGE`, 1 when absent. */
export const pageNumber = { type: 'integer', minimum: 1, maximum: MAX_PAGE, default: 1 } as const;

/** A page size: a whole number from 1 up to `maximum`. */
export const pageSize = (maximum: number, fallback: number) =>
  ({ type: 'integer', minimum: 1, maximum, default: fallback }) as const;

/** The largest sum of money accepted (a trillion dollars): no personal debt comes near it. */
export const MAX_AMOUNT = 1_000_000_000_000;

/**
 * An amount the app may send as a number or as the text the user typed: digits with "$", ","
 * and spaces around. Nothing else reads as one (no flag, no empty value, no "0x10"); a minus
 * passes here so that the refusal can say the amount is negative.
 */
export const amount = {
  anyOf: [
    { type: 'number', minimum: 0, maximum: MAX_AMOUNT },
    {
      type: 'string',
      maxLength: 40,
      pattern: '^\\s*-?\\s*\\$?\\s*[0-9][0-9,]*(\\.[0-9]*)?\\s*$',
    },
  ],
} as const;

/** A zip code: a whole number (the app drops leading zeros), or its digits as text. */
export const zipCode = {
  anyOf: [
    { type: 'integer', minimum: 0, maximum: 99_999_999 },
    { type: 'string', pattern: '^\\s*[0-9]{1,8}\\s*$' },
  ],
} as const;

/** The number a zip code accepted by `zipCode` stands for. */
export const zipCodeValue = (value: number | string): number =>
  typeof value === 'number' ? value : Number(value.trim());

export const isoDate = { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2}$' } as const;

export const emailAddress = {
  type: 'string',
  minLength: 3,
  maxLength: 254,
  pattern: '^[^\\s@]+@[^\\s@]+\\.[^\\s@]+$',
} as const;

/** Reads an amount sent as a number or as text such as "$1,250.50"; refuses what no amount is. */
export function amountValue(value: number | string, field: string): number {
  const read = typeof value === 'number' ? value : Number(value.replace(/[$,\s]/g, ''));
  if (!Number.isFinite(read))
    throw new ServiceError(400, `${field} must be an amount such as 1250.50.`);
  if (read < 0) throw new ServiceError(400, `${field} must not be negative.`);
  if (read > MAX_AMOUNT) {
    throw new ServiceError(400, `${field} must be at most ${MAX_AMOUNT.toLocaleString('en-US')}.`);
  }
  return read;
}

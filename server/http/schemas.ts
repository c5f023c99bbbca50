// Small JSON-schema pieces shared by the routes.

export const text = (maxLength = 200) => ({ type: 'string', maxLength }) as const;
export const requiredText = (maxLength = 200) =>
  ({ type: 'string', minLength: 1, maxLength }) as const;

/** A positive whole id; the app sends ids as numbers in bodies and as text in queries. */
export const id = { type: 'integer', minimum: 1, maximum: 9007199254740991 } as const;

/** An amount the app may send as a number or as the text the user typed. */
export const amount = {
  anyOf: [
    { type: 'number' },
    { type: 'string', maxLength: 40, pattern: '^\\s*\\$?\\s*[0-9][0-9,]*(\\.[0-9]*)?\\s*$' },
  ],
} as const;

export const isoDate = { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2}$' } as const;

export const emailAddress = {
  type: 'string',
  minLength: 3,
  maxLength: 254,
  pattern: '^[^\\s@]+@[^\\s@]+\\.[^\\s@]+$',
} as const;

/** Reads an amount sent as a number or as text such as "$1,250.50". */
export function amountValue(value: number | string): number {
  return typeof value === 'number' ? value : Number(value.replace(/[$,\s]/g, ''));
}

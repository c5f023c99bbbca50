import { id, MAX_AMOUNT, pageNumber, pageSize, text } from '../http/schemas';
import { ServiceError } from '../http/serviceError';

/**
 * A money or percent field as the debt form writes it: a number, numeric text or an empty text,
 * kept as it was sent. A minus passes here so that the refusal can say the value is negative.
 */
const numberField = {
  anyOf: [
    { type: 'number', minimum: 0, maximum: MAX_AMOUNT },
    {
      type: 'string',
      maxLength: 40,
      pattern: '^\\s*(-?\\s*\\$?\\s*[0-9][0-9,]*(\\.[0-9]*)?)?\\s*%?\\s*$',
    },
  ],
} as const;

const dateField = { type: ['string', 'null'], maxLength: 100 } as const;

export const numberKeys = [
  'Initial Loan Amount',
  'Interest Rate',
  'Monthly Payment',
  'Credit Limit',
  'Credit Balance',
  'Interest Rate (or APR%)',
];

/** The fields of one debt: the known keys typed, any other key a short scalar or a list of texts. */
export const recordFields = {
  type: 'object',
  maxProperties: 60,
  propertyNames: { maxLength: 100 },
  properties: {
    ...Object.fromEntries(numberKeys.map((key) => [key, numberField])),
    'Start Date': dateField,
    'Maturity Date': dateField,
    'Point Expiration': dateField,
    future_loan: { type: 'boolean' },
  },
  additionalProperties: {
    anyOf: [
      { type: ['string', 'number', 'boolean', 'null'], maxLength: 2000 },
      { type: 'array', maxItems: 10, items: { type: 'string', maxLength: 2000 } },
    ],
  },
} as const;

/** Queries of the record paths may carry `clientId`; the session decides whose records they reach. */
export const recordIdQuery = {
  type: 'object',
  required: ['recordId'],
  properties: { recordId: id, clientId: text(40) },
} as const;

export const moduleQuery = {
  type: 'object',
  properties: { module: text(100), clientId: text(40) },
} as const;

export const pageQuery = {
  type: 'object',
  properties: {
    module: text(100),
    clientId: text(40),
    page: pageNumber,
    limit: pageSize(100, 30),
  },
} as const;

/**
 * Refuses a debt whose amount written as text is negative or above the largest amount accepted;
 * `path` names where the debt sits in the request ("clientModules.0.").
 */
export function checkAmounts(fields: Record<string, unknown>, path = '') {
  for (const key of numberKeys) {
    const value = fields[key];
    if (typeof value !== 'string') continue;
    const read = Number(value.replace(/[$,%\s]/g, ''));
    if (read < 0) throw new ServiceError(400, `${path}${key} must not be negative.`);
    if (read > MAX_AMOUNT) {
      throw new ServiceError(
        400,
        `${path}${key} must be at most ${MAX_AMOUNT.toLocaleString('en-US')}.`,
      );
    }
  }
}

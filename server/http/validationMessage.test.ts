import type { FastifySchemaValidationError } from 'fastify';

import { validationMessage } from './validationMessage';

const error = (
  keyword: string,
  instancePath: string,
  params: Record<string, unknown>,
): FastifySchemaValidationError =>
  ({ keyword, instancePath, params, schemaPath: '', message: '' }) as FastifySchemaValidationError;

test.each([
  [
    'a missing field',
    [error('required', '', { missingProperty: 'userName' })],
    'userName is required.',
  ],
  [
    'a value of one of several kinds',
    [
      error('type', '/clientModules/0/Other', { type: 'string,number,boolean,null' }),
      error('type', '/clientModules/0/Other', { type: 'array' }),
      error('anyOf', '/clientModules/0/Other', {}),
    ],
    'clientModules.0.Other must be a text, a number, true or false, empty or a list.',
  ],
  [
    'an amount out of range, where a number or a text may go',
    [
      error('maximum', '/payment', { limit: 1_000_000_000_000 }),
      error('type', '/payment', { type: 'string' }),
      error('anyOf', '/payment', {}),
    ],
    'payment must be at most 1,000,000,000,000.',
  ],
  [
    'a text amount in the wrong format',
    [
      error('type', '/payment', { type: 'number' }),
      error('pattern', '/payment', { pattern: '…' }),
      error('anyOf', '/payment', {}),
    ],
    'payment is not in the expected format.',
  ],
  [
    'a negative number',
    [error('minimum', '/snowball', { limit: 0 })],
    'snowball must not be negative.',
  ],
  ['a page below 1', [error('minimum', '/page', { limit: 1 })], 'page must be at least 1.'],
  [
    'a page too far',
    [error('maximum', '/page', { limit: 100000 })],
    'page must be at most 100,000.',
  ],
  ['a fraction', [error('type', '/page', { type: 'integer' })], 'page must be a whole number.'],
  [
    'a body that is not a record',
    [error('type', '', { type: 'object' })],
    'The request must be a JSON object.',
  ],
  [
    'too many entries',
    [error('maxItems', '/clientModules', { limit: 20 })],
    'clientModules may hold at most 20 entries.',
  ],
])('%s', (_case, errors, message) => {
  expect(validationMessage(errors)).toBe(message);
});

import Ajv, { type Options } from 'ajv';
import type { DataValidationCxt } from 'ajv/dist/types';
import type { FastifySchemaCompiler } from 'fastify';

// Fastify's own choices: defaults filled in, unknown keys of closed objects dropped, the first
// error only (collecting all of them lets one request cost a lot). Record fields may be text,
// number, flag or null: union types are intended.
const shared: Options = {
  useDefaults: true,
  removeAdditional: true,
  allErrors: false,
  allowUnionTypes: true,
};

// A query is all text, so "2" must read as the page number 2. A JSON body carries its own
// types, and reading them another way would store what was not sent: true as 1, null as 0,
// "0x10" as 16. Bodies are checked as they came.
const forQueries = new Ajv({ ...shared, coerceTypes: 'array' });
const forBodies = new Ajv({ ...shared, coerceTypes: false });

// Ids alone may come as digits in a body (from a push message): the keyword `readAsNumber`
// puts the number that whole digits write in their place. It runs before the keywords of the
// value's type, which then check the number; any other text is left for them to refuse.
const wholeDigits = /^\d{1,15}$/;
for (const ajv of [forQueries, forBodies]) {
  ajv.addKeyword({
    keyword: 'readAsNumber',
    schemaType: 'boolean',
    modifying: true,
    validate: (read: boolean, data: unknown, _schema?: unknown, place?: DataValidationCxt) => {
      if (read && typeof data === 'string' && wholeDigits.test(data) && place) {
        (place.parentData as Record<string | number, unknown>)[place.parentDataProperty] =
          Number(data);
      }
      return true;
    },
  });
}

/** Compiles a route's schemas: body schemas without type coercion, the others with it. */
export const validatorCompiler: FastifySchemaCompiler<object> = ({ schema, httpPart }) =>
  (httpPart === 'body' ? forBodies : forQueries).compile(schema);

import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { creditTypes, debtModule, isDebtType, loanTypes } from '../debtTypes';
import { ok } from '../http/ok';
import { id, text } from '../http/schemas';
import { notFound, ServiceError } from '../http/serviceError';
import { MAX_DEBTS_PER_USER } from '../limits';
import type { RecordFields } from '../store/records';
import { checkAmounts, moduleQuery, pageQuery, recordFields, recordIdQuery } from './recordSchemas';

type PageQuery = { module?: string; page: number; limit: number };
type RecordIdQuery = { recordId: number };

const debtNotFound = () => notFound('This debt');

/** `module` of a query: the whole debt module, or one debt type to narrow to. */
function typeFilter(module: string | undefined): string | undefined {
  return module === undefined || module === '' || module === debtModule ? undefined : module;
}

function checkedType(type: string): string {
  if (!isDebtType(type)) throw new ServiceError(400, `"${type}" is not a known debt type.`);
  return type;
}

/** Debts of the signed-in user: list, detail, create, update, delete, balances and type lists. */
export function debtRoutes(app: FastifyInstance, context: ServiceContext) {
  const { records } = context;

  const listHandler = async (request: { userId: number; query: PageQuery }) => {
    const { page, limit, module } = request.query;
    const result = records.page(request.userId, page, limit, typeFilter(module));
    return ok('Debts fetched.', {
      records: result.records,
      pagination: { total: result.total, page, limit, totalPages: Math.ceil(result.total / limit) },
      data: result.records,
    });
  };
  app.post<{ Querystring: PageQuery }>(
    '/client-module/list',
    { schema: { querystring: pageQuery } },
    listHandler,
  );

  const detailHandler = async (request: { userId: number; query: RecordIdQuery }) => {
    const record = records.find(request.userId, request.query.recordId);
    if (!record) throw debtNotFound();
    return ok('Debt fetched.', { data: record });
  };
  app.get<{ Querystring: RecordIdQuery }>(
    '/client-module/detail',
    { schema: { querystring: recordIdQuery } },
    detailHandler,
  );
  app.post<{ Querystring: RecordIdQuery }>(
    '/client-module/detail',
    { schema: { querystring: recordIdQuery } },
    detailHandler,
  );

  app.post<{ Querystring: { module?: string }; Body: { clientModules: RecordFields[] } }>(
    '/client-module',
    {
      schema: {
        querystring: moduleQuery,
        body: {
          type: 'object',
          required: ['clientModules'],
          properties: {
            clientModules: { type: 'array', minItems: 1, maxItems: 20, items: recordFields },
          },
        },
      },
    },
    async (request) => {
      // The app sends "Personal" when no type was chosen; a missing query means the same.
      const type = checkedType(request.query.module?.trim() || 'Personal');
      request.body.clientModules.forEach((fields, at) =>
        checkAmounts(fields, `clientModules.${at}.`),
      );
      if (records.count(request.userId) + request.body.clientModules.length > MAX_DEBTS_PER_USER) {
        throw new ServiceError(409, `You can keep at most ${MAX_DEBTS_PER_USER} debts.`);
      }
      const created = records.create(request.userId, type, request.body.clientModules);
      return ok('Debt added successfully', { data: created });
    },
  );

  app.put<{ Querystring: RecordIdQuery; Body: RecordFields & { selectedType?: string } }>(
    '/client-module/update',
    {
      schema: {
        querystring: recordIdQuery,
        body: {
          ...recordFields,
          properties: { ...recordFields.properties, selectedType: text(100) },
        },
      },
    },
    async (request) => {
      const { selectedType, ...fields } = request.body;
      checkAmounts(fields);
      const type = selectedType?.trim() ? checkedType(selectedType.trim()) : undefined;
      const record = records.update(request.userId, request.query.recordId, fields, type);
      if (!record) throw debtNotFound();
      return ok('Debt updated successfully', { data: record });
    },
  );

  app.delete<{ Body: { clientModules: number | number[] } }>(
    '/client-module',
    {
      schema: {
        querystring: moduleQuery,
        body: {
          type: 'object',
          required: ['clientModules'],
          properties: {
            clientModules: {
              anyOf: [id, { type: 'array', minItems: 1, maxItems: 100, items: id }],
            },
          },
        },
      },
    },
    async (request) => {
      const sent = request.body.clientModules;
      const ids = [...new Set(Array.isArray(sent) ? sent : [sent])];
      if (!records.removeAll(request.userId, ids)) throw debtNotFound();
      return ok('Debt deleted successfully', { data: { deleted: ids } });
    },
  );

  app.post<{ Querystring: { module?: string }; Body: Record<string, unknown> | undefined }>(
    '/client-module/filter',
    { schema: { querystring: moduleQuery, body: { type: ['object', 'null'], maxProperties: 20 } } },
    async (request) => {
      const type = typeFilter(request.query.module);
      const wanted = Object.entries(request.body ?? {});
      const found = records
        .all(request.userId)
        .filter((record) => type === undefined || record.module === type)
        .filter((record) => wanted.every(([key, value]) => record[key] === value));
      return ok('Debts fetched.', { records: found, data: found });
    },
  );

  app.get<{ Querystring: { module?: string } }>(
    '/client-module/loan/balance',
    { schema: { querystring: moduleQuery } },
    async (request) => {
      const values = records.balances(request.userId, typeFilter(request.query.module));
      return ok('Balances fetched.', { values, data: values });
    },
  );

  app.get<{ Querystring: { module?: string } }>(
    '/module/asset-allocation',
    { schema: { querystring: moduleQuery } },
    async (request) => {
      const known = typeFilter(request.query.module) === undefined;
      const liability = known ? loanTypes.map((name) => ({ name })) : [];
      const credit = known ? creditTypes.map((name) => ({ name })) : [];
      return ok('Types fetched.', { liability, credit, data: { liability, credit } });
    },
  );
}

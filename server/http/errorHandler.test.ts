import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';

import { errorHandler } from './errorHandler';
import { ServiceError } from './serviceError';

function fakeReply() {
  const sent: { code?: number; body?: unknown } = {};
  const headers: Record<string, string> = {};
  const reply = {
    code(status: number) {
      sent.code = status;
      return reply;
    },
    headers(values: Record<string, string>) {
      Object.assign(headers, values);
      return reply;
    },
    send(body: unknown) {
      sent.body = body;
      return reply;
    },
  };
  return { reply: reply as unknown as FastifyReply, sent, headers };
}

const request = { log: { error: jest.fn() } } as unknown as FastifyRequest;

test.each([
  [
    'a refusal',
    new ServiceError(409, 'Already answered.', { extra: 1 }),
    409,
    { status: 409, message: 'Already answered.', data: null, extra: 1 },
  ],
  [
    'a server fault, without its details',
    Object.assign(new Error('SQLITE_CORRUPT at /secret/path'), { stack: 'Error\n at x' }),
    500,
    { status: 500, message: 'Something went wrong on our side. Please try again.', data: null },
  ],
  [
    'a framework 4xx',
    Object.assign(new Error('Body cannot be empty'), {
      statusCode: 400,
      code: 'FST_ERR_CTP_EMPTY_JSON_BODY',
    }),
    400,
    { status: 400, message: 'The request body is empty.', data: null },
  ],
])('%s becomes status and message', (_case, error, status, body) => {
  const { reply, sent } = fakeReply();
  errorHandler(error as FastifyError, request, reply);
  expect(sent).toEqual({ code: status, body });
});

test('the headers of a refusal go out with it', () => {
  const { reply, sent, headers } = fakeReply();
  errorHandler(
    new ServiceError(429, 'Too many requests.', {}, { 'retry-after': '2' }) as never,
    request,
    reply,
  );
  expect(sent.code).toBe(429);
  expect(headers).toEqual({ 'retry-after': '2' });
});

// For tests: the real service clients over a transport that records each request and answers
// from a queue, so that tests see the path, body and Authorization header each request carried.
import { AxiosError, AxiosHeaders, type AxiosAdapter } from 'axios';

const BASE = 'https://api.test/client-module-service/';

/** One answer of the fake transport: a reply with a status, or no reply at all. */
export type FakeReply = { status: number; data?: unknown } | { offline: true };

export interface SentRequest {
  method: string;
  /** The path after the service's base address. */
  path: string;
  authorization: string | undefined;
  /** The parsed JSON body, or the form as sent. */
  body: unknown;
}

export const sent: SentRequest[] = [];
const queue: FakeReply[] = [];

/** Queues the answers to the next requests; a request with none queued gets 200 and `{}`. */
export function answer(...replies: FakeReply[]) {
  queue.push(...replies);
}

export function resetTransport() {
  sent.length = 0;
  queue.length = 0;
}

const adapter: AxiosAdapter = async (config) => {
  const authorization = AxiosHeaders.from(config.headers).get('Authorization');
  sent.push({
    method: (config.method ?? 'get').toUpperCase(),
    path: (config.url ?? '').replace(BASE, '/'),
    authorization: typeof authorization === 'string' ? authorization : undefined,
    body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
  });
  const reply = queue.shift() ?? { status: 200, data: {} };
  if ('offline' in reply) throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
  const response = { status: reply.status, statusText: '', data: reply.data, headers: {}, config };
  if (reply.status >= 200 && reply.status < 300) return response;
  throw new AxiosError('failed', undefined, config, undefined, response);
};

/** The service-client module with `clientInstance` over the fake transport. */
export function fakeClientModule() {
  const actual = jest.requireActual(
    '@/services/korvaniAPI',
  ) as typeof import('@/services/korvaniAPI');
  return { ...actual, clientInstance: actual.korvaniAPI(BASE, adapter) };
}

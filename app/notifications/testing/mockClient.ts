import type { ResponseRecord } from '@/services/korvaniAPI';

/**
 * What a test's `jest.mock('@/services/korvaniAPI', …)` factory returns: both clients with
 * every method a mock.
 */
export function mockClients() {
  const client = () => ({ get: jest.fn(), post: jest.fn(), put: jest.fn(), delete: jest.fn() });
  return { clientInstance: client(), authInstance: client() };
}

export type MockClient = ReturnType<typeof mockClients>['clientInstance'];

export const clientOf = () =>
  (jest.requireMock('@/services/korvaniAPI') as ReturnType<typeof mockClients>).clientInstance;

export const reply = <T>(data: T, status = 200): ResponseRecord<T> => ({
  status,
  data,
  headers: {},
});

/** The four ways a call ends, as the client delivers them. */
export const endings = {
  success: (data: unknown) => Promise.resolve(reply(data)),
  /** Refused by the server: the client rejects with the response record. */
  refused: (status: number, message: string) =>
    Promise.reject(reply({ status, message, data: null }, status)),
  /** After a 401 the call completes with no value. */
  expired: () => Promise.resolve(undefined),
  /** No connection: a transport error with only a message. */
  offline: () => Promise.reject({ message: 'Network Error' }),
};

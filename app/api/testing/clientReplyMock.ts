// A stand-in for one request function of app/api that a test programs with what the HTTP client
// gives (a reply record, a rejection, or nothing after an expired session), as screens' tests
// long have; the ending reaches the screen sorted by the app's own `requestOutcome`.

import { requestOutcome, type ResponseRecord } from '../apiResult';

const PROGRAMMING = [
  'mockImplementation',
  'mockImplementationOnce',
  'mockResolvedValue',
  'mockResolvedValueOnce',
  'mockRejectedValue',
  'mockRejectedValueOnce',
  'mockReturnValue',
  'mockReturnValueOnce',
] as const;

/**
 * A jest mock whose calls are the request's calls; what it is programmed with is what the client
 * answers. `reply` answers every call not programmed otherwise (none: an expired session).
 */
export function clientReplyMock(reply?: (...args: any[]) => unknown): jest.Mock {
  const client = jest.fn(reply);
  const sortEndings = (...args: unknown[]) =>
    requestOutcome('test', async () => client(...args) as ResponseRecord | undefined);
  const request = jest.fn(sortEndings);
  const reset = request.mockReset.bind(request);
  const implement = request.mockImplementation.bind(request);
  for (const name of PROGRAMMING) {
    (request as unknown as Record<string, unknown>)[name] = (...values: unknown[]) => {
      (client[name] as (...given: unknown[]) => unknown)(...values);
      return request;
    };
  }
  request.mockReset = () => {
    reset();
    client.mockReset();
    return implement(sortEndings);
  };
  return request;
}

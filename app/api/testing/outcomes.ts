// How a request ended, for tests that stand in for the request functions of app/api.

import { requestOutcome, type RequestOutcome } from '../apiResult';

/** An answered request: status 200 by default. */
export function answered<Data>(data: Data, status = 200): RequestOutcome<Data> {
  return status === 200 ? { kind: 'success', data } : { kind: 'unexpected', status, data };
}

/** The ending of a request whose client rejected with `failure`, sorted as the app sorts it. */
export function failedWith<Data = never>(failure: unknown): Promise<RequestOutcome<Data>> {
  return requestOutcome<Data>('test', () => Promise.reject(failure));
}

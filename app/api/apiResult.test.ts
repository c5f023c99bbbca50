/*
 * Checks both halves of the request contract without any network: how an ending is sorted into an
 * outcome, and how that outcome is opened again. Stub requests resolve or reject at once with bare
 * objects, and the tables pair each with the exact outcome expected.
 */
import { answeredBody, requestOutcome, type RequestOutcome } from './apiResult';

/**
 * The cast lets replies, an undefined reply and bare rejections share one table; the body's type
 * plays no part at run time.
 */
const ending = (request: () => Promise<unknown>) =>
  requestOutcome('test', request as () => Promise<undefined>);

test.each<[string, () => Promise<unknown>, RequestOutcome<unknown>]>([
  [
    'an answer with status 200',
    async () => ({ status: 200, headers: {}, data: { a: 1 } }),
    { kind: 'success', data: { a: 1 } },
  ],
  [
    'an answer with another status',
    async () => ({ status: 204, headers: {}, data: '' }),
    { kind: 'unexpected', status: 204, data: '' },
  ],
  ['no reply after an expired session', async () => undefined, { kind: 'expired' }],
  [
    'a refusal with a message',
    () => Promise.reject({ status: 409, headers: {}, data: { message: 'Taken' } }),
    { kind: 'refused', status: 409, message: 'Taken' },
  ],
  [
    'a refusal whose message is no text',
    () => Promise.reject({ status: 500, headers: {}, data: { message: 7 } }),
    { kind: 'refused', status: 500, message: undefined },
  ],
  [
    'a lost connection',
    () => Promise.reject({ message: 'Network Error' }),
    { kind: 'offline', message: 'Network Error' },
  ],
  ['a rejection with nothing', () => Promise.reject(undefined), { kind: 'offline' }],
])('%s', async (_name, request, outcome) => {
  // The strict match tells a missing key from an undefined one: a refusal keeps `message:
  // undefined`, while an empty rejection must give `offline` with no `message` key.
  await expect(ending(request)).resolves.toStrictEqual(outcome);
});

test.each<[RequestOutcome<string>, string | undefined]>([
  [{ kind: 'success', data: 'body' }, 'body'],
  [{ kind: 'unexpected', status: 201, data: 'body' }, 'body'],
  [{ kind: 'expired' }, undefined],
])('answeredBody of %p is %p', (outcome, body) => {
  expect(answeredBody(outcome)).toBe(body);
});

test.each<RequestOutcome<string>>([
  { kind: 'refused', status: 400, message: 'No' },
  { kind: 'offline', message: 'Network Error' },
])('answeredBody throws the failure %p as it is', (outcome) => {
  let thrown: unknown;
  try {
    answeredBody(outcome);
  } catch (failure) {
    thrown = failure;
  }
  // Identity matters here: a wrapped or copied failure would not pass, nor would a call that threw
  // nothing and left `thrown` undefined.
  expect(thrown).toBe(outcome);
});

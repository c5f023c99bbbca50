import { isServerUnreachable, reportServerReached } from './serverReachability';

afterEach(() => {
  reportServerReached(true, 'auth');
  reportServerReached(true, 'client');
});

test.each<[string, [boolean, string][], boolean]>([
  ['nothing reported', [], false],
  ['a load without an answer', [[false, 'client']], true],
  [
    'an answer after it',
    [
      [false, 'client'],
      [true, 'client'],
    ],
    false,
  ],
  [
    'an answer from another service only',
    [
      [false, 'client'],
      [true, 'auth'],
    ],
    true,
  ],
  [
    'both services answering again',
    [
      [false, 'client'],
      [false, 'auth'],
      [true, 'client'],
      [true, 'auth'],
    ],
    false,
  ],
])('%s: unreachable is %s', (_case, reports, expected) => {
  for (const [reached, service] of reports) reportServerReached(reached, service);
  expect(isServerUnreachable()).toBe(expected);
});

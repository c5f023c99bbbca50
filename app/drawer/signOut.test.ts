import { signOut, type SignOutSteps } from './signOut';

function recordingSteps(overrides: Partial<SignOutSteps> = {}) {
  const calls: string[] = [];
  const steps: SignOutSteps = {
    resetBadgeCount: async () => {
      calls.push('resetBadgeCount');
    },
    showSignIn: () => calls.push('showSignIn'),
    logout: async () => {
      calls.push('logout');
    },
    dispatch: (action) => calls.push(`${action.type.trim()} ${JSON.stringify(action.payload)}`),
    removeUser: async () => {
      calls.push('removeUser');
    },
    ...overrides,
  };
  return { steps, calls };
}

const cleanUp = [
  'REMOVEAUTH {"uri":"REMOVEAUTH","data":null}',
  'REMOVERESPONSE {"data":"API-Property"}',
  'removeUser',
  'TOKENEXPIRE {"data":false}',
  'SIGNUP {"data":false}',
];

test('runs the steps in order: badge, sign-in screens, request, clean-up', async () => {
  const { steps, calls } = recordingSteps();
  await signOut(steps);
  expect(calls).toEqual(['resetBadgeCount', 'showSignIn', 'logout', ...cleanUp]);
});

test('the clean-up waits for the sign-out request', async () => {
  let answer: () => void = () => {};
  const { steps, calls } = recordingSteps({
    logout: () => new Promise<void>((resolve) => (answer = resolve)),
  });
  const done = signOut(steps);
  await Promise.resolve();
  await Promise.resolve();
  expect(calls).toEqual(['resetBadgeCount', 'showSignIn']);
  answer();
  await done;
  expect(calls.slice(2)).toEqual(cleanUp);
});

test.each([
  ['the request fails', { logout: () => Promise.reject(new Error('offline')) }],
  ['the badge cannot be reset', { resetBadgeCount: () => Promise.reject(new Error('no badge')) }],
])('the local sign-out completes when %s', async (_case, overrides) => {
  const { steps, calls } = recordingSteps(overrides);
  await expect(signOut(steps)).resolves.toBeUndefined();
  expect(calls).toContain('showSignIn');
  expect(calls.slice(-cleanUp.length)).toEqual(cleanUp);
});

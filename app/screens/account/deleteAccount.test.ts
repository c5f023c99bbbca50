import type { RequestOutcome } from '@/api/apiResult';
import type { SignOutAction } from '@/drawer/signOut';

import type { AccountReply } from '@/api/account';
import { deleteAccount } from './deleteAccount';

function recordingSteps(outcome: RequestOutcome<AccountReply>) {
  const log: string[] = [];
  const steps = {
    setBusy: (busy: boolean) => log.push(busy ? 'busy' : 'not busy'),
    requestDeletion: async () => {
      log.push('DELETE /delete-account');
      return outcome;
    },
    alertFailure: (failed: RequestOutcome<AccountReply>) => log.push(`alert ${failed.kind}`),
    announceDeleted: () => log.push('tell deleted'),
    signOut: {
      resetBadgeCount: async () => {
        log.push('reset badge');
      },
      showSignIn: () => log.push('show Auth'),
      dispatch: (action: SignOutAction) =>
        log.push(`${action.type} ${JSON.stringify(action.payload.data)}`),
      removeUser: async () => {
        log.push('remove session');
      },
      clearServerDataCache: async () => {
        log.push('forget server data');
      },
    },
  };
  return { log, steps };
}

test('a confirmed deletion shows Auth, drops the user, the cached records and the session, then says so', async () => {
  const { log, steps } = recordingSteps({ kind: 'success', data: { message: 'Deleted' } });
  await deleteAccount(steps);
  expect(log).toEqual([
    'busy',
    'DELETE /delete-account',
    'not busy',
    'reset badge',
    'show Auth',
    'REMOVEAUTH null',
    'REMOVERESPONSE "API-Property"',
    'remove session',
    'forget server data',
    'SIGNUP false',
    'tell deleted',
  ]);
});

test.each<[string, RequestOutcome<AccountReply>]>([
  ['a refusal', { kind: 'refused', status: 400, message: 'Not now' }],
  ['a reply that is no success', { kind: 'unexpected', status: 204, data: {} }],
  ['no connection', { kind: 'offline' }],
  ['an expired session', { kind: 'expired' }],
])('after %s the user is told and stays signed in', async (_case, outcome) => {
  const { log, steps } = recordingSteps(outcome);
  await deleteAccount(steps);
  expect(log).toEqual(['busy', 'DELETE /delete-account', 'not busy', `alert ${outcome.kind}`]);
});

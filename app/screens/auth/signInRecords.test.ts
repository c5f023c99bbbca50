import {
  buildAuthRecord,
  buildSessionRecord,
  pickRole,
  type VerifiedSignIn,
} from './signInRecords';

const role = (name: string) => ({ name });

describe('pickRole', () => {
  test.each([
    [
      'protrustee over activeClient',
      { activeClient: role('Client'), protrustee: role('Trustee') },
      'Trustee',
    ],
    [
      'test111 over everything',
      { activeClient: role('Client'), protrustee: role('Trustee'), test111: role('Tester') },
      'Tester',
    ],
    ['activeClient alone', { activeClient: role('Client') }, 'Client'],
    ['no known key', { admin: role('Admin') }, undefined],
    ['no roles at all', undefined, undefined],
  ])('%s', (_case, roles, expected) => {
    expect(pickRole(roles)).toBe(expected);
  });
});

describe('sign-in records', () => {
  const reply: VerifiedSignIn = {
    user: { id: 7, username: 'server-name', email: 'ann@example.com' },
    access_token: 'tok-1',
  };

  test('the store keeps the user name as typed, the id and the token', () => {
    expect(buildAuthRecord(reply, 'ann@example.com')).toEqual({
      user: { id: 7, username: 'ann@example.com', email: 'ann@example.com', token: 'tok-1' },
      isValid: true,
    });
  });

  test('the session keeps the server record with the token', () => {
    expect(buildSessionRecord(reply)).toEqual({
      user: { id: 7, username: 'server-name', email: 'ann@example.com', token: 'tok-1' },
    });
  });
});

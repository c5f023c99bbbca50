import { failures, stored } from '@/platform/secureStorage/fake';
import {
  getCurrentUser,
  getSessionToken,
  getUserRole,
  removeUser,
  removeUserRole,
  saveCurrentUser,
  saveUserRole,
} from './sessionStorage';

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('session storage', () => {
  it('on a fresh installation holds an empty record and no token', async () => {
    await expect(getCurrentUser()).resolves.toEqual({});
    await expect(getSessionToken()).resolves.toBeUndefined();
  });

  it('stores the session in secure storage and gives it back as read', async () => {
    const record = { user: { username: 'ana', id: 7, token: 't-1' } };
    await expect(saveCurrentUser(record)).resolves.toEqual(record);
    expect(JSON.parse(stored.get('currentUser') ?? '')).toEqual(record);
    await expect(getSessionToken()).resolves.toBe('t-1');
  });

  it('answers true when storing fails', async () => {
    failures.write = true;
    await expect(saveCurrentUser({ user: { token: 't' } })).resolves.toBe(true);
    expect(console.error).toHaveBeenCalledWith('error while saving user data');
  });

  it('gives no value and no token for a stored text that is not JSON, without quoting it', async () => {
    stored.set('currentUser', '{"user": {"token": "abc"');
    await expect(getCurrentUser()).resolves.toBeUndefined();
    await expect(getSessionToken()).resolves.toBeUndefined();
    expect(JSON.stringify((console.error as jest.Mock).mock.calls)).not.toContain('abc');
  });

  it('removes the session and the notification preference', async () => {
    stored.set('currentUser', JSON.stringify({ user: { token: 't' } }));
    stored.set('allownotification', 'true');
    await removeUser();
    await expect(getCurrentUser()).resolves.toEqual({});
    expect(stored.has('allownotification')).toBe(false);
  });

  it('removes the role with the session, so no key of the account is left', async () => {
    await saveCurrentUser({ user: { username: 'ana', email: 'ana@example.com', token: 't' } });
    await saveUserRole('activeClient');
    stored.set('allownotification', 'true');
    await removeUser();
    expect([...stored.keys()]).toEqual([]);
    await expect(getUserRole()).resolves.toEqual({});
  });

  it('keeps the role apart from the session', async () => {
    await saveUserRole('activeClient');
    expect(stored.get('role')).toBe('"activeClient"');
    await expect(getUserRole()).resolves.toBe('activeClient');
    await removeUserRole();
    await expect(getUserRole()).resolves.toEqual({});
  });

  it('never fails towards the caller when storage is unavailable', async () => {
    failures.read = failures.remove = true;
    await expect(getCurrentUser()).resolves.toBeUndefined();
    await expect(removeUser()).resolves.toBeUndefined();
    await expect(getUserRole()).resolves.toBeUndefined();
    await expect(removeUserRole()).resolves.toBeUndefined();
  });
});

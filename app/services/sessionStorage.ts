import { secureStorage } from '@/platform/secureStorage';
import type { AuthUser } from '@/state/types';

// The session record carries the bearer token, so it lives in the platform's secure storage.

const CURRENT_USER = 'currentUser';
const ROLE = 'role';
const ALLOW_NOTIFICATION = 'allownotification';

/** The stored session: the back-end's user record with its access token. */
export interface SessionRecord {
  user?: AuthUser;
  [key: string]: unknown;
}

/** Stores the session and gives it back as read; true when storing failed. */
export async function saveCurrentUser(
  record: SessionRecord,
): Promise<SessionRecord | true | undefined> {
  try {
    await secureStorage.setItem(CURRENT_USER, JSON.stringify(record));
  } catch {
    console.error('error while saving user data');
    return true;
  }
  return getCurrentUser();
}

/** The stored session; an empty record when there is none, no value when it cannot be read. */
export async function getCurrentUser(): Promise<SessionRecord | undefined> {
  try {
    const text = await secureStorage.getItem(CURRENT_USER);
    if (text === null) return {};
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null ? (parsed as SessionRecord) : undefined;
  } catch (error) {
    console.error('error while getting user', describe(error));
    return undefined;
  }
}

/** The token that requests carry, if a session is stored. */
export async function getSessionToken(): Promise<string | undefined> {
  const token = (await getCurrentUser())?.user?.token;
  return typeof token === 'string' && token ? token : undefined;
}

/**
 * Forgets the session of the user who leaves (sign-out, account deletion, expired session): the
 * session record, the notification preference and the role, so nothing of the account stays. A
 * session already gone (an expiry, then the sign-out) is not removed a second time.
 */
export async function removeUser(): Promise<void> {
  try {
    if ((await secureStorage.getItem(CURRENT_USER)) !== null) {
      await secureStorage.removeItem(CURRENT_USER);
    }
    await secureStorage.removeItem(ALLOW_NOTIFICATION);
    await secureStorage.removeItem(ROLE);
  } catch (error) {
    console.error('error while getting user', describe(error));
  }
}

export async function saveUserRole(role: string): Promise<void> {
  try {
    await secureStorage.setItem(ROLE, JSON.stringify(role));
  } catch {
    console.error('error while saving user data');
  }
}

/** The stored role name; an empty record when there is none, no value when it cannot be read. */
export async function getUserRole(): Promise<unknown> {
  try {
    const text = await secureStorage.getItem(ROLE);
    return text === null ? {} : JSON.parse(text);
  } catch {
    console.error('error while getting user role');
    return undefined;
  }
}

export async function removeUserRole(): Promise<void> {
  try {
    await secureStorage.removeItem(ROLE);
  } catch {
    console.error('error while removing user role');
  }
}

// Storage errors are logged by message only: a parse error could otherwise quote the record.
function describe(error: unknown): string {
  return error instanceof SyntaxError ? 'unreadable session record' : String(error);
}

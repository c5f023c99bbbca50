import type { AuthRecord, AuthUser } from '@/state/types';

/** The reply to a verified one-time code, as the sign-in reads it. */
export interface VerifiedSignIn {
  user: AuthUser & { roles?: Record<string, { name?: unknown } | undefined> };
  access_token: string;
}

/** Role keys in order of precedence: the first one the user holds names the role. */
export const ROLE_KEYS = ['test111', 'protrustee', 'activeClient'] as const;

/** The role name of the first known role key present, or none. */
export function pickRole(roles: VerifiedSignIn['user']['roles']): string | undefined {
  if (!roles) return undefined;
  for (const key of ROLE_KEYS) {
    const role = roles[key];
    if (role) return typeof role.name === 'string' ? role.name : undefined;
  }
  return undefined;
}

/** The signed-in user for the store: the user name as typed replaces the server's. */
export function buildAuthRecord(reply: VerifiedSignIn, username: string): AuthRecord {
  return {
    user: { ...reply.user, username, id: reply.user.id, token: reply.access_token },
    isValid: true,
  };
}

/** The session record the service clients read the bearer token from. */
export function buildSessionRecord(reply: VerifiedSignIn) {
  return { user: { ...reply.user, token: reply.access_token } };
}

/** Whether a verification reply carries what a session needs: a user record and a token. */
export function isVerifiedSignIn(data: unknown): data is VerifiedSignIn {
  if (typeof data !== 'object' || data === null) return false;
  const { user, access_token: token } = data as Record<string, unknown>;
  return typeof user === 'object' && user !== null && typeof token === 'string' && token !== '';
}

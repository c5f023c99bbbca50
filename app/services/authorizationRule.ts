// Which credential a request carries, decided on the path exactly as the caller wrote it. Kept
// free of React Native so that the local back-end's tests send requests by the same rule.

/** "client": the Basic client credential; "session": the Bearer session token;
 * "session-or-client": the session token when one is stored, else the client credential. */
export type CredentialKind = 'client' | 'session' | 'session-or-client';

const CLIENT_CREDENTIAL_PATHS = new Set([
  '/auth/signin',
  '/auth/signup',
  '/auth/verifyOTP',
  '/auth/signinClient',
  '/auth/verifyClientOTP',
  '/fetch-user',
  '/send-otp',
  '/reset-password',
]);
const SESSION_OR_CLIENT_PATHS = new Set(['update-profile', '/image']);

export function credentialFor(path: string): CredentialKind {
  if (CLIENT_CREDENTIAL_PATHS.has(path)) return 'client';
  return SESSION_OR_CLIENT_PATHS.has(path) ? 'session-or-client' : 'session';
}

/** Joins a base that ends in "/" and a path, with exactly one "/" between them. */
export function joinPath(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

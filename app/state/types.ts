/** The user record the back-end returns at sign-in; only the fields the app reads are named. */
export interface AuthUser {
  username?: string;
  id?: string | number;
  token?: string;
  image?: string;
  [field: string]: unknown;
}

/** The signed-in user as the store keeps it. */
export interface AuthRecord {
  user: AuthUser;
  isValid: boolean;
}

/** What the app-wide loading dialog shows; an empty record or none hides it. */
export interface LoadingModalRecord {
  title?: string;
  message?: string;
  visible?: boolean;
  isLoading?: boolean;
}

/** The channel and user name chosen during a password reset. */
export interface ForgotPasswordRecord {
  type: string;
  user: string;
}

/** Back-end record ids arrive as texts or numbers depending on the endpoint. */
export type RecordId = string | number;

/** A record of a list kept in the store, identified by its `id`. */
export interface IdentifiedRecord {
  id: RecordId;
  [field: string]: unknown;
}

/** A back-end record keyed by its field names, stored as received. */
export type BackendRecord = Record<string, unknown>;

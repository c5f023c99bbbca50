// Every key of the server-data cache, in one place. Each key starts with the signed-in user's id,
// so one user's answers are never shown to another and a saved cache can be kept per user. Keys
// hold ids only: never a token, a password or a name.

/** Whose data a key holds: the signed-in user's id, or null before one is known. */
export type QueryScope = string | number | null;

/** The first part of every key of one user: removing it drops everything of theirs. */
export const userKey = (scope: QueryScope) => ['user', scope] as const;

export const queryKeys = {
  /** Every page of the debts list. */
  liabilities: (scope: QueryScope) => [...userKey(scope), 'liabilities'] as const,
  /** One page of the debts list. */
  liabilityPage: (scope: QueryScope, page: number) =>
    [...userKey(scope), 'liabilities', 'page', page] as const,
  /** The balances by debt type. */
  subtypeBalances: (scope: QueryScope) => [...userKey(scope), 'subtypeBalances'] as const,
  /** The loan and credit type names. */
  debtTypes: (scope: QueryScope) => [...userKey(scope), 'debtTypes'] as const,
  /** Every debt read by id. */
  allDebtDetails: (scope: QueryScope) => [...userKey(scope), 'debtDetails'] as const,
  /** One debt by id. */
  debtDetails: (scope: QueryScope, recordId: number | string) =>
    [...userKey(scope), 'debtDetails', String(recordId)] as const,
  /** The saved strategy and monthly extra ("/payoff"). */
  payoffSettings: (scope: QueryScope) => [...userKey(scope), 'payoffSettings'] as const,
  /** One page of the notifications list. */
  notificationPage: (scope: QueryScope, page: number) =>
    [...userKey(scope), 'notifications', 'page', page] as const,
  /** Every one-time funding, paid and upcoming ("/onetime-payment"). */
  oneTimeFundings: (scope: QueryScope) => [...userKey(scope), 'oneTimeFundings'] as const,
};

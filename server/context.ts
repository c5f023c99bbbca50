import type Database from 'better-sqlite3';

import { createAccountLimits, type AccountLimits } from './auth/accountLimits';
import { createOneTimeCodes, type OneTimeCodes } from './auth/oneTimeCodes';
import { createSessionTokens, type SessionTokens } from './auth/sessionTokens';
import type { ServerSettings } from './config';
import { createRecordStore, type RecordStore } from './store/records';
import { createSocialStore, type SocialStore } from './store/social';
import { createUserStore, type UserStore } from './store/users';

/** What every route group is given: the database, the settings and the stores built on them. */
export type ServiceContext = {
  db: Database.Database;
  settings: ServerSettings;
  users: UserStore;
  sessions: SessionTokens;
  codes: OneTimeCodes;
  limits: AccountLimits;
  records: RecordStore;
  social: SocialStore;
};

/** Prepares every store's statements once, for the life of the server or the command. */
export function createContext(db: Database.Database, settings: ServerSettings): ServiceContext {
  return {
    db,
    settings,
    users: createUserStore(db),
    sessions: createSessionTokens(db, settings.tokenTtlMs),
    codes: createOneTimeCodes(db, {
      ttlMs: settings.otpTtlMs,
      maxAttempts: settings.otpMaxAttempts,
      secret: settings.otpSecret,
      keepOutbox: settings.developmentOtpLog,
    }),
    limits: createAccountLimits({
      max: settings.accountLimitMax,
      windowMs: settings.accountLimitWindowMs,
    }),
    records: createRecordStore(db),
    social: createSocialStore(db),
  };
}

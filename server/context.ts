import type Database from 'better-sqlite3';

import type { OneTimeCodes } from './auth/oneTimeCodes';
import type { SessionTokens } from './auth/sessionTokens';
import type { ServerSettings } from './config';
import type { RecordStore } from './store/records';
import type { UserStore } from './store/users';

/** What every route group is given: the database, the settings and the stores built on them. */
export type ServiceContext = {
  db: Database.Database;
  settings: ServerSettings;
  users: UserStore;
  sessions: SessionTokens;
  codes: OneTimeCodes;
  records: RecordStore;
};

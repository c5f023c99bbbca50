import { sql as initial } from './001_initial';

export type Migration = { version: number; name: string; sql: string };

// Append new migrations here; a shipped migration is never edited.
export const migrations: readonly Migration[] = [{ version: 1, name: '001_initial', sql: initial }];

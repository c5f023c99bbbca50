import type { MigrationManifest } from 'redux-persist';

/** Version of the saved state's shape; raise it together with a step below. */
export const PERSIST_VERSION = 1;

/**
 * One step per version, keyed by the version it produces, each taking the saved state of the
 * version before. Version 1 is the first versioned shape and is read as saved, so a state
 * saved before versioning needs no step.
 */
export const migrations: MigrationManifest = {};

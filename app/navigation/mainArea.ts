import { componentLoader } from '@/components/componentLoader';

/**
 * The chunk of the screens after sign-in. The drawer, everything only it imports (the tabs, the
 * screens, the cache of server data), the cache's clearing and the sign-in screens other than
 * Login come through this one `import()`, so the web build puts them in a chunk of its own,
 * fetched while the splash waits (or once Login is on the screen) rather than before the first
 * picture. A second `import()` of any of them elsewhere would move what they share into a chunk
 * that every start fetches before Login.
 */
export const signedInChunk = () => import('./signedInChunk');

export const mainArea = componentLoader(() =>
  signedInChunk().then((module) => module.SignedInArea),
);

import { componentLoader } from '@/components/componentLoader';

// The drawer and everything only it imports (the tabs and the screens after sign-in) come
// through this one `import()`, so the web build puts them in a chunk of their own, fetched while
// the splash waits rather than before the first picture.
export const mainArea = componentLoader(() =>
  import('./DrawerNavigator').then((module) => module.DrawerNavigator),
);

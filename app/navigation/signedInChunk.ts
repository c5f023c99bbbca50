// What the start-up reaches of the screens after sign-in, gathered in one module for one
// `import()` (see mainArea.ts).
export { SignedInArea } from './SignedInArea';
export { clearServerDataCache } from '@/api/clearServerDataCache';

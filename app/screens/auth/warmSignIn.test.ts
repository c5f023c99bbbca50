import { warmSignIn } from './warmSignIn';

const loaded = (ending: string) => Object.keys(require.cache).some((path) => path.endsWith(ending));

test('runs the Login screen module ahead', async () => {
  expect(loaded('auth/LoginScreen.tsx')).toBe(false);
  warmSignIn();
  await new Promise(setImmediate);
  expect(loaded('auth/LoginScreen.tsx')).toBe(true);
  expect(loaded('auth/loginSchema.ts')).toBe(true);
});

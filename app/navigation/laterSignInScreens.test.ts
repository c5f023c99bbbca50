import { laterSignInScreens } from './laterSignInScreens';

// They come with the chunk of the screens after sign-in; the drawer and the cache are not what
// these tests are about.
jest.mock('./SignedInArea', () => ({ SignedInArea: () => null }));
jest.mock('@/api/clearServerDataCache', () => ({ clearServerDataCache: jest.fn() }));
jest.mock('@/screens/auth/ForgotScreen', () => ({ ForgotScreen: () => null }));
jest.mock('@/screens/auth/SignUpScreen', () => ({ SignUpScreen: () => null }));
jest.mock('@/screens/auth/UserInfoScreen', () => ({ UserInfoScreen: () => null }));
jest.mock('@/screens/auth/OtpScreen', () => ({ OtpScreen: () => null }));
jest.mock('@/screens/auth/NewpasswordScreen', () => ({ NewpasswordScreen: () => null }));

describe('laterSignInScreens', () => {
  test.each([
    ['Forgot', '@/screens/auth/ForgotScreen', 'ForgotScreen'],
    ['SignUp', '@/screens/auth/SignUpScreen', 'SignUpScreen'],
    ['UserInfo', '@/screens/auth/UserInfoScreen', 'UserInfoScreen'],
    ['Otp', '@/screens/auth/OtpScreen', 'OtpScreen'],
    ['Newpassword', '@/screens/auth/NewpasswordScreen', 'NewpasswordScreen'],
  ] as const)('the route %s shows its screen', async (route, path, name) => {
    const screen = (jest.requireMock(path) as Record<string, unknown>)[name];
    await expect(laterSignInScreens[route].load()).resolves.toBe(screen);
  });

  test('preloading fetches every one of them, to be drawn at once', async () => {
    let fresh: typeof import('./laterSignInScreens') | undefined;
    jest.isolateModules(() => {
      fresh = jest.requireActual<typeof import('./laterSignInScreens')>('./laterSignInScreens');
    });
    const loaders = Object.values(fresh!.laterSignInScreens);
    expect(loaders.every((loader) => loader.loaded() === undefined)).toBe(true);
    fresh!.preloadLaterSignInScreens();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(loaders.every((loader) => loader.loaded() !== undefined)).toBe(true);
  });
});

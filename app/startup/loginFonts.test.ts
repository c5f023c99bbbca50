import { loadAsync } from 'expo-font';
import { fetchLoginFonts, loginFontsArrived } from './loginFonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
jest.mock('@/components/AppIcon', () => ({ loginIconFonts: { 'entypo-login': 7 } }));

/** A promise settled from outside. */
function pending() {
  let settle!: { resolve: () => void; reject: (error: Error) => void };
  const promise = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

/** True once `promise` has settled, after the queued callbacks ran. */
async function hasSettled(promise: Promise<void>): Promise<boolean> {
  let settled = false;
  promise.then(
    () => (settled = true),
    () => (settled = true),
  );
  await new Promise((resolve) => setTimeout(resolve, 0));
  return settled;
}

describe('loginFontsArrived', () => {
  test.each([
    ['arrive', undefined],
    ['fails', new Error('no network')],
  ])(
    "settles once Login's text faces and icon font have come, also when a face %s",
    async (_, faceError) => {
      const fonts = pending();
      jest.mocked(loadAsync).mockReturnValue(fonts.promise);
      fetchLoginFonts();
      expect(Object.keys(jest.mocked(loadAsync).mock.lastCall?.[0] as object)).toEqual([
        'Gilroy-Regular',
        'Gilroy-SemiBold',
        'Gilroy-Bold',
        'entypo-login',
      ]);
      const arrived = loginFontsArrived();
      expect(await hasSettled(arrived)).toBe(false);
      if (faceError) fonts.reject(faceError);
      else fonts.resolve();
      await expect(arrived).resolves.toBeUndefined();
    },
  );
});

import { loadAsync } from 'expo-font';
import { preloadIconFamilies } from '@/components/AppIcon';
import { fetchLoginFonts, fetchLoginIcons, loginFontsArrived } from './loginFonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
jest.mock('@/components/AppIcon', () => ({
  loginFamilies: ['entypo'],
  loginIconFonts: { entypo: 7 },
  preloadIconFamilies: jest.fn(),
}));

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
    'settles once the icon font and the text faces have come, also when a face %s',
    async (_, faceError) => {
      const icons = pending();
      const faces = pending();
      jest.mocked(preloadIconFamilies).mockReturnValue(icons.promise);
      jest.mocked(loadAsync).mockReturnValue(faces.promise);
      fetchLoginFonts();
      fetchLoginIcons();
      expect(loadAsync).toHaveBeenCalledWith(expect.objectContaining({ entypo: 7 }));
      expect(Object.keys(jest.mocked(loadAsync).mock.lastCall?.[0] as object)).toEqual([
        'Gilroy-Regular',
        'Gilroy-SemiBold',
        'Gilroy-Bold',
        'entypo',
      ]);
      expect(preloadIconFamilies).toHaveBeenCalledWith(['entypo']);
      const arrived = loginFontsArrived();
      icons.resolve();
      expect(await hasSettled(arrived)).toBe(false);
      if (faceError) faces.reject(faceError);
      else faces.resolve();
      await expect(arrived).resolves.toBeUndefined();
    },
  );
});

import { Image } from 'react-native';
import { prefetchSplashLogo } from './index.web';

jest.mock('expo-asset', () => ({
  Asset: { fromModule: (module: unknown) => ({ uri: `/assets/logo-of-${String(module)}.png` }) },
}));

test('fetches the splash picture ahead, and shrugs off a failure', async () => {
  const prefetch = jest.spyOn(Image, 'prefetch').mockRejectedValue(new Error('offline'));
  prefetchSplashLogo();
  expect(prefetch).toHaveBeenCalledWith(expect.stringMatching(/^\/assets\/logo-of-.+\.png$/));
  await Promise.resolve();
  prefetch.mockRestore();
});

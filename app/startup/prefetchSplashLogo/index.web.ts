import { Asset } from 'expo-asset';
import { Image } from 'react-native';
import { splashLogo } from '@/screens/splash/splashLogo';

/**
 * Starts fetching the splash picture while the app's script still runs, so the splash shows it
 * in its first frame rather than a moment later.
 */
export function prefetchSplashLogo(): void {
  Image.prefetch(Asset.fromModule(splashLogo).uri).catch(() => {
    // The splash's own image fetches it again.
  });
}

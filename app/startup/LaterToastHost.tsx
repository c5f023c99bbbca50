import { useEffect, useState } from 'react';
import type { ToastProps } from 'react-native-toast-message';
import { ToastHost } from '@/components/widgets/ToastHost';
import { navigationRef } from '@/navigation/navigationRef';
import { afterNextPaint } from './afterNextPaint';

function pastSplash(): boolean {
  const route = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  return route !== undefined && route !== 'SplashScreen';
}

/**
 * The host of the short toast messages, drawn from the frame after the first screen past the
 * splash is on the screen; the toast library is fetched then. No toast is asked for before then
 * (they answer what the user does on those screens), and the host's setting-up would otherwise
 * fall on the way to Login on a slow phone.
 */
export function LaterToastHost(props: ToastProps) {
  const [shown, setShown] = useState(pastSplash);

  useEffect(() => {
    if (shown) return;
    let cancelPaint: (() => void) | undefined;
    const showOnceShown = () => {
      if (!cancelPaint && pastSplash()) cancelPaint = afterNextPaint(() => setShown(true));
    };
    showOnceShown();
    const unsubscribe = navigationRef.addListener('state', showOnceShown);
    return () => {
      unsubscribe();
      cancelPaint?.();
    };
  }, [shown]);

  return shown ? <ToastHost {...props} /> : null;
}

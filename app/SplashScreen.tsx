import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { preloadIconFamilies } from '@/components/AppIcon';
import { mainArea } from '@/navigation/mainArea';
import { warmSignIn } from '@/screens/auth/warmSignIn';
import { splashLogo } from '@/splashLogo';
import { afterNextPaint } from '@/startup/afterNextPaint';
import { useAppSelector } from '@/state/hooks';
import type { AuthState } from '@/state/reducers/AuthReducer';
import { colors } from '@/theme';

export const SPLASH_DELAY_MS = 1000;

/** Where the app goes from the splash screen, by the user record restored from the last use. */
export function routeAfterSplash(auth: AuthState): 'Drawer' | 'Auth' {
  return auth.Auth?.user && auth.Auth.isValid === true ? 'Drawer' : 'Auth';
}

export function SplashScreen() {
  const navigation = useNavigation();
  const auth = useAppSelector((state) => state.AuthReducer);

  useEffect(() => {
    // The screens after sign-in and the icon families arrive while the splash waits, fetched once
    // it is on the screen so as not to hold up its first picture; what fails is fetched again
    // when it is first drawn.
    const cancelPrefetch = afterNextPaint(() => {
      mainArea.load().catch(() => {});
      preloadIconFamilies();
      if (routeAfterSplash(auth) === 'Auth') warmSignIn();
    });
    // Decided once per start, on the record the persistence gate restored.
    const timer = setTimeout(
      () => navigation.dispatch(StackActions.replace(routeAfterSplash(auth))),
      SPLASH_DELAY_MS,
    );
    return () => {
      cancelPrefetch();
      clearTimeout(timer);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.screen} testID="splash">
      <Image
        source={splashLogo}
        style={styles.logo}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        accessibilityLabel="quillomar"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  logo: { width: 300, height: 300 },
});

import {
  CommonActions,
  StackActions,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { Image, View } from 'react-native';
import { prepareRequests } from '@/api/prepareRequests';
import { preloadIconFamilies } from '@/components/AppIcon';
import { rootRouteAfterSplash, type SplashParams } from '@/navigation/linking';
import { preloadLaterSignInScreens } from '@/navigation/laterSignInScreens';
import { mainArea } from '@/navigation/mainArea';
import { warmSignIn } from '@/screens/auth/warmSignIn';
import { splashLogo } from '@/screens/splash/splashLogo';
import { afterNextPaint } from '@/startup/afterNextPaint';
import { loginFontsArrived } from '@/startup/loginFonts';
import { splashTimeLeft } from '@/startup/splashTimeLeft';
import { useAppSelector } from '@/state/hooks';
import { colors, themedStyles } from '@/theme';

export const SPLASH_DELAY_MS = 1000;

export function SplashScreen() {
  const navigation = useNavigation();
  // In the browser, the address the app was opened at.
  const path = useRoute<RouteProp<{ SplashScreen: SplashParams | undefined }>>().params?.path;
  const auth = useAppSelector((state) => state.AuthReducer);

  // A layout effect: when the splash's time is already up it goes on before its first paint.
  useLayoutEffect(() => {
    // Decided once per start, on the record the persistence gate restored. Either way the
    // splash screen leaves the history.
    const next = rootRouteAfterSplash(path, auth);
    // Fetched once the splash is on the screen, so as not to hold up its first picture; what
    // fails is fetched again when it is first drawn. A signed-in start gets the screens after
    // sign-in and their icon families while the splash waits. A signed-out one gets only what
    // Login shows: the screens after sign-in follow once Login is on the screen, so that on a
    // slow link they do not delay it.
    const signedIn = next.name !== 'Auth';
    const loadMainArea = () => mainArea.load().catch(() => {});
    const cancelPrefetch = afterNextPaint(() => {
      if (signedIn) {
        prepareRequests();
        void loadMainArea();
        void preloadIconFamilies();
      } else {
        warmSignIn();
      }
    });
    const goOn = () => {
      navigation.dispatch(
        next.state
          ? CommonActions.reset({ index: 0, routes: [next] })
          : StackActions.replace(next.name),
      );
      // Login's first picture and its fonts come before the other sign-in screens and the
      // screens after sign-in; the splash is gone by then, and these fetches do not depend on it.
      if (!signedIn) {
        void loginFontsArrived().then(() =>
          afterNextPaint(() => {
            prepareRequests();
            preloadLaterSignInScreens();
            void loadMainArea();
          }),
        );
      }
    };
    // In the browser the page drew the splash before this screen existed; that time counts. On
    // a slow link it is over by the time the script has run: going on at once, before the browser
    // draws this screen, spares a frame of a splash that looks the same and a task's wait.
    const timeLeft = splashTimeLeft(SPLASH_DELAY_MS);
    if (timeLeft === 0) {
      goOn();
      return cancelPrefetch;
    }
    const timer = setTimeout(goOn, timeLeft);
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

const styles = themedStyles(() => ({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  logo: { width: 300, height: 300 },
}));

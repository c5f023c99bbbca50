import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';
import { setToastLibrarySource } from '@/components/widgets/showToast';
import { AuthNavigator } from '@/navigation/AuthNavigator';
import { signedInChunk } from '@/navigation/mainArea';
import { navigationRef } from '@/navigation/navigationRef';
import { webNavigation } from '@/navigation/webNavigation';
import { useNotificationHandlers } from '@/notifications/useNotificationHandlers';
import { useAppSelector } from '@/state/hooks';
import { appTheme, startFaces, TAB_BAR_HEIGHT, useFollowSystemScheme } from '@/theme';
import { AppColumn } from '@/components/layout/AppColumn';
import { LoadingModal } from './LoadingModal';
import { LaterToastHost } from './startup/LaterToastHost';
import { WebAlertHost } from './WebAlertHost';

const doNothing = () => {};

// The toast library comes with the chunk of the screens after sign-in, which uses the same parts
// of the toolkit; the first message waits for it (and for its host) rather than being lost.
setToastLibrarySource(() => signedInChunk().then((chunk) => chunk.toastLibrary));

/**
 * The root component. Its screens are drawn again from scratch when the phone's light or dark
 * setting changes (styles and colours are read as they draw), on the screens the user was on:
 * the store sits above and stays, and the cache of server data keeps its answers in memory.
 */
export function App() {
  // The faces load while the splash (which draws no text) shows; the start asked for them, and a
  // face that failed then is asked for again here; one that fails to load falls back to the
  // system font. Not `useFonts`: its "loaded" state would draw every screen again, for nothing,
  // as the faces arrive (on a slow link, just as Login is being drawn).
  useEffect(() => {
    loadAsync(startFaces).catch(() => {});
  }, []);

  useNotificationHandlers();

  const scheme = useFollowSystemScheme();
  const [shown, setShown] = useState<{ scheme: string; navigation?: NavigationState }>({ scheme });
  if (shown.scheme !== scheme) {
    // Read in this render, while the screens of the previous scheme are still mounted.
    setShown({
      scheme,
      navigation: navigationRef.isReady() ? navigationRef.getRootState() : undefined,
    });
  }

  return <AppScreens key={shown.scheme} navigationState={shown.navigation} />;
}

interface AppScreensProps {
  /** Where the navigation stands when the screens are drawn again; none at start. */
  navigationState?: NavigationState;
}

/** The app-wide loading dialog, the navigation and the toast host. */
function AppScreens({ navigationState }: AppScreensProps) {
  const record = useAppSelector((state) => state.RootReducer.loadingModal);

  return (
    <>
      <LoadingModal
        text1={record?.title}
        text2={record?.message}
        visible={record?.visible ?? false}
        isLoading={record?.isLoading ?? false}
        title="Ok"
        onPress={doNothing}
        setVisible={doNothing}
        numberoflines={1}
      />
      <AppColumn>
        <NavigationContainer
          theme={appTheme}
          ref={navigationRef}
          initialState={navigationState}
          {...webNavigation}
        >
          <AuthNavigator />
        </NavigationContainer>
        {/* Bottom toasts stand above the tab bar, never over its labels. */}
        <LaterToastHost bottomOffset={TAB_BAR_HEIGHT + 16} />
      </AppColumn>
      <WebAlertHost />
    </>
  );
}

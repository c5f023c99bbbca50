import { NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import Toast from 'react-native-toast-message';
import { AuthNavigator } from '@/navigation/AuthNavigator';
import { navigationRef } from '@/navigation/navigationRef';
import { webNavigation } from '@/navigation/webNavigation';
import { useNotificationHandlers } from '@/notifications/useNotificationHandlers';
import { useAppSelector } from '@/state/hooks';
import { appTheme, startFaces, TAB_BAR_HEIGHT } from '@/theme';
import { AppColumn } from '@/components/AppColumn';
import { toastConfig } from '@/components/toastConfig';
import { LoadingModal } from './LoadingModal';
import { WebAlertHost } from './WebAlertHost';

const doNothing = () => {};

/** The root component: the app-wide loading dialog, the navigation and the toast host. */
export function App() {
  const record = useAppSelector((state) => state.RootReducer.loadingModal);
  // The faces load while the splash (which draws no text) shows; one that fails to load falls
  // back to the system font.
  useFonts(startFaces);

  useNotificationHandlers();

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
        <NavigationContainer theme={appTheme} ref={navigationRef} {...webNavigation}>
          <AuthNavigator />
        </NavigationContainer>
        {/* Bottom toasts stand above the tab bar, never over its labels. */}
        <Toast config={toastConfig} bottomOffset={TAB_BAR_HEIGHT + 16} />
      </AppColumn>
      <WebAlertHost />
    </>
  );
}

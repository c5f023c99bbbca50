import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PersistGate } from 'redux-persist/integration/react';
import { persistor, store } from '@/state/store';
import { App } from './App';
import { AppGestureRoot } from './startup/AppGestureRoot';
import { AppSheetHost } from './startup/AppSheetHost';

/** The registered root: the store, the persistence gate (nothing shows before the saved state is
 * back), and the providers the screens' gestures, sheets and insets need. The cache of server
 * data comes with the screens after sign-in (`SignedInArea`). */
export default function Root() {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <AppGestureRoot>
          <SafeAreaProvider>
            <AppSheetHost>
              <App />
            </AppSheetHost>
          </SafeAreaProvider>
        </AppGestureRoot>
      </PersistGate>
    </Provider>
  );
}

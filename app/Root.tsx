import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PersistGate } from 'redux-persist/integration/react';
import { persistor, store } from '@/state/store';
import { AppQueryProvider } from '@/api/AppQueryProvider';
import { App } from './App';
import { AppGestureRoot } from './startup/AppGestureRoot';
import { AppSheetHost } from './startup/AppSheetHost';

/** The registered root: the store, the persistence gate (nothing shows before the saved state is
 * back), the cache of server data, and the providers the screens' gestures, sheets and insets need. */
export default function Root() {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <AppQueryProvider>
          <AppGestureRoot>
            <SafeAreaProvider>
              <AppSheetHost>
                <App />
              </AppSheetHost>
            </SafeAreaProvider>
          </AppGestureRoot>
        </AppQueryProvider>
      </PersistGate>
    </Provider>
  );
}

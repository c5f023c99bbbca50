import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider, notifyManager, type QueryClient } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Storage } from 'redux-persist';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { createQueryClient } from '@/api/queryClient';
import { createAppStore, type AppStore } from '@/state/createAppStore';

/** A phone-sized window with a notch, so safe-area insets are laid out in tests. */
export const testSafeAreaMetrics: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

// The cache tells its screens of an answer on a timer by default; in tests it tells them in the
// same turn, so `act` (also under fake timers) sees every answer drawn.
notifyManager.setScheduler((notify) => {
  void Promise.resolve().then(notify);
});

/**
 * A fresh cache of server data for one test. It keeps unused answers for the whole test instead
 * of dropping them on a timer, which would outlive the test.
 */
export function testQueryClient(): QueryClient {
  const client = createQueryClient();
  client.setDefaultOptions({
    ...client.getDefaultOptions(),
    queries: { ...client.getDefaultOptions().queries, gcTime: Infinity },
  });
  return client;
}

/** A persistence storage that keeps everything in memory, for one test. */
export function memoryStorage(): Storage {
  const items = new Map<string, string>();
  return {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      items.set(key, value);
    },
    removeItem: async (key: string) => {
      items.delete(key);
    },
  };
}

export interface RenderWithProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  /** The store to render against; a fresh one over memory storage when absent. */
  store?: AppStore;
  /** The cache of server data; a fresh one per render when absent, so no answer leaks between tests. */
  queryClient?: QueryClient;
  /** Wraps the tree in a `NavigationContainer`; true by default. Pass false when `ui` brings its own. */
  navigation?: boolean;
}

/** The providers a hook under test needs: the store and the cache of server data. */
export function hookProviders({
  store = createAppStore(memoryStorage()).store,
  queryClient = testQueryClient(),
}: { store?: AppStore; queryClient?: QueryClient } = {}) {
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
      </Provider>
    );
  }
  return { store, queryClient, wrapper: Wrapper };
}

/**
 * Renders `ui` inside the app's providers: the redux store, the cache of server data, the safe area with fixed metrics, and
 * a navigation container. Returns the testing-library result and the store, so a test can
 * dispatch actions and read state.
 */
export function renderWithProviders(
  ui: ReactElement,
  {
    store = createAppStore(memoryStorage()).store,
    queryClient = testQueryClient(),
    navigation = true,
    ...options
  }: RenderWithProvidersOptions = {},
) {
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
            {navigation ? <NavigationContainer>{children}</NavigationContainer> : children}
          </SafeAreaProvider>
        </QueryClientProvider>
      </Provider>
    );
  }
  return { store, queryClient, ...render(ui, { wrapper: Wrapper, ...options }) };
}

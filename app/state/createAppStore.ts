import AsyncStorage from '@react-native-async-storage/async-storage';
import { legacy_createStore as createStore, type Store } from 'redux';
import { createMigrate, persistReducer, persistStore, type Storage } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { migrations, PERSIST_VERSION } from './migrations';
import { rootReducer, type CombinedState } from './rootReducer';
import { savedUserTransform } from './savedUserTransform';

/**
 * Builds the store and its persistor over `storage`; tests pass an in-memory storage.
 * `onRestored` runs once the saved state is back.
 */
export function createAppStore(
  storage: Storage = AsyncStorage,
  onRestored?: (store: Store<CombinedState>) => void,
) {
  const persistedReducer = persistReducer<CombinedState>(
    {
      key: 'root',
      storage,
      version: PERSIST_VERSION,
      migrate: createMigrate(migrations),
      // RootReducer holds per-run caches and the loading dialog; it must start fresh each run.
      whitelist: ['AuthReducer', 'FilterReducer'],
      transforms: [savedUserTransform],
      // Saved fields go over the initial slice values, so fields added later get their defaults.
      stateReconciler: autoMergeLevel2,
    },
    rootReducer,
  );
  const store = createStore(persistedReducer);
  const persistor = persistStore(store, null, () => onRestored?.(store));
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];

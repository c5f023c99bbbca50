export * from './actions';
export * from './actionTypes';
export * from './hooks';
export * from './types';
export { rootReducer } from './rootReducer';
export { createAppStore, persistor, store, type AppStore } from './store';
export { initialAuthState, type AuthState } from './reducers/AuthReducer';
export { initialFilterState, type FilterState } from './reducers/FilterReducer';
export { initialRootState, type RootSliceState } from './reducers/RootReducer';

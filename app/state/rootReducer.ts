import { combineReducers } from 'redux';

import { AuthReducer } from './reducers/AuthReducer';
import { FilterReducer } from './reducers/FilterReducer';
import { RootReducer } from './reducers/RootReducer';

export const rootReducer = combineReducers({
  RootReducer,
  FilterReducer,
  AuthReducer,
});

export type CombinedState = ReturnType<typeof rootReducer>;

import * as types from './actionTypes';
import { rootReducer } from './rootReducer';
import { initialAuthState } from './reducers/AuthReducer';
import { initialFilterState } from './reducers/FilterReducer';
import { initialRootState } from './reducers/RootReducer';

describe('rootReducer', () => {
  test('a fresh installation starts with every slice at its initial values and no Auth', () => {
    const state = rootReducer(undefined, { type: '@@INIT' });
    expect(state).toEqual({
      RootReducer: initialRootState,
      FilterReducer: initialFilterState,
      AuthReducer: initialAuthState,
    });
    expect(state.AuthReducer).not.toHaveProperty('Auth');
  });

  test('an unknown action keeps the identical combined state', () => {
    const state = rootReducer(undefined, { type: '@@INIT' });
    expect(rootReducer(state, { type: 'UNKNOWN' })).toBe(state);
  });

  test('no two action types share a text: a shared one would run the other slice transition too', () => {
    const texts = Object.values(types);
    expect(new Set(texts).size).toBe(texts.length);
  });
});

import { initialAuthState, type AuthState } from './reducers/AuthReducer';
import { stripTokenTransform } from './stripTokenTransform';

const save = (slice: AuthState, key = 'AuthReducer') => stripTokenTransform.in(slice, key, {});

describe('stripTokenTransform', () => {
  test('saves the user record without its token and leaves the live slice untouched', () => {
    const live: AuthState = {
      ...initialAuthState,
      Auth: { user: { username: 'ada', id: 7, token: 'abc', image: 'p.png' }, isValid: true },
    };
    const saved = save(live);
    expect(saved).toEqual({
      ...initialAuthState,
      Auth: { user: { username: 'ada', id: 7, image: 'p.png' }, isValid: true },
    });
    expect(live.Auth?.user.token).toBe('abc');
  });

  test.each<[string, AuthState]>([
    ['no Auth field', initialAuthState],
    ['a signed-out Auth', { ...initialAuthState, Auth: null }],
    ['a user without a token', { ...initialAuthState, Auth: { user: { id: 1 }, isValid: true } }],
  ])('passes %s through as it is', (_name, slice) => {
    expect(save(slice)).toBe(slice);
  });

  test('leaves other slices alone', () => {
    const slice = { ...initialAuthState, Auth: { user: { token: 'abc' }, isValid: true } };
    expect(save(slice, 'FilterReducer')).toBe(slice);
  });
});

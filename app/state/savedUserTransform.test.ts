import { initialAuthState, type AuthState } from './reducers/AuthReducer';
import { savedUserTransform } from './savedUserTransform';

const save = (slice: AuthState, key = 'AuthReducer') => savedUserTransform.in(slice, key, {});

describe('savedUserTransform', () => {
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

  test('saves neither the e-mail address, the phone number nor the roles of the user', () => {
    const live: AuthState = {
      ...initialAuthState,
      user_role: 'activeClient',
      Auth: {
        user: {
          username: 'ada',
          name: 'Ada Lovelace',
          id: 7,
          image: 'p.png',
          email: 'ada@example.com',
          phoneNumber: '+1 2025550123',
          roles: { activeClient: { name: 'activeClient' } },
          token: 'abc',
        },
        isValid: true,
      },
    };
    const saved = JSON.stringify(save(live));
    expect(JSON.parse(saved)).toEqual({
      ...live,
      Auth: {
        user: { username: 'ada', name: 'Ada Lovelace', id: 7, image: 'p.png' },
        isValid: true,
      },
    });
    expect(saved).not.toMatch(/example\.com|2025550123|"token"|abc/);
    expect(live.Auth?.user.email).toBe('ada@example.com');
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

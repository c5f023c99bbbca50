import {
  findFocusedRoute,
  getStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { initialAuthState, type AuthState } from '@/state/reducers/AuthReducer';

import {
  createLinking,
  documentTitle,
  documentTitleFor,
  linkingScreens,
  rootRouteAfterSplash,
  rootRouteFor,
  SCREEN_PATHS,
} from './linking';

type State = PartialState<NavigationState>;

const signedIn: AuthState = { ...initialAuthState, Auth: { user: { id: 1 }, isValid: true } };
const signedOut: AuthState = { ...initialAuthState, Auth: null };

function linkingFor(auth: AuthState, starting = false) {
  return createLinking({ readAuth: () => auth, isStarting: () => starting });
}

/** The route names from the root to the shown screen. */
function routeChain(state: State | undefined): string[] {
  const names: string[] = [];
  let level: State | undefined = state;
  while (level) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    level = route.state as State | undefined;
  }
  return names;
}

const config = { screens: linkingScreens } as Parameters<typeof getStateFromPath>[1];

const mainRoutes = [
  ['Home', ['Drawer', 'Main', 'App', 'Dashboard', 'Home']],
  ['PropertyLists', ['Drawer', 'Main', 'App', 'Dashboard', 'PropertyLists']],
  ['View_Debt', ['Drawer', 'Main', 'App', 'Dashboard', 'View_Debt']],
  ['Notification', ['Drawer', 'Main', 'App', 'Dashboard', 'Notification']],
  ['Add Debt', ['Drawer', 'Main', 'App', 'Add Debt']],
  ['Strategy', ['Drawer', 'Main', 'App', 'Strategy']],
  ['PayoffOrder', ['Drawer', 'Main', 'App', 'PayoffOrder']],
  ['FilterOption', ['Drawer', 'Main', 'App', 'PayoffPlan', 'FilterOption']],
  ['AboutUs', ['Drawer', 'Main', 'App', 'AboutUs', 'AboutUs']],
  ['Users', ['Drawer', 'Main', 'Settings', 'Users']],
  ['ChangeEmail', ['Drawer', 'Main', 'Settings', 'ChangeEmail']],
  ['ChangePassword', ['Drawer', 'Main', 'Settings', 'ChangePassword']],
] as const;
const signInRoutes = [
  ['Login', ['Auth', 'Login']],
  ['SignUp', ['Auth', 'SignUp']],
  ['Forgot', ['Auth', 'Forgot']],
  ['UserInfo', ['Auth', 'UserInfo']],
  ['Otp', ['Auth', 'Otp']],
  ['Newpassword', ['Auth', 'Newpassword']],
] as const;

describe('addresses', () => {
  test.each([...signInRoutes, ...mainRoutes])(
    'the address of %s opens it where it sits among the navigators',
    (route, chain) => {
      const path = `/${SCREEN_PATHS[route]}`;
      expect(routeChain(getStateFromPath(path, config))).toEqual(chain);
    },
  );

  test('every address is its own', () => {
    const paths = Object.values(SCREEN_PATHS);
    expect(new Set(paths).size).toBe(paths.length);
  });

  test.each([...signInRoutes, ...mainRoutes])('%s shows its own readable address', (route) => {
    const { getPathFromState } = linkingFor(signedIn);
    const state = getStateFromPath(`/${SCREEN_PATHS[route]}`, config)!;
    expect(getPathFromState!(state, config)).toBe(`/${SCREEN_PATHS[route]}`);
  });

  test('route parameters never reach the address: not the code, not a record', () => {
    const { getPathFromState } = linkingFor(signedOut);
    const state: State = {
      routes: [
        {
          name: 'Auth',
          state: {
            routes: [{ name: 'Login' }, { name: 'Newpassword', params: { otp: '123456' } }],
          },
        },
      ],
    };
    expect(getPathFromState!(state, config)).toBe('/forgot-password/new-password');
  });

  test.each<[string, State]>([
    ['the sign-in stack not drawn yet', { routes: [{ name: 'Auth' }] }],
    ['Login', { routes: [{ name: 'Auth', state: { routes: [{ name: 'Login' }] } }] }],
    ['Login named as a parameter', { routes: [{ name: 'Auth', params: { screen: 'Login' } }] }],
  ])('after a sign-out %s sits at "/"', (_case, state) => {
    const { getPathFromState } = linkingFor(signedOut);
    expect(getPathFromState!(state, config)).toBe('/');
  });

  test('the splash screen keeps the address the app was opened at', () => {
    const { getStateFromPath: fromPath, getPathFromState } = linkingFor(signedIn, true);
    const state = fromPath!('/strategy?x=1', config) as State;
    expect(state.routes).toEqual([{ name: 'SplashScreen', params: { path: '/strategy' } }]);
    expect(getPathFromState!(state, config)).toBe('/strategy');
  });
});

describe('where an address leads, by session', () => {
  test.each<[string, AuthState, string, string[]]>([
    ['a signed-out visitor of a deep address', signedOut, '/strategy', ['Auth']],
    ['a signed-out visitor of the profile', signedOut, '/profile/email', ['Auth']],
    ['a signed-in user at the sign-in address', signedIn, '/', ['Drawer']],
    ['a signed-in user at the sign-up address', signedIn, '/sign-up', ['Drawer']],
    ['a signed-in user at a deep address', signedIn, '/strategy', [...mainRoutes[5][1]]],
    ['a signed-out visitor of sign-up', signedOut, '/sign-up', ['Auth', 'SignUp']],
    ['a reset step without its flow', signedOut, '/forgot-password/code', ['Auth', 'Forgot']],
    [
      'a new password without its code',
      signedOut,
      '/forgot-password/new-password',
      ['Auth', 'Forgot'],
    ],
    [
      'a debt without its record',
      signedIn,
      '/debts/details',
      ['Drawer', 'Main', 'App', 'Dashboard', 'PropertyLists'],
    ],
    ['an unknown address', signedIn, '/nowhere/at/all', ['Drawer']],
    ['an unknown address, signed out', signedOut, '/nowhere', ['Auth']],
  ])('%s', (_case, auth, path, chain) => {
    expect(routeChain({ routes: [rootRouteFor(path, auth)] })).toEqual(chain);
  });

  test.each<[string, AuthState]>([
    ['/', signedOut],
    ['/?from=mail', signedOut],
    ['/', signedIn],
    ['//', signedIn],
  ])('the top address %j leads where the address parser would take it', (path, auth) => {
    // Addresses are read without their query.
    const parsed = getStateFromPath('/', config)?.routes[0];
    const allowed = auth === signedIn ? 'Drawer' : 'Auth';
    const expected = parsed?.name === allowed ? parsed : { name: allowed };
    const route = rootRouteFor(path, auth);
    expect(routeChain({ routes: [route] })).toEqual(routeChain({ routes: [expected] }));
    expect(findFocusedRoute({ routes: [route] })?.params).toBeUndefined();
  });

  test('a stack opened deep keeps its first screen below, for its back control', () => {
    const route = rootRouteFor('/sign-up', signedOut);
    expect((route.state as State).routes.map((r) => r.name)).toEqual(['Login', 'SignUp']);
    const debts = rootRouteFor('/debts', signedIn);
    expect(findFocusedRoute(debts.state as State)?.name).toBe('PropertyLists');
  });

  test('Back or Forward to an address after the start goes by the session, without the splash', () => {
    const { getStateFromPath: fromPath } = linkingFor(signedOut);
    expect(fromPath!('/strategy', config)).toEqual({ routes: [{ name: 'Auth' }] });
  });

  test.each<[string | undefined, AuthState, string[]]>([
    [undefined, signedIn, ['Drawer']],
    [undefined, signedOut, ['Auth']],
    ['/', signedOut, ['Auth', 'Login']],
    ['/', signedIn, ['Drawer']],
  ])('after the splash, the address %j leads a session to %j', (path, auth, chain) => {
    expect(routeChain({ routes: [rootRouteAfterSplash(path, auth)] })).toEqual(chain);
  });
});

describe('tab titles', () => {
  test.each([
    ['Login', 'Login · quillomar'],
    ['SignUp', 'Sign Up · quillomar'],
    ['Home', 'Dashboard · quillomar'],
    ['Users', 'Edit Profile · quillomar'],
    ['Drawer', 'Dashboard · quillomar'],
    ['Auth', 'Login · quillomar'],
    ['PayoffPlan', 'Debt Details · quillomar'],
    ['SplashScreen', 'quillomar'],
    [undefined, 'quillomar'],
  ])('%s is titled %j', (route, title) => {
    expect(documentTitleFor(route)).toBe(title);
  });

  test.each([...signInRoutes, ...mainRoutes])('%s has a title of its own', (route) => {
    expect(documentTitleFor(route)).toMatch(/^.+ · quillomar$/);
  });

  test('an area opened with the state of its screens is titled by its shown screen', () => {
    const route = { key: 'd', ...rootRouteFor('/profile', signedIn) };
    expect(documentTitle.formatter!(undefined, route)).toBe('Edit Profile · quillomar');
  });

  test('a screen that sets a title of its own is shown by it', () => {
    expect(documentTitle.formatter!({ title: 'Car loan' }, { key: 'k', name: 'View_Debt' })).toBe(
      'Car loan · quillomar',
    );
  });
});

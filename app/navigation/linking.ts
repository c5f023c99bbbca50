import {
  findFocusedRoute,
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type DocumentTitleOptions,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import type { AuthState } from '@/state/reducers/AuthReducer';

import { routeForSession } from './sessionRoute';

/** The app's name, after the screen's title in the browser tab. */
export const APP_NAME = 'quillomar';

/** The address of each screen in the browser; the sign-in screens sit at the top. */
export const SCREEN_PATHS = {
  Login: '',
  SignUp: 'sign-up',
  Forgot: 'forgot-password',
  UserInfo: 'forgot-password/channel',
  Otp: 'forgot-password/code',
  Newpassword: 'forgot-password/new-password',
  Home: 'dashboard',
  PropertyLists: 'debts',
  View_Debt: 'debts/details',
  Notification: 'notifications',
  'Add Debt': 'add-debt',
  Strategy: 'strategy',
  PayoffOrder: 'strategy/order',
  FilterOption: 'payoff-plan',
  AboutUs: 'about',
  Users: 'profile',
  ChangeEmail: 'profile/email',
  ChangePassword: 'profile/password',
} as const;

type ScreenName = keyof typeof SCREEN_PATHS;

const P = SCREEN_PATHS;

/** Where each route sits among the navigators, with the first screen of every stack below. */
export const linkingScreens = {
  Auth: {
    initialRouteName: 'Login',
    screens: {
      Login: P.Login,
      SignUp: P.SignUp,
      Forgot: P.Forgot,
      UserInfo: P.UserInfo,
      Otp: P.Otp,
      Newpassword: P.Newpassword,
    },
  },
  Drawer: {
    screens: {
      Main: {
        screens: {
          App: {
            screens: {
              Dashboard: {
                initialRouteName: 'Home',
                screens: {
                  Home: P.Home,
                  PropertyLists: P.PropertyLists,
                  View_Debt: P.View_Debt,
                  Notification: P.Notification,
                },
              },
              'Add Debt': P['Add Debt'],
              Strategy: P.Strategy,
              PayoffOrder: P.PayoffOrder,
              PayoffPlan: { screens: { FilterOption: P.FilterOption } },
              AboutUs: { screens: { AboutUs: P.AboutUs } },
            },
          },
          Settings: {
            initialRouteName: 'Users',
            screens: {
              Users: P.Users,
              ChangeEmail: P.ChangeEmail,
              ChangePassword: P.ChangePassword,
            },
          },
        },
      },
    },
  },
};

/**
 * Screens whose content comes from the screen before (route parameters or the flow so far), which
 * an address cannot carry: opened from the address alone they start at the screen that leads
 * there. The reset steps restart at "Forgot"; a debt's details go back to the list.
 */
const RESUMED_AT: Partial<Record<ScreenName, ScreenName>> = {
  UserInfo: 'Forgot',
  Otp: 'Forgot',
  Newpassword: 'Forgot',
  View_Debt: 'PropertyLists',
};

/** Browser tab titles by route, the navigators named by the screen they open on. */
const SCREEN_TITLES: Record<string, string> = {
  Auth: 'Login',
  Login: 'Login',
  SignUp: 'Sign Up',
  Forgot: 'Verify User Name',
  UserInfo: 'One-Time Code',
  Otp: 'Enter One-Time Code',
  Newpassword: 'Set New Password',
  Drawer: 'Dashboard',
  Main: 'Dashboard',
  App: 'Dashboard',
  Dashboard: 'Dashboard',
  Home: 'Dashboard',
  PropertyLists: 'Debts',
  View_Debt: 'Debt Details',
  Notification: 'Notifications',
  'Add Debt': 'Add Debt',
  Strategy: 'Strategy',
  PayoffOrder: 'My Order',
  PayoffPlan: 'Debt Details',
  FilterOption: 'Debt Details',
  AboutUs: 'About Us',
  Settings: 'Edit Profile',
  Users: 'Edit Profile',
  ChangeEmail: 'Change Email',
  ChangePassword: 'Change Password',
};

/** The browser tab's title for the shown route: its title and the app's name. */
export function documentTitleFor(routeName: string | undefined): string {
  const title = routeName ? SCREEN_TITLES[routeName] : undefined;
  return title ? `${title} · ${APP_NAME}` : APP_NAME;
}

/**
 * The name of the screen a route shows. A navigator's route that was opened with the state of
 * its screens (after the splash, from an address) names its screen before the navigator has
 * drawn it.
 */
function shownRouteName(route: { name: string; state?: unknown } | undefined): string | undefined {
  const state = route?.state as LinkState | undefined;
  const focused = state ? findFocusedRoute(state) : undefined;
  return focused?.name ?? route?.name;
}

export const documentTitle: DocumentTitleOptions = {
  formatter: (options, route) =>
    typeof options?.title === 'string' && options.title !== ''
      ? `${options.title} · ${APP_NAME}`
      : documentTitleFor(shownRouteName(route)),
};

type LinkState = PartialState<NavigationState>;
type RootRoute = LinkState['routes'][number];

type RouteParams = Record<string, object | undefined>;
type LinkingConfig = NonNullable<LinkingOptions<RouteParams>['config']>;

// The navigators declare no parameter lists of their own, which the typed form of the map needs
// at every level; the map above is checked against the navigators by the tests instead.
const config = { screens: linkingScreens } as unknown as LinkingConfig;

/** The address without its query and with one leading "/". */
function pathOnly(path: string): string {
  const bare = path.split(/[?#]/)[0] ?? '';
  return `/${bare.replace(/^\/+/, '')}`;
}

/** The address to open for `path`: its own, or that of the screen it starts from. */
function resumablePath(path: string): string {
  const bare = pathOnly(path).slice(1).replace(/\/+$/, '');
  const screen = (Object.keys(SCREEN_PATHS) as ScreenName[]).find(
    (name) => SCREEN_PATHS[name] === bare,
  );
  const startsAt = screen ? RESUMED_AT[screen] : undefined;
  return startsAt ? `/${SCREEN_PATHS[startsAt]}` : pathOnly(path);
}

/**
 * The root route that `path` opens for the session in `auth`: the screens of the address when
 * they belong to the area the session allows (the main screens when signed in, the sign-in
 * screens when not), else that area's first screen.
 */
export function rootRouteFor(path: string, auth: AuthState): RootRoute {
  const allowed = routeForSession(auth);
  // The top address is Login's, and how almost every visit starts: answered here, since the
  // address parser's first run sets up the browser's locale-aware comparison, a cost that would
  // fall on the way to Login on a slow phone.
  if (pathOnly(path) === '/') {
    return allowed === 'Auth'
      ? { name: 'Auth', state: { routes: [{ name: 'Login' }] } }
      : { name: allowed };
  }
  const state = stateFromPath(resumablePath(path), config);
  const route = state?.routes[0];
  return route && route.name === allowed && state?.routes.length === 1 ? route : { name: allowed };
}

/** The splash screen's route parameter: the address the app was opened at. */
export interface SplashParams {
  path?: string;
}

/** What the splash screen does once it has waited: go where the session and the address lead. */
export function rootRouteAfterSplash(path: string | undefined, auth: AuthState): RootRoute {
  return path ? rootRouteFor(path, auth) : { name: routeForSession(auth) };
}

export interface LinkingSources {
  /** The session as the store holds it now. */
  readAuth: () => AuthState;
  /** True until the navigation is up: the address is then the one the app was opened at. */
  isStarting: () => boolean;
}

/**
 * Browser addresses and history for the web build. Every start shows the splash screen, which
 * keeps the address it was opened at and, after its wait, opens that screen when the session
 * allows it (a reload stays where it was; a signed-out visitor of a deep address lands on
 * "Login"). Later addresses (Back and Forward to an entry from before a reload) go the same way
 * without the splash. Route parameters never appear in the address, so a code or a record never
 * lands in the browser's history.
 */
export function createLinking({
  readAuth,
  isStarting,
}: LinkingSources): LinkingOptions<RouteParams> {
  return {
    enabled: Platform.OS === 'web',
    prefixes: [],
    config,
    getStateFromPath: (path) => {
      if (isStarting()) {
        const params: SplashParams = { path: pathOnly(path) };
        return { routes: [{ name: 'SplashScreen', params }] };
      }
      return { routes: [rootRouteFor(path, readAuth())] };
    },
    getPathFromState: (state) => {
      const shown = state.routes[state.index ?? state.routes.length - 1];
      if (shown?.name === 'SplashScreen') {
        return (shown.params as SplashParams | undefined)?.path ?? '/';
      }
      return pathOnly(pathFromState(state, config));
    },
  };
}

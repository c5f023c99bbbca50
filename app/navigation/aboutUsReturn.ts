// About Us is a tab of its own, reached from the drawer wherever the user is. The tabs' own back
// goes to their first tab, so About Us carries the route it was opened from and goes back there.

import type { NavigationState, PartialState } from '@react-navigation/native';

/** The routes About Us can be opened from: a tab of the main area, or the drawer's settings. */
const RETURN_ROUTES = ['Dashboard', 'Add Debt', 'Strategy', 'PayoffPlan', 'Settings'] as const;

export type AboutUsReturnRoute = (typeof RETURN_ROUTES)[number];

/** The parameters of the route "AboutUs". */
export interface AboutUsParams {
  /** Where its back control and the system back go; none goes back as any screen does. */
  returnTo?: AboutUsReturnRoute;
}

/** A value About Us can go back to; anything else (a stale or foreign parameter) is none. */
export function isAboutUsReturnRoute(value: unknown): value is AboutUsReturnRoute {
  return RETURN_ROUTES.includes(value as AboutUsReturnRoute);
}

type AnyState = NavigationState | PartialState<NavigationState>;

function shownRoute(state: AnyState | undefined) {
  if (!state) return undefined;
  return state.routes[state.index ?? 0];
}

/**
 * The route the user is on in the drawer's `state`: the drawer's settings, or the tab shown in
 * its main area ("App"), which is the first tab until the tabs have been drawn. "AboutUs" when
 * About Us is already shown.
 */
export function drawerShownRoute(state: AnyState): string | undefined {
  const shown = shownRoute(state);
  if (shown?.name !== 'App') return shown?.name;
  return shownRoute(shown.state as AnyState | undefined)?.name ?? 'Dashboard';
}

/** The arguments of `navigate` that open About Us from the drawer's main area. */
export function aboutUsTarget(from: string | undefined) {
  const params: AboutUsParams = { returnTo: isAboutUsReturnRoute(from) ? from : undefined };
  return ['App', { screen: 'AboutUs', params: { screen: 'AboutUs', params } }] as const;
}

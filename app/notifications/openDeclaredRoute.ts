import type { NavigationState, PartialState } from '@react-navigation/native';
import { navigationRef } from '@/navigation/navigationRef';

type AnyState = NavigationState | PartialState<NavigationState>;

function declares(state: AnyState | undefined, route: string): boolean {
  if (!state) return false;
  if (state.routeNames?.includes(route)) return true;
  return state.routes.some((child) => declares(child.state as AnyState | undefined, route));
}

/**
 * Goes to `route` through the container reference when the navigation is ready and a mounted
 * navigator declares that route; otherwise nothing happens (and nothing is logged as unhandled).
 * Gives whether it went.
 */
export function openDeclaredRoute(route: string): boolean {
  if (!navigationRef.isReady() || !declares(navigationRef.getRootState(), route)) return false;
  navigationRef.navigate(route);
  return true;
}

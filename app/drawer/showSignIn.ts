import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getParent'>;

/**
 * Replaces the root stack's current route ("Drawer") by the sign-in stack. The drawer sits two
 * navigators below the root, so the action is sent from the outermost navigation object, where
 * "Auth" is a route; replacing (not navigating) leaves nothing for the back key to return to.
 */
export function showSignIn(navigation: AnyNavigation) {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = root.getParent()) root = parent;
  root.dispatch(StackActions.replace('Auth'));
}

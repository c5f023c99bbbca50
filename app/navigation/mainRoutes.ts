import type { NavigationProp, NavigatorScreenParams } from '@react-navigation/native';

import type { AboutUsParams } from './aboutUsReturn';

/** The Dashboard tab's stack and its routes' parameters. */
export type HomeStackParamList = {
  Home: undefined;
  PropertyLists: undefined;
  View_Debt: { debtData: object } | undefined;
  Notification: undefined;
};

/** The settings stack, "Settings" in the drawer. */
export type SettingsStackParamList = {
  Users: undefined;
  ChangeEmail: undefined;
  ChangePassword: undefined;
};

/** The tabs of the signed-in area. */
export type AppTabParamList = {
  Dashboard: NavigatorScreenParams<HomeStackParamList> | undefined;
  'Add Debt': { debtId?: unknown } | undefined;
  Strategy: undefined;
  PayoffPlan: undefined;
  AboutUs: NavigatorScreenParams<{ AboutUs: AboutUsParams | undefined }> | undefined;
  PayoffOrder: undefined;
};

/** The drawer around the tabs. */
export type DrawerParamList = {
  App: NavigatorScreenParams<AppTabParamList> | undefined;
  Settings: NavigatorScreenParams<SettingsStackParamList> | undefined;
};

/**
 * The navigation of a screen in the signed-in area: a route name its own navigator lacks is
 * looked up in the tabs and the drawer around it, so all three lists are open to it.
 */
export type MainAreaNavigation = NavigationProp<
  HomeStackParamList & AppTabParamList & DrawerParamList
>;

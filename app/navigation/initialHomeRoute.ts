import type { PushMessage } from '@/platform/pushMessaging/types';

export const HOME_ROUTES = ['Home', 'PropertyLists', 'View_Debt', 'Notification'] as const;
export type HomeRoute = (typeof HOME_ROUTES)[number];

/** The route a push message asks the Dashboard stack to open with: its data's `type`. */
export function routeOfMessage(message: PushMessage | null | undefined): string | undefined {
  const type = message?.data?.type;
  return typeof type === 'string' && type ? type : undefined;
}

/** A value that names no route of the stack leaves "Home". */
export function initialHomeRoute(value: string): HomeRoute {
  return (HOME_ROUTES as readonly string[]).includes(value) ? (value as HomeRoute) : 'Home';
}

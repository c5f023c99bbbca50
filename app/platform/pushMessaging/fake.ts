import type { PushMessage, PushMessaging, PushPermission } from './types';

type Listener<T> = (value: T) => void | Promise<void>;

/** Test controls: what the service answers, and the handlers the app installed. */
export const control = {
  permission: 'authorized' as PushPermission,
  token: 'fake-push-token' as string | null,
  initialMessage: null as PushMessage | null,
  messageListeners: [] as Listener<PushMessage>[],
  openedListeners: [] as Listener<PushMessage>[],
  tokenListeners: [] as Listener<string>[],
  backgroundHandler: undefined as ((message: PushMessage) => Promise<void>) | undefined,
};

function subscribe<T>(list: Listener<T>[], listener: Listener<T>) {
  list.push(listener);
  return () => {
    const at = list.indexOf(listener);
    if (at >= 0) list.splice(at, 1);
  };
}

export const pushMessaging: PushMessaging = {
  async requestPermission() {
    return control.permission;
  },
  async getToken() {
    return control.token;
  },
  onTokenRefresh: (listener) => subscribe(control.tokenListeners, listener),
  onMessage: (listener) => subscribe(control.messageListeners, listener),
  setBackgroundMessageHandler(handler) {
    control.backgroundHandler = handler;
  },
  onNotificationOpenedApp: (listener) => subscribe(control.openedListeners, listener),
  async getInitialNotification() {
    return control.initialMessage;
  },
};

export function resetFake() {
  control.permission = 'authorized';
  control.token = 'fake-push-token';
  control.initialMessage = null;
  control.messageListeners.length = 0;
  control.openedListeners.length = 0;
  control.tokenListeners.length = 0;
  control.backgroundHandler = undefined;
}

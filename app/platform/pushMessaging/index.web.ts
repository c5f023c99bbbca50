import type { PushMessaging } from './types';

// The web build receives no push messages: it has no service worker registered with the
// messaging service, so there is no token and no message ever arrives.
const none = () => () => {};

export const pushMessaging: PushMessaging = {
  async requestPermission() {
    return 'not-determined';
  },
  async getToken() {
    return null;
  },
  onTokenRefresh: none,
  onMessage: none,
  setBackgroundMessageHandler() {},
  onNotificationOpenedApp: none,
  async getInitialNotification() {
    return null;
  },
};

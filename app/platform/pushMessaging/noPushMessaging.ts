import type { PushMessaging } from './types';

const none = () => () => {};

/** Push messaging where there is none: no token, no permission asked, no message ever arrives. */
export const noPushMessaging: PushMessaging = {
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

import type { LocalNotifications, NotificationEvent } from './types';

// A browser can show notifications only while the page is open and the user allowed them; the
// badge is the installed app's badge where the browser offers one.
type Handler = (event: NotificationEvent) => void;
const handlers = new Set<Handler>();
const shown = new Map<string, Notification>();
let badge = 0;

const canNotify = () =>
  typeof Notification !== 'undefined' && Notification.permission === 'granted';

function showBadge() {
  const nav = globalThis.navigator as Navigator & {
    setAppBadge?: (count: number) => Promise<void>;
    clearAppBadge?: () => Promise<void>;
  };
  if (badge > 0) void nav?.setAppBadge?.(badge).catch(() => {});
  else void nav?.clearAppBadge?.().catch(() => {});
}

export const localNotifications: LocalNotifications = {
  async createChannel(channel) {
    return channel.id;
  },
  async setCategories() {},
  async display({ id = String(Date.now()), title = '', body, data }) {
    if (!canNotify()) return;
    const notification = new Notification(title, { body, data, tag: id });
    notification.onclick = () =>
      handlers.forEach((h) =>
        h({
          type: 'press',
          detail: { notification: { id, data }, pressAction: { id: 'default' } },
        }),
      );
    notification.onclose = () => shown.delete(id);
    shown.set(id, notification);
  },
  async cancel(id) {
    shown.get(id)?.close();
    shown.delete(id);
  },
  async cancelAll() {
    shown.forEach((notification) => notification.close());
    shown.clear();
  },
  async getBadgeCount() {
    return badge;
  },
  async setBadgeCount(count) {
    badge = Math.max(0, count);
    showBadge();
  },
  async incrementBadgeCount() {
    badge += 1;
    showBadge();
  },
  async decrementBadgeCount() {
    badge = Math.max(0, badge - 1);
    showBadge();
  },
  onForegroundEvent(handler) {
    handlers.add(handler);
    return () => handlers.delete(handler);
  },
  onBackgroundEvent() {},
  // A page is never started by a notification press: a click reaches the open page's handlers.
  async getInitialNotification() {
    return null;
  },
};

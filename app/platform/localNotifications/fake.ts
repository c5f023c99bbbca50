import type {
  LocalNotification,
  LocalNotifications,
  NotificationCategory,
  NotificationChannel,
  NotificationEvent,
} from './types';

/** What the app did with the notification service, and the handlers it installed. */
export const state = {
  badge: 0,
  channels: [] as NotificationChannel[],
  categories: [] as NotificationCategory[],
  displayed: [] as LocalNotification[],
  foregroundHandlers: [] as ((event: NotificationEvent) => void)[],
  backgroundHandler: undefined as ((event: NotificationEvent) => Promise<void>) | undefined,
  /** What `getInitialNotification` answers. */
  initialNotification: null as NotificationEvent['detail'] | null,
};

export const localNotifications: LocalNotifications = {
  async createChannel(channel) {
    if (!state.channels.some((c) => c.id === channel.id)) state.channels.push(channel);
    return channel.id;
  },
  async setCategories(categories) {
    state.categories = [...categories];
  },
  async display(notification) {
    state.displayed.push(notification);
  },
  async cancel(id) {
    state.displayed = state.displayed.filter((n) => n.id !== id);
  },
  async cancelAll() {
    state.displayed = [];
  },
  async getBadgeCount() {
    return state.badge;
  },
  async setBadgeCount(count) {
    state.badge = count;
  },
  async incrementBadgeCount() {
    state.badge += 1;
  },
  async decrementBadgeCount() {
    state.badge = Math.max(0, state.badge - 1);
  },
  onForegroundEvent(handler) {
    state.foregroundHandlers.push(handler);
    return () => {
      state.foregroundHandlers = state.foregroundHandlers.filter((h) => h !== handler);
    };
  },
  onBackgroundEvent(handler) {
    state.backgroundHandler = handler;
  },
  async getInitialNotification() {
    return state.initialNotification;
  },
};

export function resetFake() {
  state.badge = 0;
  state.channels = [];
  state.categories = [];
  state.displayed = [];
  state.foregroundHandlers = [];
  state.backgroundHandler = undefined;
  state.initialNotification = null;
}

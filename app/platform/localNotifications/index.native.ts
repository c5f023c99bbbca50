import notifee, {
  AndroidImportance,
  AndroidLaunchActivityFlag,
  AndroidStyle,
  EventType,
  type Event,
  type Notification,
} from '@notifee/react-native';
import type {
  LocalNotifications,
  NotificationAction,
  NotificationEvent,
  NotificationEventType,
} from './types';

const importance = {
  high: AndroidImportance.HIGH,
  default: AndroidImportance.DEFAULT,
  low: AndroidImportance.LOW,
} as const;

function eventType(type: EventType): NotificationEventType {
  switch (type) {
    case EventType.DISMISSED:
      return 'dismissed';
    case EventType.PRESS:
      return 'press';
    case EventType.ACTION_PRESS:
      return 'action-press';
    case EventType.DELIVERED:
      return 'delivered';
    default:
      return 'other';
  }
}

function toDetail(detail: Pick<Event['detail'], 'notification' | 'pressAction'>) {
  return {
    notification: detail.notification
      ? { id: detail.notification.id, data: detail.notification.data }
      : undefined,
    pressAction: detail.pressAction ? { id: detail.pressAction.id } : undefined,
  };
}

function toEvent({ type, detail }: Event): NotificationEvent {
  return { type: eventType(type), detail: toDetail(detail) };
}

// A press that opens the app brings its running activity forward (single top) instead of
// starting another one over it.
const opensMainActivity = (id: string) => ({
  id,
  launchActivity: 'default',
  launchActivityFlags: [AndroidLaunchActivityFlag.SINGLE_TOP],
});

const androidAction = (action: NotificationAction) => ({
  title: action.title,
  pressAction: action.opensApp ? opensMainActivity(action.id) : { id: action.id },
});

export const localNotifications: LocalNotifications = {
  createChannel: (channel) =>
    notifee.createChannel({ ...channel, importance: importance[channel.importance] }),
  setCategories: (categories) =>
    notifee.setNotificationCategories(
      categories.map((category) => ({
        id: category.id,
        actions: category.actions?.map((action) => ({
          id: action.id,
          title: action.title,
          foreground: action.opensApp,
        })),
      })),
    ),
  async display(notification) {
    const { android, ios, ...common } = notification;
    const shown: Notification = { ...common };
    if (android) {
      shown.android = {
        channelId: android.channelId,
        importance: AndroidImportance.HIGH,
        pressAction: opensMainActivity('default'),
        style: android.bigText ? { type: AndroidStyle.BIGTEXT, text: android.bigText } : undefined,
        actions: android.actions?.map(androidAction),
      };
    }
    if (ios) shown.ios = { categoryId: ios.categoryId };
    await notifee.displayNotification(shown);
  },
  cancel: (id) => notifee.cancelNotification(id),
  cancelAll: () => notifee.cancelAllNotifications(),
  getBadgeCount: () => notifee.getBadgeCount(),
  setBadgeCount: (count) => notifee.setBadgeCount(count),
  incrementBadgeCount: () => notifee.incrementBadgeCount(),
  decrementBadgeCount: () => notifee.decrementBadgeCount(),
  onForegroundEvent: (handler) => notifee.onForegroundEvent((event) => handler(toEvent(event))),
  onBackgroundEvent(handler) {
    notifee.onBackgroundEvent((event) => handler(toEvent(event)));
  },
  async getInitialNotification() {
    const initial = await notifee.getInitialNotification();
    return initial ? toDetail(initial) : null;
  },
};

import type { Unsubscribe } from '../pushMessaging/types';

export interface NotificationChannel {
  id: string;
  name: string;
  importance: 'high' | 'default' | 'low';
}

export interface NotificationAction {
  /** Reported back as the press action's id. */
  id: string;
  title: string;
  /** Whether pressing it brings the app to the foreground. */
  opensApp: boolean;
}

export interface NotificationCategory {
  id: string;
  actions?: NotificationAction[];
}

/** A notification to display; data is a record of texts that comes back with its events. */
export interface LocalNotification {
  id?: string;
  title?: string;
  body?: string;
  data?: Record<string, string>;
  android?: {
    channelId: string;
    /** Long text shown when the notification is expanded. */
    bigText?: string;
    actions?: NotificationAction[];
  };
  ios?: { categoryId?: string };
}

export type NotificationEventType = 'dismissed' | 'press' | 'action-press' | 'delivered' | 'other';

export interface NotificationEvent {
  type: NotificationEventType;
  detail: {
    notification?: { id?: string; data?: Record<string, unknown> };
    /** A body press has the id "default"; an action button press has the action's id. */
    pressAction?: { id: string };
  };
}

/** Local notifications: channels, categories, display, badge and press/dismiss events. */
export interface LocalNotifications {
  /** Creates the channel (Android; creating it again changes nothing) and gives its id. */
  createChannel(channel: NotificationChannel): Promise<string>;
  /** Replaces the complete set of notification categories (iOS). */
  setCategories(categories: NotificationCategory[]): Promise<void>;
  display(notification: LocalNotification): Promise<void>;
  cancel(id: string): Promise<void>;
  cancelAll(): Promise<void>;
  getBadgeCount(): Promise<number>;
  setBadgeCount(count: number): Promise<void>;
  incrementBadgeCount(): Promise<void>;
  decrementBadgeCount(): Promise<void>;
  onForegroundEvent(handler: (event: NotificationEvent) => void): Unsubscribe;
  onBackgroundEvent(handler: (event: NotificationEvent) => Promise<void>): void;
  /** The press on a displayed notification that started the app, if one did. */
  getInitialNotification(): Promise<NotificationEvent['detail'] | null>;
}

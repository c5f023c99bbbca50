/**
 * Opens the "Notification" screen for code that runs outside screens: notification presses and
 * the messages that opened the app. The Dashboard stack attaches itself when it is mounted; a
 * request made before that (a cold start, the app coming back from the background) waits for it.
 * A request that names its message is carried out once per message, whichever way it arrives.
 */
export interface NotificationScreenOpener {
  /** Opens the screen now when the stack is there, else as soon as it attaches. */
  request(messageId?: string): void;
  /** Called by the mounted stack with its way of opening the screen; gives the detach. */
  attach(open: () => void): () => void;
  /** Whether a stack is attached, i.e. the navigation can open the screen now. */
  isReady(): boolean;
}

export function createNotificationScreenOpener(): NotificationScreenOpener {
  const requested = new Set<string>();
  let open: (() => void) | undefined;
  let waiting = false;
  return {
    request(messageId) {
      if (messageId) {
        if (requested.has(messageId)) return;
        requested.add(messageId);
      }
      if (open) open();
      else waiting = true;
    },
    attach(opener) {
      open = opener;
      if (waiting) {
        waiting = false;
        opener();
      }
      return () => {
        if (open === opener) open = undefined;
      };
    },
    isReady: () => open !== undefined,
  };
}

export const notificationScreen = createNotificationScreenOpener();

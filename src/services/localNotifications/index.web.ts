import type {
  LocalNotification,
  LocalNotificationEvent,
  LocalNotifications,
} from '@/services/localNotifications/types';

type Listener = (event: LocalNotificationEvent) => void;

/** A notification on show, by the id the display call gave. */
export type ShownNotification = { id: string; notification: LocalNotification };

const listeners = new Set<Listener>();
const displayedListeners = new Set<(shown: ShownNotification) => void>();
const shown: LocalNotification[] = [];

// The notification SDK is native-only and not part of this build: notifications are kept in a
// list (tests read it), the browser build draws them on the page, and presses are delivered
// through the emitter.
export const localNotifications: LocalNotifications = {
  createChannel: async (channel) => channel.id,
  displayNotification: async (notification) => {
    shown.push(notification);
    const id = `notification-${shown.length}`;
    displayedListeners.forEach((listener) => listener({ id, notification }));
    return id;
  },
  onForegroundEvent: (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export const localNotificationsEmitter = {
  emit: (event: LocalNotificationEvent) => listeners.forEach((listener) => listener(event)),
  shown: (): readonly LocalNotification[] => shown,
  /** Each notification as it is displayed (the browser build draws it). */
  onDisplayed: (listener: (displayed: ShownNotification) => void): (() => void) => {
    displayedListeners.add(listener);
    return () => {
      displayedListeners.delete(listener);
    };
  },
  clear: () => {
    shown.length = 0;
  },
};

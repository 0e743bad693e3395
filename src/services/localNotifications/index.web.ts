import type {
  LocalNotification,
  LocalNotificationEvent,
  LocalNotifications,
} from '@/services/localNotifications/types';

type Listener = (event: LocalNotificationEvent) => void;

const listeners = new Set<Listener>();
const shown: LocalNotification[] = [];

// The notification SDK is native-only and not part of this build: notifications are kept in a
// list (the debug screen and tests read it) and presses can be delivered through the emitter.
export const localNotifications: LocalNotifications = {
  createChannel: async (channel) => channel.id,
  displayNotification: async (notification) => {
    shown.push(notification);
    return `notification-${shown.length}`;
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
  clear: () => {
    shown.length = 0;
  },
};

import type { PushMessage, PushMessaging } from '@/services/pushMessaging/types';

type Listener<T> = (value: T) => void;

const openedListeners = new Set<Listener<PushMessage>>();
const messageListeners = new Set<Listener<PushMessage>>();
const tokenListeners = new Set<Listener<string>>();

const subscribe =
  <T>(listeners: Set<Listener<T>>) =>
  (listener: Listener<T>) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };

let initialNotification: PushMessage | null = null;
let token: string | null = null;
let tokenCount = 0;

// The browser has no push service of its own: this device gets a token of its own, pushes come
// through the emitters below (the dev path of the backend stand-in, and tests), and deleting the
// token makes the next request issue a new one, as Firebase does.
export const pushMessaging: PushMessaging = {
  getInitialNotification: async () => initialNotification,
  onNotificationOpenedApp: subscribe(openedListeners),
  onMessage: subscribe(messageListeners),
  requestPermission: async () => 'authorized',
  getPermissionStatus: async () => 'authorized',
  getToken: async () => {
    if (!token) {
      tokenCount += 1;
      token = `browser-device-${Date.now().toString(36)}-${tokenCount}`;
    }
    return token;
  },
  onTokenRefresh: subscribe(tokenListeners),
  deleteToken: async () => {
    token = null;
  },
};

export const pushMessagingEmitter = {
  openApp: (message: PushMessage) => openedListeners.forEach((listener) => listener(message)),
  receive: (message: PushMessage) => messageListeners.forEach((listener) => listener(message)),
  refreshToken: (next: string) => {
    token = next;
    tokenListeners.forEach((listener) => listener(next));
  },
  setInitialNotification: (message: PushMessage | null) => {
    initialNotification = message;
  },
  reset: () => {
    initialNotification = null;
    token = null;
  },
};

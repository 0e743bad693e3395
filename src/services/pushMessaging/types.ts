/** A push message as the app reads it. */
export type PushMessage = {
  notification?: { title?: string; body?: string };
  data?: Record<string, string | object> | null;
};

export type Unsubscribe = () => void;

export type PushAuthorizationStatus = 'authorized' | 'provisional' | 'denied' | 'not-determined';

/** The push-messaging facility (Firebase Cloud Messaging on the phone). */
export type PushMessaging = {
  /** The push that opened the app from the not-running state, if any. */
  getInitialNotification: () => Promise<PushMessage | null>;
  /** Pushes opened while the app ran in the background. */
  onNotificationOpenedApp: (listener: (message: PushMessage) => void) => Unsubscribe;
  /** Pushes received while the app is in the foreground. */
  onMessage: (listener: (message: PushMessage) => void) => Unsubscribe;
  /** Asks for permission where the platform needs it; answers the resulting status. */
  requestPermission: () => Promise<PushAuthorizationStatus>;
  getPermissionStatus: () => Promise<PushAuthorizationStatus>;
  /** The device's push token, or null where the device has none. */
  getToken: () => Promise<string | null>;
  onTokenRefresh: (listener: (token: string) => void) => Unsubscribe;
  /** Invalidates the device token, so that pushes for the signed-out account stop coming. */
  deleteToken: () => Promise<void>;
};

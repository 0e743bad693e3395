/*
 * The contract that the phone and browser implementations both fill, so callers need not know
 * which one runs. Text and data go in through a display call, and come back inside an event's
 * detail when the user responds.
 */
import type { Unsubscribe } from '@/services/pushMessaging/types';

export const LocalNotificationEventType = {
  DISMISSED: 'dismissed',
  PRESS: 'press',
  ACTION_PRESS: 'action-press',
  DELIVERED: 'delivered',
} as const;
/**
 * Derived from the object's values, so a new entry there widens this union by itself.
 */
export type LocalNotificationEventType =
  (typeof LocalNotificationEventType)[keyof typeof LocalNotificationEventType];

export type AndroidNotificationSettings = {
  channelId: string;
  importance: 'high' | 'default' | 'low';
  pressAction: { id: string };
  smallIcon: string;
  color: string;
};

export type LocalNotification = {
  title?: string;
  body?: string;
  data?: Record<string, string | object> | null;
  android?: AndroidNotificationSettings;
};

export type LocalNotificationEvent = {
  type: LocalNotificationEventType;
  detail: { notification?: LocalNotification };
};

/** Notifications the app shows itself while it is in the foreground. */
export type LocalNotifications = {
  /**
   * Resolves to the channel's id, the value `android.channelId` refers to.
   */
  createChannel: (channel: { id: string; name: string; importance: 'high' }) => Promise<string>;
  displayNotification: (notification: LocalNotification) => Promise<string>;
  onForegroundEvent: (listener: (event: LocalNotificationEvent) => void) => Unsubscribe;
};

import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import {
  type EsimOwnership,
  handleIncomingNotification,
} from '@/features/notifications/handleIncomingNotification';
import { localNotifications } from '@/services/localNotifications';
import {
  type AndroidNotificationSettings,
  type LocalNotificationEvent,
  LocalNotificationEventType,
} from '@/services/localNotifications/types';
import { isNotificationWithSpecifiedType } from '@/services/notifications/notificationTypes';
import type { PushMessage } from '@/services/pushMessaging/types';

type LinkListener = (url: string) => void;

export const IMPORTANT_CHANNEL = {
  id: 'important',
  name: 'Important',
  importance: 'high',
} as const;

const androidSettings = (channelId: string): AndroidNotificationSettings => ({
  channelId,
  importance: 'high',
  pressAction: { id: 'default' },
  smallIcon: 'notification_icon',
  color: '#f8f8f8',
});

/** Shows a push of a known type that arrived in the foreground as a local notification. */
export const onNotificationReceivedInForeground = async (message: PushMessage): Promise<void> => {
  const channelId = await localNotifications.createChannel(IMPORTANT_CHANNEL);
  if (!isNotificationWithSpecifiedType(message.data?.type)) return;
  await localNotifications.displayNotification({
    title: message.notification?.title,
    body: message.notification?.body,
    data: message.data,
    android: androidSettings(channelId),
  });
};

/** A push opened while the app ran in the background: hands its link on. */
export const onNotificationOpenedApp = (
  message: PushMessage,
  listener: LinkListener,
  dispatch: Dispatch<UnknownAction>,
  isOwnEsim?: EsimOwnership,
): void => {
  const link = handleIncomingNotification(message, dispatch, isOwnEsim);
  if (link) listener(link);
};

/** A press on a local notification shown in the foreground: hands its link on. */
export const onForegroundNotificationPress = (
  event: LocalNotificationEvent,
  listener: LinkListener,
  dispatch: Dispatch<UnknownAction>,
  isOwnEsim?: EsimOwnership,
): void => {
  const pressed =
    event.type === LocalNotificationEventType.PRESS ||
    event.type === LocalNotificationEventType.ACTION_PRESS;
  const notification = event.detail?.notification;
  if (!pressed || !notification) return;
  const link = handleIncomingNotification(notification, dispatch, isOwnEsim);
  if (link) listener(link);
};

import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/atoms/Text/Text';
import {
  localNotificationsEmitter,
  type ShownNotification,
} from '@/services/localNotifications/index.web';
import {
  LocalNotificationEventType as EventType,
  type LocalNotificationEventType,
} from '@/services/localNotifications/types';
import { colors } from '@/theme/colors';

/** As many as a phone's heads-up area shows at once; the oldest make way. */
const DRAWN_LIMIT = 3;
const DISMISS_HIT_SLOP = 8;
const NOTIFICATION_PADDING = 16;
const NOTIFICATION_PADDING_TOP = 12;

// The browser build's notification shade: each notification the app displays is drawn at the
// top of the page until it is pressed (which the app handles as a phone's press) or dismissed.
// A development tool, so its words are not translated. The texts come from the push: drawn as
// plain text.
export const StandInNotificationHost = () => {
  const [drawn, setDrawn] = useState<ShownNotification[]>([]);
  useEffect(
    () =>
      localNotificationsEmitter.onDisplayed((next) =>
        setDrawn((current) => [next, ...current].slice(0, DRAWN_LIMIT)),
      ),
    [],
  );
  if (drawn.length === 0) return null;

  const answer = (item: ShownNotification, type: LocalNotificationEventType) => {
    setDrawn((current) => current.filter(({ id }) => id !== item.id));
    localNotificationsEmitter.emit({ type, detail: { notification: item.notification } });
  };

  return (
    <View style={styles.shade} pointerEvents="box-none" testID="standInNotifications">
      {drawn.map((item) => (
        // The dismiss button sits beside the notification's own button, never inside it.
        <View key={item.id}>
          <Pressable
            accessibilityRole="button"
            onPress={() => answer(item, EventType.PRESS)}
            style={styles.notification}
            testID="standInNotification"
          >
            <Text size="xsSmall" color="gray400" style={styles.appName}>
              Kestrovane
            </Text>
            {item.notification.title ? (
              <Text weight="semiBold" testID="standInNotification.title">
                {item.notification.title}
              </Text>
            ) : null}
            {item.notification.body ? (
              <Text size="xsSmall" testID="standInNotification.body">
                {item.notification.body}
              </Text>
            ) : null}
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Dismiss"
            hitSlop={DISMISS_HIT_SLOP}
            onPress={() => answer(item, EventType.DISMISSED)}
            style={styles.dismiss}
            testID="standInNotification.dismiss"
          >
            <Text size="xsSmall" color="gray400">
              ✕
            </Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  shade: { position: 'absolute', top: 8, left: 8, right: 8, gap: 8, zIndex: 1000 },
  notification: {
    backgroundColor: colors.white,
    borderRadius: 16,
    paddingHorizontal: NOTIFICATION_PADDING,
    paddingVertical: NOTIFICATION_PADDING_TOP,
    gap: 4,
    boxShadow: '0 2px 12px rgba(0,0,0,0.25)',
  },
  // Room on the right of the app's name for the dismiss button drawn over that corner.
  appName: { paddingRight: NOTIFICATION_PADDING + DISMISS_HIT_SLOP },
  dismiss: { position: 'absolute', top: NOTIFICATION_PADDING_TOP, right: NOTIFICATION_PADDING },
});

/*
 * Checks how a notification is recognised as a push and how it becomes the app's message, on
 * hand-built notifications instead of native ones.
 */
import type * as Notifications from 'expo-notifications';

import { isPush, toPushMessage } from '@/services/pushMessaging/expoNotificationMessage';

const notification = (
  trigger: unknown,
  content: Partial<Notifications.NotificationContent> = {},
): Notifications.Notification =>
  ({
    date: 0,
    request: {
      identifier: 'n-1',
      content: { title: null, body: null, data: {}, ...content },
      trigger,
    },
  }) as never;

describe('reading a notification of expo-notifications', () => {
  it('takes the data map of the Firebase message of a push, with its title and body', () => {
    // Both data sources are filled with different values, so the expected `cart_abandoned` proves
    // that the Firebase map wins over the content's own data.
    const push = notification(
      { type: 'push', remoteMessage: { data: { type: 'cart_abandoned' } } },
      { title: 'Your cart', body: 'waits', data: { other: 'x' } },
    );
    expect(isPush(push)).toBe(true);
    expect(toPushMessage(push)).toEqual({
      notification: { title: 'Your cart', body: 'waits' },
      data: { type: 'cart_abandoned' },
    });
  });

  it.each([
    ['a notification the app showed itself', { channelId: 'important' }],
    ['one without trigger', null],
  ])('does not take %s for a push', (_case, trigger) => {
    expect(isPush(notification(trigger))).toBe(false);
  });

  it('gives no data map for content data that is not a record', () => {
    // With no `remoteMessage` the reader falls back to the content's data; the text "x" is truthy
    // but no object, so it becomes null.
    expect(toPushMessage(notification({ type: 'push' }, { data: 'x' as never })).data).toBeNull();
  });
});

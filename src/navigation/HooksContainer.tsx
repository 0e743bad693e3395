/*
 * Gathers app-wide side effects in one component that draws nothing, so mounting it is what starts
 * them. The custom hooks are called first, then three effects of its own handle the tracking
 * request, the variant notice and foreground pushes. The three effects have empty dependency lists
 * and so run once per mount.
 */
import { useEffect } from 'react';

import { useToast } from '@/components/molecules/Toast/useToast';
import { isIos } from '@/config/platform';
import { runtimeConfig } from '@/config/runtimeConfig';
import { SECOND } from '@/config/time';
import { useSetDefaultCurrency } from '@/features/account/hooks/useSetDefaultCurrency';
import { useSetupNotifications } from '@/features/notifications/hooks/useSetupNotifications';
import { onNotificationReceivedInForeground } from '@/features/notifications/notificationHandlers';
import { useAskForReviewAfterThirdAppOpening } from '@/features/prompts/hooks/useAskForReviewAfterThirdAppOpening';
import { useScreenPreload } from '@/navigation/useScreenPreload';
import { pushMessaging } from '@/services/pushMessaging';
import { trackingTransparency } from '@/services/tracking';
import { useClearCacheOnAppStart } from '@/store/hooks/useClearCacheOnAppStart';
import { useSubscribeToAuthChanges } from '@/store/hooks/useSubscribeToAuthChanges';

const TRACKING_REQUEST_DELAY = 5 * SECOND;

/** The hooks that run once per launch, in this order; renders nothing. */
export const HooksContainer = () => {
  useClearCacheOnAppStart();
  useSubscribeToAuthChanges();
  useSetupNotifications();
  useSetDefaultCurrency();
  useAskForReviewAfterThirdAppOpening();
  useScreenPreload();
  const [showToast] = useToast();

  useEffect(() => {
    // Only iOS gets the tracking request, five seconds after mounting; a rejected request is
    // ignored.
    if (!isIos) return;
    setTimeout(() => {
      trackingTransparency.requestTrackingPermission().catch(() => undefined);
    }, TRACKING_REQUEST_DELAY);
  }, []);

  useEffect(() => {
    // An unset variant gives an empty name, which also differs from 'production' and so still
    // shows the toast.
    const text = `App variant: ${runtimeConfig.appVariant ?? ''}`;
    console.log(text);
    if (runtimeConfig.appVariant !== 'production') showToast(text);
    // Once per launch: the toast is not shown again when its options change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Returns what `onMessage` returns, so React calls it as the cleanup on unmount.
  useEffect(
    () =>
      pushMessaging.onMessage((message) => {
        // One line without the message: its fields came from outside.
        onNotificationReceivedInForeground(message).catch(() =>
          console.info('A push received in the foreground could not be shown'),
        );
      }),
    [],
  );

  return null;
};

import { useEffect } from 'react';

import { useToast } from '@/components/molecules/Toast/useToast';
import { useScreenPreload } from '@/navigation/useScreenPreload';
import { onNotificationReceivedInForeground } from '@/services/notifications/notificationHandlers';
import { pushMessaging } from '@/services/pushMessaging';
import { trackingTransparency } from '@/services/tracking';
import { useClearCacheOnAppStart } from '@/store/hooks/useClearCacheOnAppStart';
import { useSubscribeToAuthChanges } from '@/store/hooks/useSubscribeToAuthChanges';
import { isIos } from '@/utils/helpers/platform';
import { runtimeConfig } from '@/utils/helpers/runtimeConfig';
import { SECOND } from '@/utils/helpers/time';
import { useAskForReviewAfterThirdAppOpening } from '@/utils/hooks/useAskForReviewAfterThirdAppOpening';
import { useSetDefaultCurrency } from '@/utils/hooks/useSetDefaultCurrency';
import { useSetupNotifications } from '@/utils/hooks/useSetupNotifications';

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
    if (!isIos) return;
    setTimeout(() => {
      trackingTransparency.requestTrackingPermission().catch(() => undefined);
    }, TRACKING_REQUEST_DELAY);
  }, []);

  useEffect(() => {
    const text = `App variant: ${runtimeConfig.appVariant ?? ''}`;
    console.log(text);
    if (runtimeConfig.appVariant !== 'production') showToast(text);
    // Once per launch: the toast is not shown again when its options change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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

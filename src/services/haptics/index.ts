/*
 * Plays the app's haptic signals through expo-haptics without making callers wait. Each rejected
 * promise is swallowed, so a failed vibration raises no unhandled rejection.
 */
import * as ExpoHaptics from 'expo-haptics';

import type { Haptics } from '@/services/haptics/types';

export const haptics: Haptics = {
  lightImpact: () => {
    ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Light).catch(() => undefined);
  },
  success: () => {
    ExpoHaptics.notificationAsync(ExpoHaptics.NotificationFeedbackType.Success).catch(
      () => undefined,
    );
  },
  error: () => {
    ExpoHaptics.notificationAsync(ExpoHaptics.NotificationFeedbackType.Error).catch(
      () => undefined,
    );
  },
};

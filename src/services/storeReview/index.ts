/*
 * Hands both store-review calls straight to Expo's module, so its rejections reach the caller.
 */
import * as ExpoStoreReview from 'expo-store-review';

import type { StoreReview } from '@/services/storeReview/types';

export const storeReview: StoreReview = {
  isAvailable: () => ExpoStoreReview.isAvailableAsync(),
  requestReview: () => ExpoStoreReview.requestReview(),
};

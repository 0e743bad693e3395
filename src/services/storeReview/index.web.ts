import type { StoreReview } from '@/services/storeReview/types';

let available = true;

// A browser has no store sheet: it answers as a phone whose store takes reviews and shows
// nothing when asked, which the store is free to do.
export const storeReview: StoreReview = {
  isAvailable: async () => available,
  requestReview: async () => undefined,
};

export const storeReviewStandIn = {
  setAvailable: (next: boolean) => {
    available = next;
  },
};

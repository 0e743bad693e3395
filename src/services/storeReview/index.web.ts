import type { StoreReview } from '@/services/storeReview/types';

let available = false;

// A browser has no store: it answers as a phone whose store takes no review request, unless a
// test says it does; its sheet then shows nothing, which the store is free to do.
export const storeReview: StoreReview = {
  isAvailable: async () => available,
  requestReview: async () => undefined,
};

export const storeReviewStandIn = {
  setAvailable: (next: boolean) => {
    available = next;
  },
};

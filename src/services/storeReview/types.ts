/** The store's own review request. */
export type StoreReview = {
  isAvailable: () => Promise<boolean>;
  /** Settles when the system's review sheet is done (the store may show nothing). */
  requestReview: () => Promise<void>;
};

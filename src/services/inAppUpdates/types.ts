/** The app store's in-app-update check. */
export type InAppUpdates = {
  /** True when the store holds a newer version than the running one; rejects when unreachable. */
  checkNeedsUpdate: () => Promise<boolean>;
};

/**
 * Types the answer to iOS's tracking request, which arrives through a promise.
 */
export type TrackingPermissionStatus = 'granted' | 'denied' | 'undetermined';

/** App Tracking Transparency (iOS). */
export type TrackingTransparency = {
  requestTrackingPermission: () => Promise<TrackingPermissionStatus>;
};

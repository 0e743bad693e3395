import type { TrackingTransparency } from '@/services/tracking/types';

// Only iOS asks for tracking permission, through a native module this build does not include:
// the request answers "undetermined" and changes nothing.
export const trackingTransparency: TrackingTransparency = {
  requestTrackingPermission: async () => 'undetermined',
};

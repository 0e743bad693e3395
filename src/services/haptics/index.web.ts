import type { Haptics } from '@/services/haptics/types';

// Browsers have no haptic engine to speak of: a tap is felt by nobody.
export const haptics: Haptics = {
  lightImpact: () => undefined,
  success: () => undefined,
  error: () => undefined,
};

import type * as Loaded from '@/navigation/ProfileNavigator';

// For React Navigation's `getComponent`: the module is evaluated when its screen is first drawn,
// so a start that never shows it never runs it. A plain `require` stays where it is written.
export const loadProfileNavigator = () =>
  (require('@/navigation/ProfileNavigator') as typeof Loaded).ProfileNavigator;

import type * as Loaded from '@/navigation/MainTabNavigator';

// For React Navigation's `getComponent`: the module is evaluated when its screen is first drawn,
// so a start that never shows it never runs it. A plain `require` stays where it is written.
export const loadMainTabNavigator = () =>
  (require('@/navigation/MainTabNavigator') as typeof Loaded).MainTabNavigator;

import type * as Loaded from '@/components/screens/WelcomeScreen/WelcomeScreen';

// For React Navigation's `getComponent`: the module is evaluated when its screen is first drawn,
// so a start that never shows it never runs it. A plain `require` stays where it is written.
export const loadWelcomeScreen = () =>
  (require('@/components/screens/WelcomeScreen/WelcomeScreen') as typeof Loaded).WelcomeScreen;

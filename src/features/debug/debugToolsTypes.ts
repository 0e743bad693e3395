import type { ComponentType } from 'react';

/** What a build with developer tools carries: the debug screen and its header button. */
export type DebugTools = {
  DebugScreen: ComponentType;
  OpenDebugButton: ComponentType;
};

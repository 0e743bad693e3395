import type { DebugTools } from '@/features/debug/debugToolsTypes';
import { lazyComponent } from '@/utils/helpers/lazyComponent';

/**
 * The developer tools of development and staging builds, each loaded when first drawn. A
 * production build bundles `debugTools.production.ts` in place of this file (see
 * metro.config.js), so neither the debug screen, its button nor its sample eSIM is part of it.
 */
export const debugTools: DebugTools | null = {
  DebugScreen: lazyComponent(
    () => import('@/components/screens/DebugScreen/DebugScreen').then((m) => m.DebugScreen),
    'DebugScreen',
  ),
  OpenDebugButton: lazyComponent(
    () => import('@/features/debug/OpenDebugButton').then((m) => m.OpenDebugButton),
    'OpenDebugButton',
  ),
};

import { countsDebugPresses, showsDebugAlways } from '@/features/debug/debugVariants';

/**
 * The header offers its debug button always in a development build and, once debug mode is on, in a
 * staging build; never in a production build or one of an unknown variant.
 */
export const shouldShowDebugButton = (isEnabled: boolean, appVariant: string | undefined) =>
  showsDebugAlways(appVariant) || (isEnabled && countsDebugPresses(appVariant));

/**
 * Types for a guard that throws only for platform 'web' with variant 'production'.
 */
export declare const PRODUCTION_BROWSER_BUILD_REFUSED: string;
export declare const refuseProductionBrowserBuild: (
  platform: string | null | undefined,
  appVariant: string | undefined,
) => void;

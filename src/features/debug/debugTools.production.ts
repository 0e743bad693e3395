import type { DebugTools } from '@/features/debug/debugToolsTypes';

/** A production build has no developer tools (it bundles this file for `debugTools.ts`). */
export const debugTools: DebugTools | null = null;

import { useEffect } from 'react';

import { isWeb } from '@/config/platform';
import { preloadWhenIdle } from '@/navigation/preloadWhenIdle';
import { screenRegistry } from '@/navigation/screenRegistry';

// The screens a visitor reaches first from the Store, in that order: their chunks are fetched
// and evaluated ahead, so that a first visit waits neither on the network nor on the bundler.
const SCREENS_AHEAD = [
  screenRegistry.SelectProductScreen,
  screenRegistry.ProductDetailsScreen,
  screenRegistry.CheckoutScreen,
  screenRegistry.StoreSearchScreen,
  screenRegistry.MyEsimsScreen,
  screenRegistry.ProfileScreen,
] as const;

const FIRST_USE_EVENTS = ['pointerdown', 'keydown'] as const;

type EventPage = {
  addEventListener?: (type: string, listener: () => void) => void;
  removeEventListener?: (type: string, listener: () => void) => void;
};

/**
 * In the browser build, from the visitor's first touch or key on, loads the code of the
 * screens they are likely to open next, in idle time. Nothing is loaded for a page nobody
 * uses, and the first screen's own loading is never competed with.
 */
export const useScreenPreload = (): void => {
  useEffect(() => {
    const page = globalThis as EventPage;
    if (!isWeb || !page.addEventListener || !page.removeEventListener) return undefined;
    let stop: (() => void) | undefined;
    const start = () => {
      FIRST_USE_EVENTS.forEach((type) => page.removeEventListener?.(type, start));
      stop ??= preloadWhenIdle(SCREENS_AHEAD.map((screen) => screen.preload));
    };
    FIRST_USE_EVENTS.forEach((type) => page.addEventListener?.(type, start));
    return () => {
      FIRST_USE_EVENTS.forEach((type) => page.removeEventListener?.(type, start));
      stop?.();
    };
  }, []);
};

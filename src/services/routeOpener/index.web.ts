import type { RouteOpener } from '@/services/routeOpener/types';
import { isProduction } from '@/utils/helpers/platform';

type OpenRoute = (name: string) => void;

/** The page's handle for the browser tests: opens a root route that takes no params. */
export const ROUTE_OPENER_KEY = '__kestrovaneOpenRoute';

export const routeOpener: RouteOpener = {
  expose: (navigation) => {
    if (isProduction) return;
    const open: OpenRoute = (name) => {
      if (navigation.isReady()) navigation.navigate(name as never);
    };
    (window as unknown as Record<string, OpenRoute>)[ROUTE_OPENER_KEY] = open;
  },
};

import type { RouteOpener } from '@/services/routeOpener/types';

// A phone has no test page that could call it: nothing is exposed.
export const routeOpener: RouteOpener = { expose: () => undefined };

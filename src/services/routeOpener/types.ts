import type { NavigationContainerRef } from '@react-navigation/native';

import type { RootStackParams } from '@/navigation/routes';

/**
 * Lets the browser tests open a root route by its name, as no button does for the invoice
 * screen. Phone builds and production builds offer nothing.
 */
export type RouteOpener = {
  expose: (navigation: NavigationContainerRef<RootStackParams>) => void;
};

import type { CoverageSelection } from '@/features/store/productTypes';
import { fromPackagesPathParams, toPackagesPathParams } from '@/navigation/packagesAddress';
import { StoreNavigationRoute } from '@/navigation/routes';

/** The screens of a linking configuration, as far as addresses need them. */
export type AddressScreens = Record<string, string | { path?: string; screens?: AddressScreens }>;

type RouteOfState = { name: string; params?: object; state?: StateOfAddress };
/** A navigation state, whole or partial, as far as addresses need it. */
export type StateOfAddress = { type?: string; index?: number; routes: RouteOfState[] };

const pathOf = (config: AddressScreens[string] | undefined) =>
  typeof config === 'string' ? config : config?.path;

const nestedScreensOf = (config: AddressScreens[string] | undefined) =>
  typeof config === 'object' ? config.screens : undefined;

const pathParamNames = (path: string): string[] =>
  path
    .split('/')
    .filter((segment) => segment.startsWith(':'))
    .map((segment) => segment.slice(1).replace(/\?$/, ''));

/** The params a route's address is made of; nothing when its params cannot make one. */
const addressParams = (route: RouteOfState): Record<string, unknown> | undefined => {
  if (route.name !== StoreNavigationRoute.SELECT_PRODUCT) {
    return (route.params ?? {}) as Record<string, unknown>;
  }
  const flat = toPackagesPathParams(route.params as CoverageSelection);
  return fromPackagesPathParams(flat) ? flat : undefined;
};

const pickPathParams = (params: Record<string, unknown>, names: string[]) => {
  const picked: Record<string, string> = {};
  for (const name of names) {
    const value = params[name];
    if (typeof value === 'string' || typeof value === 'number') picked[name] = String(value);
  }
  return picked;
};

/** The address of one route (and the routes above it in its own navigators), if it has one. */
const addressOfRoute = (route: RouteOfState, screens: AddressScreens): RouteOfState | undefined => {
  const config = screens[route.name];
  if (config === undefined) return undefined;
  const nestedScreens = nestedScreensOf(config);
  const nested = nestedScreens && route.state ? addressOf(route.state, nestedScreens) : undefined;
  if (nested) return { name: route.name, state: nested };
  const path = pathOf(config);
  const params = path ? addressParams(route) : undefined;
  if (!path || !params) return undefined;
  return { name: route.name, params: pickPathParams(params, pathParamNames(path)) };
};

/**
 * The part of a state that has an address: from the root down, the focused route, or the
 * nearest one beneath it that has an address, each with only the params its path names. A route
 * that the configuration gives no path has the address of the screen beneath it. The other tabs
 * of a tab navigator are not beneath the focused one: a tab without a path has none.
 */
export const addressOf = (
  state: StateOfAddress,
  screens: AddressScreens,
): StateOfAddress | undefined => {
  const focused = state.index ?? state.routes.length - 1;
  const lowest = state.type === 'tab' ? focused : 0;
  for (let index = focused; index >= lowest; index -= 1) {
    const route = state.routes[index];
    const address = route ? addressOfRoute(route, screens) : undefined;
    if (address) return { routes: [address] };
  }
  return undefined;
};

/**
 * A state read from an address with the packages route's flat params turned back into the
 * destination it names; nothing when they name none soundly.
 */
export const withPackagesSelection = <State extends StateOfAddress>(
  state: State | undefined,
): State | undefined => {
  if (!state) return undefined;
  const routes: RouteOfState[] = [];
  for (const route of state.routes) {
    let next: RouteOfState = route;
    if (route.name === StoreNavigationRoute.SELECT_PRODUCT) {
      const selection = fromPackagesPathParams(route.params);
      if (!selection) return undefined;
      next = { ...route, params: selection };
    }
    if (route.state) {
      const nested = withPackagesSelection(route.state);
      if (!nested) return undefined;
      next = { ...next, state: nested };
    }
    routes.push(next);
  }
  return { ...state, routes };
};

import {
  type NavigationProp,
  type ParamListBase,
  useNavigation as useNavigationHandle,
} from '@react-navigation/native';
import { useMemo } from 'react';

import type { AllRouteParams } from '@/navigation/routes';

type RouteName = keyof AllRouteParams;

/** `pop`: go back to the route where a stack already holds it, instead of adding another. */
export type NavigateOptions = { pop?: boolean; merge?: boolean };

/** Params of a route; routes that take none may be opened without. */
type NavigateArgs<R extends RouteName> = undefined extends AllRouteParams[R]
  ? [route: R, params?: AllRouteParams[R], options?: NavigateOptions]
  : [route: R, params: AllRouteParams[R], options?: NavigateOptions];

export type AppNavigation = {
  navigate: <R extends RouteName>(...args: NavigateArgs<R>) => void;
  goBack: () => void;
  getState: () => ReturnType<NavigationProp<ParamListBase>['getState']>;
  /** The navigator's full handle: replace, reset and dispatch. */
  getNavigation: () => NavigationProp<ParamListBase>;
};

/** The navigation handle of the nearest route above the caller, with typed route names. */
export const useNavigation = (): AppNavigation => {
  const navigation = useNavigationHandle<NavigationProp<ParamListBase>>();
  return useMemo(
    () => ({
      navigate: (...[route, params, options]) =>
        navigation.navigate(route as string, params as object, options),
      goBack: () => navigation.goBack(),
      getState: () => navigation.getState(),
      getNavigation: () => navigation,
    }),
    [navigation],
  );
};

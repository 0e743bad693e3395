import { PortalProvider } from '@gorhom/portal';
import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createMemoryStorages } from '@test/memoryStorage';
import { render, renderHook, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { Text } from '@/components/atoms/Text/Text';
import { i18n } from '@/i18n/i18n';
import type { RootState } from '@/store/setupStore';
import { type AppStore, setupStore } from '@/store/setupStore';

export type RenderWithProvidersOptions = Omit<RenderOptions, 'wrapper'> & {
  preloadedState?: Partial<RootState>;
  store?: AppStore;
  /** Wraps the tree in a navigation container (for components that use navigation). */
  withNavigation?: boolean;
  /**
   * Shows the tree as the first screen of a stack whose other screens stand in for the app's
   * root routes: each shows "<route> stand-in" and its params, so a test sees where it went.
   */
  withRouteStandIns?: boolean;
  /** The navigation container's ref, for tests that read or change the navigation state. */
  navigationRef?: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;
};

const STAND_IN_ROUTES = [
  'Main',
  'StoreRoutes',
  'ProfileRoutes',
  'AuthLinking',
  'ResetPassword',
  'HowToInstall',
  'SelectInstallMethod',
  'Debug',
  'BillingAddressEdit',
] as const;

const RouteStandIn = () => {
  const route = useRoute();
  return (
    <>
      <Text>{`${route.name} stand-in`}</Text>
      <Text testID={`${route.name}.params`}>{JSON.stringify(route.params ?? null)}</Text>
    </>
  );
};

const StandInStack = createNativeStackNavigator();

const STAND_IN_OPTIONS = { headerShown: false } as const;

const withStandIns = (ui: ReactElement) => (
  <StandInStack.Navigator screenOptions={STAND_IN_OPTIONS}>
    <StandInStack.Screen name="Tested">{() => ui}</StandInStack.Screen>
    {STAND_IN_ROUTES.map((name) => (
      <StandInStack.Screen key={name} name={name} component={RouteStandIn} />
    ))}
  </StandInStack.Navigator>
);

/** The app's providers: store, translations, safe area, portal and navigation. */
const buildWrapper = (
  appStore: AppStore,
  withNavigation: boolean,
  navigationRef?: RenderWithProvidersOptions['navigationRef'],
) => {
  const Wrapper = ({ children }: { children: ReactNode }) => {
    const content = <PortalProvider>{children}</PortalProvider>;
    return (
      <Provider store={appStore}>
        <I18nextProvider i18n={i18n}>
          <SafeAreaProvider>
            {withNavigation ? (
              <NavigationContainer ref={navigationRef}>{content}</NavigationContainer>
            ) : (
              content
            )}
          </SafeAreaProvider>
        </I18nextProvider>
      </Provider>
    );
  };
  return Wrapper;
};

const storeFor = ({
  preloadedState,
  store,
}: Pick<RenderWithProvidersOptions, 'preloadedState' | 'store'>) =>
  store ?? setupStore(preloadedState, { storages: createMemoryStorages(), persistTimeout: 0 });

/** Waiting options for a part loaded on first draw: on a cold Jest cache its module is transformed then. */
export const LAZY_LOAD = { timeout: 20_000 };

/** Renders with the app's providers. */
export const renderWithProviders = (
  ui: ReactElement,
  {
    preloadedState,
    store,
    withNavigation = false,
    withRouteStandIns = false,
    navigationRef,
    ...options
  }: RenderWithProvidersOptions = {},
) => {
  const appStore = storeFor({ preloadedState, store });
  const Wrapper = buildWrapper(
    appStore,
    withNavigation || withRouteStandIns || navigationRef !== undefined,
    navigationRef,
  );
  const tree = withRouteStandIns ? withStandIns(ui) : ui;
  return { store: appStore, ...render(tree, { wrapper: Wrapper, ...options }) };
};

export type RenderHookWithProvidersOptions<Props> = Pick<
  RenderWithProvidersOptions,
  'preloadedState' | 'store' | 'withNavigation'
> & { initialProps?: Props };

/** Runs a hook inside the same providers as `renderWithProviders`. */
export const renderHookWithProviders = <Result, Props>(
  hook: (props: Props) => Result,
  {
    preloadedState,
    store,
    withNavigation = false,
    initialProps,
  }: RenderHookWithProvidersOptions<Props> = {},
) => {
  const appStore = storeFor({ preloadedState, store });
  const wrapper = buildWrapper(appStore, withNavigation);
  return { store: appStore, ...renderHook(hook, { wrapper, initialProps }) };
};

import { PortalProvider } from '@gorhom/portal';
import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createMemoryStorages } from '@test/memoryStorage';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { i18n } from '@/i18n/i18n';
import type { RootState } from '@/store/setupStore';
import { type AppStore, setupStore } from '@/store/setupStore';

export type RenderWithProvidersOptions = Omit<RenderOptions, 'wrapper'> & {
  preloadedState?: Partial<RootState>;
  store?: AppStore;
  /** Wraps the tree in a navigation container (for components that use navigation). */
  withNavigation?: boolean;
  /** The container's handle, to read the current route (with `withNavigation`). */
  navigationRef?: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;
};

/** Renders with the app's providers: store, translations, safe area, portal and navigation. */
export const renderWithProviders = (
  ui: ReactElement,
  {
    preloadedState,
    store,
    withNavigation = false,
    navigationRef,
    ...options
  }: RenderWithProvidersOptions = {},
) => {
  const appStore =
    store ?? setupStore(preloadedState, { storages: createMemoryStorages(), persistTimeout: 0 });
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
  return { store: appStore, ...render(ui, { wrapper: Wrapper, ...options }) };
};

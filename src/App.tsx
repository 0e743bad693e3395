/*
 * Runs the start-up steps while the module loads, before any render: translations, splash hold,
 * first fonts, logging. The exported root then supplies the store to the app.
 */
import '@/i18n/i18n';

import { loadAsync } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { Provider } from 'react-redux';

import { AppWrapper } from '@/AppWrapper';
import { startAttribution } from '@/services/appsflyer/startAttribution';
import { Logging } from '@/services/logging/Logging';
import { store } from '@/store/store';
import { FIRST_FRAME_FAMILIES } from '@/theme/fonts';

SplashScreen.preventAutoHideAsync().catch(() => undefined);
// The first screen's faces download while the rest of the app starts; `useFonts` waits for them.
loadAsync(FIRST_FRAME_FAMILIES).catch(() => undefined);
Logging.init();

const RootApp = () => {
  // The empty dependency list starts attribution once per mount, after the first commit.
  useEffect(() => {
    startAttribution();
  }, []);

  return (
    <Provider store={store}>
      <AppWrapper />
    </Provider>
  );
};

export const App = Logging.wrapRoot(RootApp);

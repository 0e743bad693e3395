import '@/i18n/i18n';

import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { Provider } from 'react-redux';

import { AppWrapper } from '@/AppWrapper';
import { startAttribution } from '@/services/appsflyer/startAttribution';
import { Logging } from '@/services/logging/Logging';
import { store } from '@/store/store';

SplashScreen.preventAutoHideAsync().catch(() => undefined);
Logging.init();

const RootApp = () => {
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

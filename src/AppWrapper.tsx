import { PortalProvider } from '@gorhom/portal';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PersistGate } from 'redux-persist/integration/react';

import { Toast } from '@/components/molecules/Toast/Toast';
import { runtimeConfig } from '@/config/runtimeConfig';
import { useStartLanguageReady } from '@/features/account/hooks/useStartLanguageReady';
import { AppNavigator } from '@/navigation/AppNavigator';
import { PaymentsProvider } from '@/services/stripe/PaymentsProvider';
import { statePersistor } from '@/store/store';
import { clipContent } from '@/theme/clipContent';
import { FIRST_FRAME_FAMILIES } from '@/theme/fonts';
import { useLaterFonts } from '@/utils/hooks/useLaterFonts';

/**
 * Below the state provider: waits for the faces the first screen draws, the start language and
 * the restored state, then shows the app; the other faces load after.
 */
export const AppWrapper = () => {
  const [firstFontsLoaded] = useFonts(FIRST_FRAME_FAMILIES);
  const languageReady = useStartLanguageReady();
  const ready = firstFontsLoaded && languageReady;
  const [firstScreenShown, setFirstScreenShown] = useState(false);
  useLaterFonts(firstScreenShown);

  // Later layouts (rotation, split screen) ask again; hiding a hidden splash does nothing.
  const hideSplash = useCallback(() => {
    if (!ready) return;
    SplashScreen.hideAsync().catch(() => undefined);
    setFirstScreenShown(true);
  }, [ready]);

  if (!ready) return null;

  return (
    <PersistGate loading={null} persistor={statePersistor}>
      <PaymentsProvider
        publishableKey={runtimeConfig.stripePublishableKey ?? ''}
        merchantIdentifier={runtimeConfig.stripeMerchantIdentifier}
      >
        <SafeAreaProvider onLayout={hideSplash}>
          <GestureHandlerRootView style={styles.root}>
            <KeyboardProvider>
              {/* Edge-to-edge: screens draw beneath the (transparent) status bar. */}
              <StatusBar style="dark" />
              <PortalProvider>
                <AppNavigator />
              </PortalProvider>
              <Toast />
            </KeyboardProvider>
          </GestureHandlerRootView>
        </SafeAreaProvider>
      </PaymentsProvider>
    </PersistGate>
  );
};

const styles = StyleSheet.create({
  // Nothing is drawn outside the window: in the browser a hidden toast below the bottom edge made
  // the page taller than the window, and a field or button brought into view then scrolled the
  // whole app up, header and tab bar with it, for good.
  root: { flex: 1, ...clipContent },
});

// Shared native mocks for every unit and component test.
import '@testing-library/react-native/matchers';

import { configure } from '@testing-library/react-native';

// A lazy screen or a first request can take over a second on a loaded machine or a cold cache:
// the waits give it five before they fail (fake-timer tests count this on the fake clock).
configure({ asyncUtilTimeout: 5_000 });

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

require('react-native-gesture-handler/jestSetup');

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The keystore, in memory.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
    __values: values,
  };
});

jest.mock('@sentry/react-native', () => require('@test/mocks/sentry'));

// Unit tests start with every language in memory, as an app that has loaded them all: a test
// reads any language at once. Loading on demand is tested on its own (`loadLanguage.test.ts`).
jest.mock('@/i18n/bundledLanguages', () => {
  const { resources } = jest.requireActual('@/i18n/resources');
  return {
    bundledLanguages: Object.fromEntries(
      Object.entries(resources as Record<string, { translation: unknown }>).map(
        ([code, { translation }]) => [
          code,
          {
            catalogue: translation,
            countryNames: require(`i18n-iso-countries/langs/${code}.json`),
          },
        ],
      ),
    ),
  };
});

jest.mock('@stripe/stripe-react-native', () => {
  const mock = require('@stripe/stripe-react-native/jest/mock.js');
  return {
    ...mock,
    StripeProvider: ({ children }: { children: unknown }) => children,
  };
});

// The build settings of a development build (see app.config.ts), read from the environment.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const expoConfig = require('../app.config').default({ config: {} });
  const constants = { ...actual.default, expoConfig };
  return { __esModule: true, ...actual, default: constants };
});

// The phone's web view (the YouTube player's page): a view whose page a test steers.
jest.mock('react-native-webview', () => require('@test/mocks/webView'));
afterEach(() => require('@test/mocks/webView').webViewPage.reset());

jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

// Provider sign-in prompts are answered by the stand-in in tests, as in the browser build.
jest.mock('@/services/googleSignIn', () => jest.requireActual('@/services/googleSignIn/index.web'));
jest.mock('@/services/facebookSignIn', () =>
  jest.requireActual('@/services/facebookSignIn/index.web'),
);
jest.mock('@/services/appleSignIn', () => jest.requireActual('@/services/appleSignIn/index.web'));
jest.mock('@/services/signInPrompt', () => jest.requireActual('@/services/signInPrompt/index.web'));

// The phone's eSIM manager is the stand-in in tests, as in the browser build; each test starts
// with its default answers.
jest.mock('@/services/esim', () => jest.requireActual('@/services/esim/index.web'));
afterEach(() => require('@/services/esim/esimStandIn').esimStandIn.reset());
jest.mock('@/services/phoneCall', () => jest.requireActual('@/services/phoneCall/index.web'));
afterEach(() => require('@/services/phoneCall/phoneCallStandIn').phoneCallStandIn.reset());
jest.mock('@/services/phoneStatePermission', () =>
  jest.requireActual('@/services/phoneStatePermission/index.web'),
);
afterEach(() =>
  require('@/services/phoneStatePermission/permissionStandIn').phoneStatePermissionStandIn.reset(),
);
// The QR picture as the browser draws it (the phone's QR view needs its native module).
jest.mock('@/services/qrCodePicture', () =>
  jest.requireActual('@/services/qrCodePicture/index.web'),
);
// The share sheet: a recording stand-in.
jest.mock('@/services/share', () => jest.requireActual('@/services/share/shareRecorder'));
afterEach(() => require('@/services/share/shareRecorder').shareRecorder.reset());

// The store's update check, the push messaging and local notifications answer from their
// in-memory stand-ins, as in the browser build.
jest.mock('@/services/inAppUpdates', () => jest.requireActual('@/services/inAppUpdates/index.web'));
jest.mock('@/services/storeReview', () => jest.requireActual('@/services/storeReview/index.web'));
afterEach(() => require('@/services/storeReview/index.web').storeReviewStandIn.setAvailable(false));
jest.mock('@/services/pushMessaging', () =>
  jest.requireActual('@/services/pushMessaging/index.web'),
);
jest.mock('@/services/localNotifications', () =>
  jest.requireActual('@/services/localNotifications/index.web'),
);
afterEach(() => {
  require('@/services/pushMessaging/index.web').pushMessagingEmitter.reset();
  require('@/services/localNotifications/index.web').localNotificationsEmitter.clear();
});
afterEach(() =>
  require('@/services/inAppUpdates/index.web').inAppUpdatesStandIn.setStoreVersionIsNewer(false),
);

// Every store a test builds (the app's own included, where a test loads the whole app) is
// remembered, so that its clients are stopped when the file ends.
jest.mock('@/store/setupStore', () => require('@test/testStores').trackedSetupStoreModule());

// Requests still running (and retrying) when a file ends are stopped with their stores, and the
// sign-in SDK's apps (with their timers) are deleted.
afterAll(async () => {
  require('@test/testStores').disposeTrackedStores();
  const { deleteApp, getApps } = require('firebase/app');
  await Promise.all(getApps().map(deleteApp));
});

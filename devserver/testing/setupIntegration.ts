// Integration tests run the app's real clients against the stand-in that the global set-up
// started: the runtime settings point at it, and only the error reporter is replaced.

jest.mock('@/config/runtimeConfig', () => {
  const actual = jest.requireActual('@/config/runtimeConfig');
  const env = process.env;
  return {
    ...actual,
    runtimeConfig: actual.parseRuntimeConfig({
      appVariant: 'development',
      proxyApiBaseUrl: env.KESTROVANE_PROXY_API_BASE_URL,
      graphqlApiUrl: env.KESTROVANE_GRAPHQL_API_URL,
      authEmulatorUrl: env.KESTROVANE_AUTH_EMULATOR_URL,
      facebookGraphApiUrl: env.KESTROVANE_FACEBOOK_GRAPH_API_URL,
      firebaseApiKey: 'demo-api-key',
      firebaseProjectId: env.KESTROVANE_FIREBASE_PROJECT_ID,
    }),
  };
});

jest.mock('@sentry/react-native', () => require('@test/mocks/sentry'));

// The push service of the browser build: a phone's own token, deleted on logout.
jest.mock('@/services/pushMessaging', () =>
  jest.requireActual('@/services/pushMessaging/index.web'),
);

// The GraphQL client writes every error to the console by design; the tests check the errors.
jest.spyOn(console, 'error').mockImplementation(() => undefined);

// Every store a test builds is remembered, so that its clients are stopped when the file ends.
jest.mock('@/store/setupStore', () => require('@test/testStores').trackedSetupStoreModule());

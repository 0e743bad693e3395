import type { ConfigContext, ExpoConfig } from 'expo/config';

// Runtime settings come with the build: each one is read from the environment at build time.
// Development builds without them point at the local backend stand-in (`devserver/`).
const env = process.env;

// A build is one of these variants, named exactly; a build without the setting is a development
// build. Any other text is refused here, so a misspelt production build is never built with the
// developer tools of development and staging.
const APP_VARIANTS = ['development', 'staging', 'production'] as const;
type AppVariant = (typeof APP_VARIANTS)[number];
const readAppVariant = (value: string | undefined): AppVariant => {
  const variant = value ?? 'development';
  if (!(APP_VARIANTS as readonly string[]).includes(variant)) {
    throw new Error(
      `KESTROVANE_APP_VARIANT must be one of ${APP_VARIANTS.join(', ')}; got ${JSON.stringify(variant)}.`,
    );
  }
  return variant as AppVariant;
};
const appVariant = readAppVariant(env.KESTROVANE_APP_VARIANT);
const isDevelopment = appVariant === 'development';

const devDefault = (value: string): string | undefined => (isDevelopment ? value : undefined);

const runtimeConfig = {
  proxyApiBaseUrl: env.KESTROVANE_PROXY_API_BASE_URL ?? devDefault('http://127.0.0.1:4010/api'),
  graphqlApiUrl: env.KESTROVANE_GRAPHQL_API_URL ?? devDefault('http://127.0.0.1:4010/graphql'),
  authEmulatorUrl: env.KESTROVANE_AUTH_EMULATOR_URL ?? devDefault('http://127.0.0.1:9099'),
  firebaseApiKey: env.KESTROVANE_FIREBASE_API_KEY ?? devDefault('demo-api-key'),
  firebaseProjectId: env.KESTROVANE_FIREBASE_PROJECT_ID ?? devDefault('demo-kestrovane'),
  appVariant,
  sentryDsn: env.KESTROVANE_SENTRY_DSN,
  sentryRelease: env.KESTROVANE_SENTRY_RELEASE,
  appsflyerDevKey: env.KESTROVANE_APPSFLYER_DEV_KEY,
  stripePublishableKey: env.KESTROVANE_STRIPE_PUBLISHABLE_KEY ?? devDefault('pk_test_kestrovane'),
  stripeMerchantIdentifier:
    env.KESTROVANE_STRIPE_MERCHANT_IDENTIFIER ?? devDefault('merchant.com.kestrovane'),
  stripeTestEnv:
    env.KESTROVANE_STRIPE_TEST_ENV === undefined
      ? undefined
      : env.KESTROVANE_STRIPE_TEST_ENV !== 'false',
  paypalClientId: env.KESTROVANE_PAYPAL_CLIENT_ID,
  paypalTestEnv:
    env.KESTROVANE_PAYPAL_TEST_ENV === undefined
      ? undefined
      : env.KESTROVANE_PAYPAL_TEST_ENV !== 'false',
  facebookClientId: env.KESTROVANE_FACEBOOK_CLIENT_ID,
  facebookGraphApiUrl:
    env.KESTROVANE_FACEBOOK_GRAPH_API_URL ??
    (isDevelopment ? 'http://127.0.0.1:4010/facebook' : 'https://graph.facebook.com'),
  pushRelayUrl:
    env.KESTROVANE_PUSH_RELAY_URL ?? devDefault('http://127.0.0.1:4010/dev/push/stream'),
  firebaseClientId: env.KESTROVANE_FIREBASE_CLIENT_ID,
  firebaseIosClientId: env.KESTROVANE_FIREBASE_IOS_CLIENT_ID,
  firebaseAndroidClientId: env.KESTROVANE_FIREBASE_ANDROID_CLIENT_ID,
  iOSAppId: env.KESTROVANE_IOS_APP_ID,
};

const ANDROID_PACKAGE = 'com.kestrovane.app';
// Also in the settings record: the browser build, which has no Android section, shows it.
const ANDROID_VERSION_CODE = 1;
const webSiteHost = env.KESTROVANE_WEB_SITE_HOST ?? devDefault('kestrovane.example');

// Addresses and ids of the shop's web site, live chat, store pages, tutorial and debug record,
// from the environment like the runtime settings; development values are example hosts.
const buildSettings = {
  webSiteHost,
  homepageUrl: env.KESTROVANE_HOMEPAGE_URL ?? (webSiteHost ? `https://${webSiteHost}/` : undefined),
  chatWidgetBaseUrl:
    env.KESTROVANE_CHAT_WIDGET_BASE_URL ?? devDefault('https://chat.kestrovane.example'),
  chatAccountKey: env.KESTROVANE_CHAT_ACCOUNT_KEY ?? devDefault('DevChatKey0000000000000000000000'),
  appStoreHost: env.KESTROVANE_APP_STORE_HOST ?? 'apps.apple.com',
  playStoreHost: env.KESTROVANE_PLAY_STORE_HOST ?? 'play.google.com',
  androidPackage: ANDROID_PACKAGE,
  defaultTutorialVideoId: env.KESTROVANE_DEFAULT_TUTORIAL_VIDEO_ID ?? devDefault('M7lc1UVf-VE'),
  debugEsimSmdpAddress:
    env.KESTROVANE_DEBUG_ESIM_SMDP_ADDRESS ?? devDefault('rsp.kestrovane.example'),
  debugEsimQrSmdpAddress:
    env.KESTROVANE_DEBUG_ESIM_QR_SMDP_ADDRESS ?? devDefault('rsp-qr.kestrovane.example'),
  appleEsimSetupHost: env.KESTROVANE_APPLE_ESIM_SETUP_HOST ?? 'esimsetup.apple.com',
};

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Kestrovane',
  slug: 'kestrovane',
  // The app's own scheme, and its application id's, to which PayPal's approval page returns.
  scheme: ['kestrovane', 'com.kestrovane.app'],
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: ANDROID_PACKAGE,
    versionCode: ANDROID_VERSION_CODE,
    // The automatic eSIM installation reads the phone's state; nothing else is asked for, and
    // what libraries would add by default (overlays, shared storage) is taken out.
    permissions: ['android.permission.READ_PHONE_STATE'],
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
  },
  ios: {
    bundleIdentifier: 'com.kestrovane.app',
    buildNumber: '1',
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-localization',
    'expo-system-ui',
    ['expo-splash-screen', { backgroundColor: '#FFFFFF' }],
    // Pushes (Firebase Cloud Messaging on Android) and the app's own notifications: the small
    // icon (white on transparent, made the "notification_icon" drawable) and accent colour of
    // the notifications, and the channel of pushes that name none.
    [
      'expo-notifications',
      {
        icon: './src/assets/images/notificationIcon.png',
        color: '#f8f8f8',
        defaultChannel: 'important',
      },
    ],
    [
      '@stripe/stripe-react-native',
      { merchantIdentifier: runtimeConfig.stripeMerchantIdentifier ?? '', enableGooglePay: true },
    ],
  ],
  extra: { runtimeConfig, buildSettings, androidVersionCode: ANDROID_VERSION_CODE },
});

import Constants from 'expo-constants';

/** Settings supplied with each build (see app.config.ts); none of them lives in the code. */
export type RuntimeConfig = {
  proxyApiBaseUrl?: string;
  graphqlApiUrl?: string;
  /** Firebase Authentication emulator, set in development and test builds only. */
  authEmulatorUrl?: string;
  firebaseApiKey?: string;
  firebaseProjectId?: string;
  appVariant?: string;
  sentryDsn?: string;
  sentryRelease?: string;
  appsflyerDevKey?: string;
  stripePublishableKey?: string;
  stripeMerchantIdentifier?: string;
  stripeTestEnv: boolean;
  paypalClientId?: string;
  paypalTestEnv?: boolean;
  facebookClientId?: string;
  /** Base of the Facebook Graph API (the local stand-in in development). */
  facebookGraphApiUrl?: string;
  /** The backend stand-in's push stream, which the browser build listens to (development). */
  pushRelayUrl?: string;
  firebaseClientId?: string;
  firebaseIosClientId?: string;
  firebaseAndroidClientId?: string;
  iOSAppId?: string;
};

type RawConfig = Partial<Record<keyof RuntimeConfig, unknown>>;

export const settingText = (value: unknown): string | undefined =>
  typeof value === 'string' && value.length > 0 ? value : undefined;

const flag = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;

/**
 * Google Pay's test environment: as the build says; without the setting, on outside production
 * builds, and a production build follows its publishable key ("pk_test_…"), so it never takes
 * payments in the test environment only because the setting is missing.
 */
const googlePayTestEnv = (source: RawConfig): boolean => {
  const given = flag(source.stripeTestEnv);
  if (given !== undefined) return given;
  if (source.appVariant !== 'production') return true;
  return settingText(source.stripePublishableKey)?.startsWith('pk_test_') ?? false;
};

/**
 * An address setting as a full address. The browser's test build is given paths ("/graphql"),
 * which its page's own server forwards to the backend: they are read against the page's
 * origin. Without a page (a phone) a path stays as it is.
 */
export const addressSetting = (value: unknown, pageOrigin?: string): string | undefined => {
  const text = settingText(value);
  if (!text || !pageOrigin || !text.startsWith('/') || text.startsWith('//')) return text;
  try {
    return new URL(text, pageOrigin).toString();
  } catch {
    return text;
  }
};

/**
 * Reads the settings record; unknown or mistyped values count as absent. `pageOrigin` is the
 * origin of the page that runs the browser build.
 */
export const parseRuntimeConfig = (raw: unknown, pageOrigin?: string): RuntimeConfig => {
  const source: RawConfig = raw !== null && typeof raw === 'object' ? (raw as RawConfig) : {};
  return {
    proxyApiBaseUrl: addressSetting(source.proxyApiBaseUrl, pageOrigin),
    graphqlApiUrl: addressSetting(source.graphqlApiUrl, pageOrigin),
    authEmulatorUrl: addressSetting(source.authEmulatorUrl, pageOrigin),
    firebaseApiKey: settingText(source.firebaseApiKey),
    firebaseProjectId: settingText(source.firebaseProjectId),
    appVariant: settingText(source.appVariant),
    sentryDsn: settingText(source.sentryDsn),
    sentryRelease: settingText(source.sentryRelease),
    appsflyerDevKey: settingText(source.appsflyerDevKey),
    stripePublishableKey: settingText(source.stripePublishableKey),
    stripeMerchantIdentifier: settingText(source.stripeMerchantIdentifier),
    stripeTestEnv: googlePayTestEnv(source),
    paypalClientId: settingText(source.paypalClientId),
    paypalTestEnv: flag(source.paypalTestEnv),
    facebookClientId: settingText(source.facebookClientId),
    facebookGraphApiUrl: addressSetting(source.facebookGraphApiUrl, pageOrigin),
    pushRelayUrl: addressSetting(source.pushRelayUrl, pageOrigin),
    firebaseClientId: settingText(source.firebaseClientId),
    firebaseIosClientId: settingText(source.firebaseIosClientId),
    firebaseAndroidClientId: settingText(source.firebaseAndroidClientId),
    iOSAppId: settingText(source.iOSAppId),
  };
};

const extra = Constants.expoConfig?.extra as { runtimeConfig?: unknown } | undefined;

/** The origin of the page in the browser build; a phone has no page. */
const pageOrigin = (globalThis as { location?: { origin?: unknown } }).location?.origin;

export const runtimeConfig: RuntimeConfig = parseRuntimeConfig(
  extra?.runtimeConfig,
  typeof pageOrigin === 'string' ? pageOrigin : undefined,
);

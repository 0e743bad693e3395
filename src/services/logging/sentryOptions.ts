import type { ReactNativeOptions } from '@sentry/react-native';

import { isProductionVariant } from '@/utils/helpers/platform';
import type { RuntimeConfig } from '@/utils/helpers/runtimeConfig';

/** Sentry's start options for a build's settings (every session replayed outside production). */
export const buildSentryOptions = (
  config: Pick<RuntimeConfig, 'sentryDsn' | 'sentryRelease' | 'appVariant'>,
): Omit<ReactNativeOptions, 'integrations'> => ({
  dsn: config.sentryDsn,
  debug: config.appVariant === 'development',
  enabled: true,
  environment: config.appVariant,
  release: config.sentryRelease,
  replaysSessionSampleRate: isProductionVariant(config.appVariant) ? 0.1 : 1,
  replaysOnErrorSampleRate: 1,
});

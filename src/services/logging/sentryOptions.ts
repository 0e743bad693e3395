import type { ReactNativeOptions } from '@sentry/react-native';

import { isProductionVariant } from '@/config/platform';
import type { RuntimeConfig } from '@/config/runtimeConfig';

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

/**
 * Session replay masks every text, input, image and drawing, so that typed card data, names
 * and addresses never reach a recording.
 */
export const REPLAY_MASKING = {
  maskAllText: true,
  maskAllImages: true,
  maskAllVectors: true,
} as const;

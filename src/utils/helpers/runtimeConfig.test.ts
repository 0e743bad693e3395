/*
 * Checks how loosely typed build settings become a runtime configuration, above all which payment
 * environment results when the flag is missing. Also checks that "production" is the one variant
 * here recognised as production.
 */
import { isProductionVariant } from '@/utils/helpers/platform';
import { parseRuntimeConfig } from '@/utils/helpers/runtimeConfig';

describe('runtime settings', () => {
  it('run Google Pay in the test environment when the build does not say otherwise', () => {
    expect(parseRuntimeConfig({}).stripeTestEnv).toBe(true);
    expect(parseRuntimeConfig({ stripeTestEnv: false }).stripeTestEnv).toBe(false);
  });

  // In production a missing flag is decided by the key: a live key or none gives false, a test key
  // gives true. An explicit flag wins even over a live key. Outside production, empty settings
  // give true, as the test above shows.
  it.each([
    [{ stripePublishableKey: 'pk_live_1' }, false],
    [{}, false],
    [{ stripePublishableKey: 'pk_test_1' }, true],
    [{ stripePublishableKey: 'pk_live_1', stripeTestEnv: true }, true],
  ])(
    'never put a production build into Google Pay’s test environment by a missing setting (%o)',
    (settings, testEnv) => {
      expect(parseRuntimeConfig({ appVariant: 'production', ...settings }).stripeTestEnv).toBe(
        testEnv,
      );
    },
  );

  // A bad value drops out on its own while its valid neighbours are kept, and a null input still
  // yields a configuration object rather than an error.
  it('treat mistyped or empty values as absent', () => {
    const config = parseRuntimeConfig({ graphqlApiUrl: 42, sentryDsn: '', appVariant: 'staging' });
    expect(config.graphqlApiUrl).toBeUndefined();
    expect(config.sentryDsn).toBeUndefined();
    expect(config.appVariant).toBe('staging');
    expect(parseRuntimeConfig(null).appVariant).toBeUndefined();
  });

  it.each([
    ['production', true],
    ['development', false],
    ['staging', false],
    [undefined, false],
  ])('the variant %s is production: %s', (variant, expected) => {
    expect(isProductionVariant(variant)).toBe(expected);
  });
});

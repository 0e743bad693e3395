/*
 * Checks the rules that turn a raw settings record into runtime settings: the choice of the
 * payment test environment, the dropping of unusable values and the completion of addresses. These
 * tests pass their own records and page origins to parseRuntimeConfig, so they do not depend on
 * the config loaded at import.
 */
import { isProductionVariant } from '@/config/platform';
import { parseRuntimeConfig } from '@/config/runtimeConfig';

describe('runtime settings', () => {
  it('run Google Pay in the test environment when the build does not say otherwise', () => {
    // An empty record has no variant, which counts as outside production, so the default is true;
    // an explicit false still wins.
    expect(parseRuntimeConfig({}).stripeTestEnv).toBe(true);
    expect(parseRuntimeConfig({ stripeTestEnv: false }).stripeTestEnv).toBe(false);
  });

  it.each([
    [{ stripePublishableKey: 'pk_live_1' }, false],
    [{}, false],
    [{ stripePublishableKey: 'pk_test_1' }, true],
    [{ stripePublishableKey: 'pk_live_1', stripeTestEnv: true }, true],
  ])(
    'never put a production build into Google Pay’s test environment by a missing setting (%o)',
    (settings, testEnv) => {
      // With the flag missing the key decides: "pk_test_1" gives true, "pk_live_1" or no key gives
      // false. In the last row the explicit flag beats the live key.
      expect(parseRuntimeConfig({ appVariant: 'production', ...settings }).stripeTestEnv).toBe(
        testEnv,
      );
    },
  );

  it('treat mistyped or empty values as absent', () => {
    const config = parseRuntimeConfig({ graphqlApiUrl: 42, sentryDsn: '', appVariant: 'staging' });
    expect(config.graphqlApiUrl).toBeUndefined();
    expect(config.sentryDsn).toBeUndefined();
    expect(config.appVariant).toBe('staging');
    expect(parseRuntimeConfig(null).appVariant).toBeUndefined();
  });

  // A path with a single leading slash is joined to the origin. One starting with "//" would name
  // a host of its own, so it is returned as given. The origin "null" is no valid base: new URL
  // throws and the path is kept.
  it.each([
    ['/graphql', 'http://127.0.0.1:5123', 'http://127.0.0.1:5123/graphql'],
    ['/', 'http://127.0.0.1:5123', 'http://127.0.0.1:5123/'],
    ['/dev/push/stream', 'http://127.0.0.1:5123', 'http://127.0.0.1:5123/dev/push/stream'],
    ['http://127.0.0.1:4010/graphql', 'http://127.0.0.1:5123', 'http://127.0.0.1:4010/graphql'],
    ['/graphql', undefined, '/graphql'],
    ['//elsewhere.example/graphql', 'http://127.0.0.1:5123', '//elsewhere.example/graphql'],
    ['/graphql', 'null', '/graphql'],
  ])(
    'read the address %s on the page at %s as %s, never sending a path to another host',
    (setting, pageOrigin, expected) => {
      // The same setting fills all five address fields, so a field read as plain text would fail
      // on the first row.
      const config = parseRuntimeConfig(
        {
          graphqlApiUrl: setting,
          proxyApiBaseUrl: setting,
          authEmulatorUrl: setting,
          facebookGraphApiUrl: setting,
          pushRelayUrl: setting,
        },
        pageOrigin,
      );
      expect([
        config.graphqlApiUrl,
        config.proxyApiBaseUrl,
        config.authEmulatorUrl,
        config.facebookGraphApiUrl,
        config.pushRelayUrl,
      ]).toEqual(Array(5).fill(expected));
    },
  );

  it.each([
    ['production', true],
    ['development', false],
    ['staging', false],
    [undefined, false],
  ])('the variant %s is production: %s', (variant, expected) => {
    expect(isProductionVariant(variant)).toBe(expected);
  });
});

/**
 * @jest-environment node
 */

// The bundler's configuration as an export reads it: which modules a platform's bundle resolves.
const metroConfig = require('../metro.config') as {
  resolver: { resolveRequest: (context: unknown, moduleName: string, platform: string) => unknown };
};

const resolved = { type: 'sourceFile', filePath: '/resolved.js' };
const context = { resolveRequest: () => resolved };
const resolve = (moduleName: string, platform: string) =>
  metroConfig.resolver.resolveRequest(context, moduleName, platform);

describe('the bundler configuration', () => {
  it.each([
    '@sentry-internal/replay',
    '@sentry-internal/replay-canvas',
    '@sentry-internal/feedback',
    '@sentry-internal/replay/build/npm/esm/index.js',
  ])('leaves %s (browser-only reporter code) out of the phone bundles', (moduleName) => {
    expect(resolve(moduleName, 'android')).toEqual({ type: 'empty' });
    expect(resolve(moduleName, 'ios')).toEqual({ type: 'empty' });
  });

  it.each([
    ['@sentry-internal/replay', 'web'],
    ['@sentry-internal/browser-utils', 'android'],
    ['@sentry/react-native', 'android'],
    ['@sentry-internal/replayed-elsewhere', 'android'],
  ])(
    'still resolves %s for %s, so no needed reporter code goes missing',
    (moduleName, platform) => {
      expect(resolve(moduleName, platform)).toBe(resolved);
    },
  );

  it('makes the production exports drop the exports nothing imports', () => {
    expect(process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH).toBe('1');
    expect(process.env.EXPO_UNSTABLE_TREE_SHAKING).toBe('1');
  });
});

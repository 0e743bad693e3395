/**
 * @jest-environment node
 */

// The bundler's configuration as an export reads it: which modules a platform's bundle resolves.
import path from 'node:path';

const metroConfig = require('../metro.config') as {
  resolver: { resolveRequest: (context: unknown, moduleName: string, platform: string) => unknown };
};

const resolved = { type: 'sourceFile', filePath: '/resolved.js' };
const APP_MODULE = path.join(__dirname, '..', 'src', 'App.tsx');
const resolveFrom = (originModulePath: string, moduleName: string, platform: string) =>
  metroConfig.resolver.resolveRequest(
    { originModulePath, resolveRequest: () => resolved },
    moduleName,
    platform,
  );
const resolve = (moduleName: string, platform: string) =>
  resolveFrom(APP_MODULE, moduleName, platform);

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

  const SVG_CSS_RENDERER = path.join(
    __dirname,
    '..',
    'node_modules/react-native-svg/lib/commonjs/css/css.js',
  );
  const CSS_SYNTAX_WITHOUT_LEXER = {
    type: 'sourceFile',
    filePath: path.join(__dirname, '..', 'scripts/lib/cssSyntaxWithoutLexer.js'),
  };

  it.each(['android', 'ios'])(
    'gives the SVG renderer on %s the CSS syntax without the tables it never reads',
    (platform) => {
      expect(resolveFrom(SVG_CSS_RENDERER, 'css-tree', platform)).toEqual(CSS_SYNTAX_WITHOUT_LEXER);
    },
  );

  it.each([
    ['the SVG renderer in the browser', SVG_CSS_RENDERER, 'css-tree', 'web'],
    ['another module on the phone', APP_MODULE, 'css-tree', 'android'],
    [
      'the lexer-free syntax itself',
      CSS_SYNTAX_WITHOUT_LEXER.filePath,
      'css-tree/lib/parser/create',
      'android',
    ],
    ['the SVG renderer asking for a part', SVG_CSS_RENDERER, 'css-tree/lib/common/List', 'android'],
  ])('still gives %s the whole CSS library it asks for', (_who, origin, moduleName, platform) => {
    expect(resolveFrom(origin, moduleName, platform)).toBe(resolved);
  });

  it('makes the production exports drop the exports nothing imports', () => {
    expect(process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH).toBe('1');
    expect(process.env.EXPO_UNSTABLE_TREE_SHAKING).toBe('1');
  });
});

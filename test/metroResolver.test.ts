/**
 * @jest-environment node
 */

// The bundler's configuration as an export reads it: which modules a platform's bundle resolves.
import { readFileSync } from 'node:fs';
import path from 'node:path';

const metroConfig = require('../metro.config') as {
  resolver: { resolveRequest: (context: unknown, moduleName: string, platform: string) => unknown };
};

/**
 * One shared object, so that `toBe(resolved)` proves by identity that the default resolver's
 * answer came back untouched.
 */
const resolved = { type: 'sourceFile', filePath: '/resolved.js' };
const APP_MODULE = path.join(__dirname, '..', 'src', 'App.tsx');
/**
 * Asks the configuration's resolver with a stub in place of the bundler's default one. A request
 * that is handed on gets `resolved`; any other answer was made by the configuration itself.
 */
const resolveFrom = (originModulePath: string, moduleName: string, platform: string) =>
  metroConfig.resolver.resolveRequest(
    { originModulePath, resolveRequest: () => resolved },
    moduleName,
    platform,
  );
const resolve = (moduleName: string, platform: string) =>
  resolveFrom(APP_MODULE, moduleName, platform);

describe('the bundler configuration', () => {
  // The last name is a file inside a package, so the rule has to cover deep imports as well as the
  // bare package names.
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

  const ROOT = path.join(__dirname, '..');
  const inLibrary = (library: string, file: string) =>
    path.join(ROOT, 'node_modules', library, file);
  const narrowed = (file: string) => path.join(ROOT, 'scripts', 'lib', file);
  const SVG_CSS_RENDERER = inLibrary('react-native-svg', 'lib/commonjs/css/css.js');
  const UPDATE_UTILS = inLibrary('sp-react-native-in-app-updates', 'src/utils.ts');
  const UPDATE_LISTENERS = inLibrary(
    'sp-react-native-in-app-updates',
    'src/EventListenerCollection.ts',
  );

  // The replacement hangs on platform, asking module and requested name together, so each row
  // gives all three. The file expected in the last column lies in scripts/lib.
  it.each([
    ['android', 'the SVG renderer', SVG_CSS_RENDERER, 'css-tree', 'cssSyntaxWithoutLexer.js'],
    ['ios', 'the SVG renderer', SVG_CSS_RENDERER, 'css-tree', 'cssSyntaxWithoutLexer.js'],
    ['android', 'the update check', UPDATE_UTILS, 'semver', 'inAppUpdatesSemver.js'],
    [
      'android',
      'the update listeners',
      UPDATE_LISTENERS,
      'underscore',
      'inAppUpdatesUnderscore.js',
    ],
  ])(
    'on %s gives %s only the functions it calls of the package it takes whole',
    (platform, _library, origin, moduleName, file) => {
      expect(resolveFrom(origin, moduleName, platform)).toEqual({
        type: 'sourceFile',
        filePath: narrowed(file),
      });
    },
  );

  // Each row breaks one of those conditions (the platform, the asking module or the exact package
  // name), and the request must then reach the default resolver.
  it.each([
    ['the SVG renderer in the browser', SVG_CSS_RENDERER, 'css-tree', 'web'],
    ['another module on the phone', APP_MODULE, 'css-tree', 'android'],
    ['another module asking for semver', APP_MODULE, 'semver', 'android'],
    ['the SVG renderer asking for a part', SVG_CSS_RENDERER, 'css-tree/lib/common/List', 'android'],
  ])('still gives %s the whole package it asks for', (_who, origin, moduleName, platform) => {
    expect(resolveFrom(origin, moduleName, platform)).toBe(resolved);
  });

  // The narrowed files lie outside the library, so a lookup from their own folder could miss a
  // copy nested in the library's node_modules. The resolver therefore has to pass on a changed
  // origin: "semver/functions/compare" is looked up as if
  // node_modules/sp-react-native-in-app-updates/package.json had asked.
  it.each([
    ['cssSyntaxWithoutLexer.js', 'css-tree/lib/parser/create', 'react-native-svg'],
    ['inAppUpdatesSemver.js', 'semver/functions/compare', 'sp-react-native-in-app-updates'],
    ['inAppUpdatesUnderscore.js', 'underscore/modules/reject.js', 'sp-react-native-in-app-updates'],
  ])(
    'resolves what %s takes of the package from its library, so a library’s own copy is kept',
    (file, moduleName, library) => {
      const origins: string[] = [];
      const context = {
        originModulePath: narrowed(file),
        // Records the origin of each lookup. Comparing the whole list below also proves that the
        // default resolver ran exactly once.
        resolveRequest: (inner: { originModulePath: string }) => {
          origins.push(inner.originModulePath);
          return resolved;
        },
      };
      expect(metroConfig.resolver.resolveRequest(context, moduleName, 'android')).toBe(resolved);
      expect(origins).toEqual([inLibrary(library, 'package.json')]);
    },
  );

  // Each member a library calls on the package, read from the library's own source.
  const membersCalled = (file: string, name: string) =>
    [...readFileSync(file, 'utf8').matchAll(new RegExp(`\\b${name}\\.(\\w+)\\(`, 'g'))].map(
      (match) => match[1],
    );

  it.each([
    ['inAppUpdatesSemver.js', UPDATE_UTILS, 'semver', 'sp-react-native-in-app-updates'],
    ['inAppUpdatesUnderscore.js', UPDATE_LISTENERS, '_', 'sp-react-native-in-app-updates'],
  ])(
    '%s has every function its library calls, so no update check fails',
    (file, source, name, library) => {
      const called = membersCalled(source, name);
      // Without this, a library source in which the pattern matches nothing would give an empty
      // list, and the loop below would pass having checked nothing.
      expect(called.length).toBeGreaterThan(0);
      // Each member with the package's own module behind it, found from the library's place.
      const text = readFileSync(narrowed(file), 'utf8');
      // Reads the narrowed file as text, so its layout matters: a member counts only on a line
      // indented by exactly two spaces, with a single-quoted path. A line `  compare:
      // require('semver/functions/compare'),` maps "compare" to "semver/functions/compare"; one
      // written differently fails as undefined below.
      const members = new Map(
        [...text.matchAll(/^ {2}(\w+): require\('([^']+)'\)/gm)].map((match) => [
          match[1],
          match[2],
        ]),
      );
      called.forEach((member) => {
        const request = members.get(member);
        expect(request).toBeDefined();
        // Loads the module from the library's folder, matching the origin the resolver uses, so
        // the copy checked is the one the library would get. The module itself must be the
        // function, not an object holding it.
        const found = require(
          require.resolve(request!, { paths: [inLibrary(library, '')] }),
        ) as unknown;
        expect(typeof found).toBe('function');
      });
    },
  );

  // Environment values are strings, hence '1' and not a number. They are read after the
  // configuration has been loaded at the top.
  it('makes the production exports drop the exports nothing imports', () => {
    expect(process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH).toBe('1');
    expect(process.env.EXPO_UNSTABLE_TREE_SHAKING).toBe('1');
  });
});

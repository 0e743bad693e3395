const { getDefaultConfig } = require('expo/metro-config');
const path = require('path');

const { withMalformedPathsRefused } = require('./scripts/lib/malformedPaths');
const { refuseProductionBrowserBuild } = require('./scripts/lib/productionBrowserBuild');

// Production exports drop the exports nothing imports (Expo's graph optimisation and tree
// shaking), the phone's as well as the browser's. Read when the bundle is made, so that setting
// them here serves every export: `expo export`, and the phone build's own bundling step.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);

// A module runs when first used, not when the bundle loads: the start evaluates only what the
// first screen needs (the phone build and the browser build alike).
const upstreamTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = upstreamTransformOptions ? await upstreamTransformOptions(...args) : {};
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// The runtime settings are inlined into the bundle when it is transformed (see app.config.ts);
// the transform cache is keyed by them, so that a build never ships another build's settings.
config.cacheVersion = Object.keys(process.env)
  .filter((name) => name.startsWith('KESTROVANE_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');

// No production bundle for the browser: its session would lie in the page storage in the clear.
const appVariant = process.env.KESTROVANE_APP_VARIANT;
// The error reporter's browser SDK carries the browser session replay, its canvas recorder and
// the feedback widget; the phone SDK only re-exports them and never calls them (the phone's
// session replay is recorded natively). They are left out of the phone bundles.
const BROWSER_ONLY_REPORTER_PARTS = /^@sentry-internal\/(replay|replay-canvas|feedback)(\/|$)/;
const upstreamResolveRequest = config.resolver.resolveRequest;
const resolveRequest = (context, moduleName, platform) =>
  upstreamResolveRequest
    ? upstreamResolveRequest(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
// Libraries that take a whole package for a few of its functions get, in the phone bundles, a
// module with those functions only: the package's own code, resolved from the library's place
// (so that a library with its own copy of the package keeps that copy).
const NARROWED_PACKAGES = [
  // The SVG renderer's CSS-aware drawing reads style sheets with css-tree's parser, walker and
  // generator: no lexer, whose tables of every CSS property are most of the library.
  { library: 'react-native-svg', moduleName: 'css-tree', file: 'cssSyntaxWithoutLexer.js' },
  {
    library: 'sp-react-native-in-app-updates',
    moduleName: 'semver',
    file: 'inAppUpdatesSemver.js',
  },
  {
    library: 'sp-react-native-in-app-updates',
    moduleName: 'underscore',
    file: 'inAppUpdatesUnderscore.js',
  },
].map((entry) => ({
  ...entry,
  filePath: path.join(__dirname, 'scripts', 'lib', entry.file),
  libraryDir: path.join(__dirname, 'node_modules', entry.library),
}));
const narrowedResolution = (context, moduleName, platform) => {
  if (platform === 'web') return null;
  const origin = context.originModulePath ?? '';
  const narrowed = NARROWED_PACKAGES.find(
    (entry) => entry.moduleName === moduleName && origin.startsWith(entry.libraryDir + path.sep),
  );
  if (narrowed) return { type: 'sourceFile', filePath: narrowed.filePath };
  const within = NARROWED_PACKAGES.find(
    (entry) => entry.filePath === origin && moduleName.startsWith(`${entry.moduleName}/`),
  );
  if (!within) return null;
  const fromLibrary = {
    ...context,
    originModulePath: path.join(within.libraryDir, 'package.json'),
  };
  return resolveRequest(fromLibrary, moduleName, platform);
};
config.resolver.resolveRequest = (context, moduleName, platform) => {
  refuseProductionBrowserBuild(platform, appVariant);
  if (platform !== 'web' && BROWSER_ONLY_REPORTER_PARTS.test(moduleName)) return { type: 'empty' };
  const narrowed = narrowedResolution(context, moduleName, platform);
  if (narrowed) return narrowed;
  return resolveRequest(context, moduleName, platform);
};

// The end-to-end suite can bundle another entry (a test page) in place of the app's own:
// KESTROVANE_ENTRY names that file, relative to the project root.
const alternateEntry = process.env.KESTROVANE_ENTRY;
if (alternateEntry) {
  const entryFile = path.resolve(__dirname, alternateEntry);
  const appEntry = path.resolve(__dirname, 'index.ts');
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = upstream
      ? upstream(context, moduleName, platform)
      : context.resolveRequest(context, moduleName, platform);
    if (resolved.type === 'sourceFile' && resolved.filePath === appEntry) {
      return { type: 'sourceFile', filePath: entryFile };
    }
    return resolved;
  };
}

// A production build bundles `name.production.ts(x)` wherever the app imports `name`, when that
// file exists: the developer tools of development and staging builds are then not in its bundle
// at all, not merely unreachable.
if (process.env.KESTROVANE_APP_VARIANT === 'production') {
  const sourceRoot = path.join(__dirname, 'src') + path.sep;
  const productionFiles = new Map();
  const productionFileOf = (filePath) => {
    if (!productionFiles.has(filePath)) {
      const variant = filePath.replace(/\.(tsx?)$/, '.production.$1');
      productionFiles.set(
        filePath,
        variant !== filePath && require('fs').existsSync(variant) ? variant : null,
      );
    }
    return productionFiles.get(filePath);
  };
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = upstream
      ? upstream(context, moduleName, platform)
      : context.resolveRequest(context, moduleName, platform);
    if (resolved.type !== 'sourceFile' || !resolved.filePath.startsWith(sourceRoot)) {
      return resolved;
    }
    const variant = productionFileOf(resolved.filePath);
    return variant ? { type: 'sourceFile', filePath: variant } : resolved;
  };
}

// The development server answers a path it cannot decode with a plain 400, as a host would.
const upstreamEnhance = config.server.enhanceMiddleware;
config.server.enhanceMiddleware = (middleware, server) =>
  withMalformedPathsRefused(upstreamEnhance ? upstreamEnhance(middleware, server) : middleware);

module.exports = config;

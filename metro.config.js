const { getDefaultConfig } = require('expo/metro-config');
const path = require('path');

const { withMalformedPathsRefused } = require('./scripts/lib/malformedPaths');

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

// The error reporter's browser SDK carries the browser session replay, its canvas recorder and
// the feedback widget; the phone SDK only re-exports them and never calls them (the phone's
// session replay is recorded natively). They are left out of the phone bundles.
const BROWSER_ONLY_REPORTER_PARTS = /^@sentry-internal\/(replay|replay-canvas|feedback)(\/|$)/;
const upstreamResolveRequest = config.resolver.resolveRequest;
const resolveRequest = (context, moduleName, platform) =>
  upstreamResolveRequest
    ? upstreamResolveRequest(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform !== 'web' && BROWSER_ONLY_REPORTER_PARTS.test(moduleName)) return { type: 'empty' };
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

// The development server answers a path it cannot decode with a plain 400, as a host would.
const upstreamEnhance = config.server.enhanceMiddleware;
config.server.enhanceMiddleware = (middleware, server) =>
  withMalformedPathsRefused(upstreamEnhance ? upstreamEnhance(middleware, server) : middleware);

module.exports = config;

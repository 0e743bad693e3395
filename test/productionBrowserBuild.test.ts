/**
 * @jest-environment node
 */

type Resolve = (context: unknown, moduleName: string, platform: string | null) => unknown;

/** The bundler's configuration as a build of this app variant reads it. */
const metroConfigFor = (appVariant: string | undefined) => {
  const saved = process.env.KESTROVANE_APP_VARIANT;
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // variant has to be deleted.
  if (appVariant === undefined) delete process.env.KESTROVANE_APP_VARIANT;
  else process.env.KESTROVANE_APP_VARIANT = appVariant;
  try {
    let config: { resolver: { resolveRequest: Resolve } } | undefined;
    // A fresh module registry makes the configuration run again under the variant just set; a
    // plain second `require` could return the one cached for an earlier case. The callback runs
    // synchronously, so `config` is filled before the return.
    jest.isolateModules(() => {
      config = require('../metro.config');
    });
    return config!;
  } finally {
    // Runs even when loading throws, so one case's variant can't leak into the next.
    if (saved === undefined) delete process.env.KESTROVANE_APP_VARIANT;
    else process.env.KESTROVANE_APP_VARIANT = saved;
  }
};

const RESOLVED = { type: 'sourceFile', filePath: '/app/index.ts' };
const context = { resolveRequest: () => RESOLVED };

// The browser build keeps its session in the page storage: no production build may ship it.
describe('a production build for the browser', () => {
  it('is refused with a message that says why', () => {
    const { resolver } = metroConfigFor('production');
    // The configuration is loaded outside this callback, so the refusal must come from resolving a
    // module, not from loading.
    expect(() => resolver.resolveRequest(context, './index', 'web')).toThrow(
      /production build for the browser is refused: .*session/,
    );
  });

  it.each([
    ['the production phone build', 'production', 'android'],
    ['a development browser build', 'development', 'web'],
    ['a browser build without a variant (development)', undefined, 'web'],
  ])('leaves %s alone', (_case, appVariant, platform) => {
    const { resolver } = metroConfigFor(appVariant);
    expect(resolver.resolveRequest(context, './index', platform)).toBe(RESOLVED);
  });
});

/**
 * @jest-environment node
 */
const loadConfig = (variant: string | undefined) => {
  const saved = process.env.KESTROVANE_APP_VARIANT;
  // Assigning undefined to an environment variable would store the text "undefined", so an absent
  // variant is deleted instead. The finally block puts the earlier value back in the same way,
  // even when the config throws.
  if (variant === undefined) delete process.env.KESTROVANE_APP_VARIANT;
  else process.env.KESTROVANE_APP_VARIANT = variant;
  try {
    let config: unknown;
    // A fresh module registry makes each call evaluate the config module again, so nothing it read
    // while loading for one variant carries over to the next.
    jest.isolateModules(() => {
      const { default: makeConfig } = require('../app.config') as {
        default: (context: { config: object }) => { extra: { runtimeConfig: object } };
      };
      config = makeConfig({ config: {} }).extra.runtimeConfig;
    });
    return config;
  } finally {
    if (saved === undefined) delete process.env.KESTROVANE_APP_VARIANT;
    else process.env.KESTROVANE_APP_VARIANT = saved;
  }
};

describe('the app variant of a build', () => {
  it.each(['development', 'staging', 'production'])('builds the %s variant', (variant) => {
    expect(loadConfig(variant)).toMatchObject({ appVariant: variant });
  });

  it.each(['prod', 'Production', 'production ', 'dev', ''])(
    'refuses the unknown variant %j instead of building a debug-enabled app',
    (variant) => {
      expect(() => loadConfig(variant)).toThrow(/KESTROVANE_APP_VARIANT/);
    },
  );
});

module.exports = function (api) {
  const isTest = api.env('test');
  const isWeb = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: [
      // The browser build runs worklets on the page's own thread: it takes the worklets plugin
      // without the source texts that only a phone's second runtime reads.
      ['babel-preset-expo', isWeb ? { worklets: false, reanimated: false } : {}],
    ],
    plugins: [
      ...(isTest ? ['./test/babelDynamicImport'] : []),
      ...(isWeb ? [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] : []),
    ],
  };
};

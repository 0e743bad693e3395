/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Modules must not depend on each other in a circle.',
      from: {},
      to: { circular: true, dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'config-is-the-ground-floor',
      severity: 'error',
      comment:
        'The runtime and build settings, platform flags, time and storage keys sit under ' +
        'everything: they import nothing else of the app.',
      from: { path: '^src/config/' },
      to: { path: '^src/', pathNot: '^src/config/' },
    },
    {
      name: 'utils-are-generic',
      severity: 'error',
      comment:
        'Shared helpers and hooks know no feature: state, navigation and domain hooks live ' +
        'above them. Their tests may wire them as a screen does.',
      from: { path: '^src/utils/', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^src/(store|navigation|features)/' },
    },
    {
      name: 'no-eager-catalogues',
      severity: 'error',
      comment:
        'Catalogues beyond English load on demand: only the language packs (by dynamic import) ' +
        'and the full table used by checks may import them, and the app never imports that table.',
      from: {
        path: '^src/',
        pathNot: [
          '\\.test\\.tsx?$',
          '^src/i18n/(resources|languagePacks)\\.ts$',
          '^src/i18n/catalogues/',
        ],
      },
      to: { path: ['^src/i18n/resources\\.ts$', '^src/i18n/catalogues/(?!en\\.ts$)[^/]+\\.ts$'] },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'react-native'],
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
    },
  },
};

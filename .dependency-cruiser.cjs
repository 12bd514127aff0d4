/** The house rules of src/: see the README's layout section. */
const notTest = '(^|/)__(tests|mocks)__/|^src/test-utils/';

/**
 * Modules no import reaches but something else loads: the bundler picks a `.web` variant by its name,
 * Jest maps every port to its fake and a mocked module to its manual mock. Ports, type declarations
 * and the text's shape hold only types, which vanish from the graph here (knip checks that something
 * uses them).
 */
const loadedOutsideTheGraph = [
  '\\.web\\.tsx?$',
  '^src/platform/[^/]+/(port|fake)\\.ts$',
  '\\.d\\.ts$',
  '^src/i18n/text\\.ts$',
  notTest,
];

module.exports = {
  forbidden: [
    {
      name: 'no-orphans',
      comment: 'A module nothing imports and that imports nothing is dead.',
      severity: 'error',
      from: { orphan: true, pathNot: loadedOutsideTheGraph },
      to: {},
    },
    {
      name: 'not-to-unresolvable',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true },
    },
    {
      name: 'no-cycles',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'platform-imports-no-app',
      comment: 'A port, its adapters and its fake stand alone.',
      severity: 'error',
      from: { path: '^src/platform/', pathNot: notTest },
      to: { path: '^src/', pathNot: '^src/platform/' },
    },
    {
      name: 'feature-through-index',
      comment:
        'A feature reaches another feature only through its index.ts, or its deferred.ts for what loads after the first screen.',
      severity: 'error',
      from: { path: '^src/features/([^/]+)/', pathNot: notTest },
      to: {
        path: '^src/features/([^/]+)/.+',
        pathNot: ['^src/features/$1/', '^src/features/[^/]+/(index|deferred)\\.tsx?$'],
      },
    },
    {
      name: 'outside-features-through-index',
      comment: 'The root and the navigator open features by their index.ts too.',
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/features/', notTest] },
      to: { path: '^src/features/[^/]+/.+', pathNot: '^src/features/[^/]+/(index|deferred)\\.tsx?$' },
    },
    {
      name: 'shared-parts-import-no-feature',
      severity: 'error',
      from: { path: '^src/(components|theme|i18n|lib)/', pathNot: notTest },
      to: { path: '^src/features/' },
    },
    {
      name: 'shared-parts-import-no-navigation',
      comment:
        'Shared parts take what they do to the screens as callbacks, or from the screen actions the navigator provides.',
      severity: 'error',
      from: { path: '^src/(components|theme|i18n|lib)/', pathNot: notTest },
      to: { path: '^src/(navigation/|main\\.tsx$)' },
    },
    {
      name: 'components-import-shared-layers-only',
      comment:
        'A shared part draws from the theme, the texts, the helpers and the devices; of the app state only the store factory.',
      severity: 'error',
      from: { path: '^src/components/', pathNot: notTest },
      to: {
        path: '^src/',
        pathNot: ['^src/(components|theme|i18n|lib|platform)/', '^src/state/create-store\\.ts$'],
      },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: 'node_modules' },
    // Type-only imports vanish from the bundle, so they make no cycle at run time.
    tsPreCompilationDeps: false,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json'],
      mainFields: ['main', 'types'],
      // Packages such as hono name their entry points only in `exports`.
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default'],
    },
  },
};

/** What the web build loads at start: the code of the first screens, and nothing that loads later. */
const { options } = require('./.dependency-cruiser.cjs');

module.exports = {
  forbidden: [
    {
      name: 'start-reaches-no-deferred-code',
      comment: 'The start reaches the screens and work that load later only by a dynamic import.',
      severity: 'error',
      from: { path: '^src/main\\.tsx$' },
      to: {
        path: ['^src/features/[^/]+/deferred\\.tsx?$', '^src/navigation/screens\\.ts$'],
        reachable: true,
      },
    },
    {
      name: 'start-reaches-no-screen-texts',
      comment: "The other screens' texts come with their code (src/i18n/screen-texts.ts).",
      severity: 'error',
      from: { path: '^src/main\\.tsx$' },
      to: { path: ['^src/i18n/screen-texts\\.ts$'], reachable: true },
    },
  ],
  options: {
    ...options,
    // A dynamic import is where the bundler starts a chunk of its own.
    exclude: { path: 'node_modules|/__tests__/', dynamic: true },
    enhancedResolveOptions: {
      ...options.enhancedResolveOptions,
      extensions: ['.web.ts', '.web.tsx', ...options.enhancedResolveOptions.extensions],
    },
  },
};

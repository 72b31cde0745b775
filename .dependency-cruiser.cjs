// @ts-check
// The app's layers, checked on the module graph (`npm run check:deps`).
// The graph is built twice: as the phone resolves it and, with
// DEPCRUISE_PLATFORM=web, as the browser build does, a ".web" file in place of
// its plain twin. Both twins are cruised either way, so each twin's own
// imports are checked.

/** The layers beneath the kit: anything may import them, they import no UI. */
const LEAVES = '^src/(constants|theme|validations|api|helpers|utils)/';
const UI = '^src/(components|screens|navigation)/';
const TESTS = '\\.test\\.tsx?$';

/** Resolution order of the phone (Metro's Android platform) and of the browser build. */
const PHONE_EXTENSIONS = ['.android.tsx', '.android.ts', '.native.tsx', '.native.ts'];
const WEB_EXTENSIONS = ['.web.tsx', '.web.ts'];
const PLAIN_EXTENSIONS = ['.tsx', '.ts', '.jsx', '.js', '.mjs', '.cjs', '.json'];

/** @param {'phone' | 'web'} platform @returns {import('dependency-cruiser').IConfiguration} */
function layers(platform) {
  return {
    forbidden: [
      {
        name: 'no-runtime-cycle',
        comment:
          'A cycle that runs makes the order of module start-up decide what a module sees of ' +
          'its neighbours (undefined until the other side has run). Type-only imports are ' +
          'erased and cannot form one.',
        severity: 'error',
        from: {},
        to: {
          circular: true,
          viaOnly: { dependencyTypesNot: ['type-only'] },
        },
      },
      {
        name: 'leaves-import-no-ui',
        comment:
          'constants, theme, validations, api, helpers and utils sit beneath the kit: the ' +
          'store and the models reach them, so a component, screen or navigator imported ' +
          'here would pull the UI into every layer above it.',
        severity: 'error',
        from: { path: LEAVES, pathNot: TESTS },
        to: { path: UI },
      },
      {
        name: 'kit-imports-no-navigation',
        comment:
          'A kit part is drawn by whichever screen uses it and takes its actions as props; ' +
          "it may follow focus through the navigation library, never import the app's " +
          'routes. The e-mail editor sheet hosts a navigator that its opener hands it.',
        severity: 'error',
        from: { path: '^src/components/', pathNot: TESTS },
        to: { path: '^src/navigation/' },
      },
      {
        name: 'not-to-unresolvable',
        comment: 'An import that resolves to nothing is a typo or a missing package.',
        severity: 'error',
        from: {},
        to: { couldNotResolve: true },
      },
    ],
    options: {
      doNotFollow: { path: 'node_modules' },
      exclude: { path: '^(node_modules|dist|dist-e2e|\\.tmp)/' },
      // Type-only imports are graph edges of their own kind, so that the
      // cycle rule can leave them out and the layer rules can see them.
      tsPreCompilationDeps: true,
      tsConfig: { fileName: 'tsconfig.json' },
      enhancedResolveOptions: {
        extensions: [
          ...(platform === 'web' ? WEB_EXTENSIONS : PHONE_EXTENSIONS),
          ...PLAIN_EXTENSIONS,
        ],
        // Packages as Metro reads them: their "exports" with the platform's
        // condition, else the platform's main field.
        exportsFields: ['exports'],
        conditionNames: [
          platform === 'web' ? 'browser' : 'react-native',
          'import',
          'require',
          'default',
        ],
        mainFields:
          platform === 'web' ? ['browser', 'module', 'main'] : ['react-native', 'module', 'main'],
      },
      reporterOptions: { text: { highlightFocused: true } },
    },
  };
}

module.exports = layers(process.env.DEPCRUISE_PLATFORM === 'web' ? 'web' : 'phone');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const simpleImportSort = require('eslint-plugin-simple-import-sort');

// Each of these indexes loads far more than the app uses at start.
const BIG_INDEXES = [
  {
    name: 'react-native-svg',
    allowTypeImports: true,
    message: "Draw with '@/components/svg': the index brings the XML parser.",
  },
];
// The kit's views need its presets applied first, and the kit belongs to the sign-in screens' chunk.
const KIT_ONLY_THROUGH = "Use the control kit through '@/accounts/kit' (it applies the presets).";
const KIT_THROUGH_ITS_MODULE = {
  paths: [{ name: 'react-native-ui-lib', message: KIT_ONLY_THROUGH }],
  patterns: [{ group: ['react-native-ui-lib/*'], message: KIT_ONLY_THROUGH }],
};
// Imported anywhere else, the sheet library would load with the home screen's code.
const SHEETS_WHEN_SHOWN = {
  name: '@gorhom/bottom-sheet',
  allowTypeImports: true,
  message:
    "Show sheets through a lazy module ('@/titles/LazyBottomMovieDetails'), host them with '@/components/sheetHost'.",
};

// The browser build leaves gesture handler's legacy web implementation out (metro.config.js).
const NO_LEGACY_GESTURES = {
  name: 'react-native-gesture-handler',
  importNames: ['enableLegacyWebImplementation'],
  message: 'The web build leaves the legacy web gestures out (metro.config.js).',
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'node_modules/*',
      'artifacts/*',
      '.expo/*',
      'coverage/*',
      'ios/*',
      'android/*',
    ],
  },
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      'import/order': 'off',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
      'no-restricted-syntax': [
        'error',
        { selector: 'TSEnumDeclaration', message: 'Use an as-const object and a union instead.' },
      ],
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            ...BIG_INDEXES,
            ...KIT_THROUGH_ITS_MODULE.paths,
            SHEETS_WHEN_SHOWN,
            NO_LEGACY_GESTURES,
          ],
          patterns: KIT_THROUGH_ITS_MODULE.patterns,
        },
      ],
    },
  },
  {
    // The kit's own modules: they load its presets, so they reach its entry files directly.
    files: ['src/accounts/kit.ts', 'src/accounts/kitPresets.ts', 'src/accounts/kitPresets.test.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            ...BIG_INDEXES,
            SHEETS_WHEN_SHOWN,
            NO_LEGACY_GESTURES,
            {
              name: 'react-native-ui-lib',
              allowTypeImports: true,
              message: 'Import the entry file (react-native-ui-lib/style, /text, /textField).',
            },
          ],
        },
      ],
    },
  },
  {
    // The sheet itself (loaded lazily), the host, and the test harness that hosts sheets.
    files: [
      'src/titles/BottomMovieDetails.tsx',
      'src/components/sheetHost.ts',
      'src/titles/testing/renderTitleRoutes.tsx',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [...BIG_INDEXES, ...KIT_THROUGH_ITS_MODULE.paths, NO_LEGACY_GESTURES],
          patterns: KIT_THROUGH_ITS_MODULE.patterns,
        },
      ],
    },
  },
  {
    // Stand-ins, browser tests and benchmarks run under Node, not in the app bundle.
    files: ['dev/**', 'e2e/**', 'bench/**', 'app.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    // Tests load fresh module copies with require() inside jest.isolateModules and mock factories.
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.js'],
    languageOptions: { sourceType: 'commonjs' },
  },
]);

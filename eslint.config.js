const fs = require('fs');
const path = require('path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const checkFile = require('eslint-plugin-check-file');
const postRoad = require('./scripts/post_road_lint_rule');

const featuresDir = path.resolve('src/features');
const features = fs.existsSync(featuresDir)
  ? fs.readdirSync(featuresDir).filter((f) => fs.statSync(path.join(featuresDir, f)).isDirectory())
  : [];

// Code flows one way: core -> features -> app; inside a feature, domain stands alone.
// The barrels pull every function and all 95 locales into the bundle; types alone are free.
const dateFnsBarrels = ['date-fns', 'date-fns/locale'].map((name) => ({
  name,
  allowTypeImports: true,
  message: 'import each date-fns function and locale from its own file',
}));

// A record's `fromJson` and `copyWith` make its instances without running a constructor: a
// field initialiser or a constructor of a record's own would hold for `new` alone.
const recordClass =
  ":matches(ClassDeclaration, ClassExpression)[superClass.type='CallExpression'][superClass.callee.name='record'] > ClassBody";
const recordMembers = [
  {
    selector: `${recordClass} > :matches(PropertyDefinition, AccessorProperty)[static=false]`,
    message:
      'a record declares its members in its field table (f.local for one JSON does not carry); fromJson and copyWith never run an initialiser',
  },
  {
    selector: `${recordClass} > MethodDefinition[kind='constructor']`,
    message:
      'a record has no constructor of its own: fromJson and copyWith make instances without one',
  },
];

// On the web 'on-drag' closes the keyboard on every scroll, the browser's own scroll to a newly
// focused box included; lists take the mode for their platform from the one helper.
const keyboardDismissMode = {
  selector:
    "JSXAttribute[name.name='keyboardDismissMode']:not([value.expression.name='keyboardDismissOnDrag'])",
  message:
    'keyboardDismissMode={keyboardDismissOnDrag} (core/utils/widgets/keyboard_dismisser.tsx): on the web any other mode closes the keyboard as the browser scrolls to a focused box',
};

const coreZones = [
  { target: './src/core', from: './src/features', message: 'core never imports a feature' },
  { target: './src/core', from: './src/di', message: 'core never imports the wiring' },
  {
    target: './src/core',
    from: './e2e',
    message: 'core never imports the browser tests or the double',
  },
];
const featureZones = [
  ...features.flatMap((f) => [
    {
      target: `./src/features/${f}`,
      from: './src/features',
      except: [`./${f}`],
      message: 'a feature never imports another feature; move shared code to core/common_features',
    },
    {
      target: `./src/features/${f}/domain`,
      from: [`./src/features/${f}/data`, `./src/features/${f}/presentation`],
      message: 'domain imports neither data nor presentation',
    },
    {
      target: `./src/features/${f}/presentation`,
      from: `./src/features/${f}/data`,
      message: 'presentation never imports data',
    },
  ]),
];
// Test set-ups build the app as it runs, from its features and its wiring: only tests and
// other set-ups may import them.
const testsAndSetUps = ['src/**/*.test.{ts,tsx}'];
const setUpZone = {
  target: './src',
  from: './src/testing',
  message: 'test set-ups are for tests: app code never imports src/testing',
};

module.exports = defineConfig([
  {
    // Everything a build, a test run or a native prebuild writes.
    ignores: [
      'node_modules/**',
      'dist/**',
      'web-build/**',
      '.expo/**',
      'android/**',
      'ios/**',
      'coverage/**',
      'test-results/**',
      'playwright-report/**',
      '.cache/**',
    ],
  },
  expoConfig,
  prettierRecommended,
  {
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' } },
    },
    plugins: { 'post-road': postRoad },
    rules: {
      'import/no-cycle': 'error',
      'import/no-restricted-paths': [
        'error',
        { zones: [...coreZones, ...featureZones, setUpZone] },
      ],
      'no-console': 'error',
      'post-road/judged-on-arrival': 'error',
      'no-restricted-imports': [
        'error',
        {
          paths: dateFnsBarrels,
          patterns: [{ group: ['../../*'], message: 'import through the @/ alias' }],
        },
      ],
    },
  },
  {
    files: testsAndSetUps,
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...coreZones, ...featureZones] }],
    },
  },
  {
    // The set-ups sit above the layers, beside the wiring: they may see the whole app.
    files: ['src/testing/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: featureZones }] },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-restricted-syntax': ['error', ...recordMembers, keyboardDismissMode],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'e2e/**/*.ts'],
    plugins: { 'check-file': checkFile },
    rules: {
      'check-file/filename-naming-convention': [
        'error',
        { '**/*.{ts,tsx}': 'SNAKE_CASE' },
        { ignoreMiddleExtensions: true },
      ],
      'check-file/folder-naming-convention': ['error', { '**/': 'SNAKE_CASE' }],
    },
  },
  {
    // State holders stay free of UI: they are tested without rendering anything.
    files: ['src/**/bloc/**/*.ts', 'src/**/cubit/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: ['react', 'react-native', ...dateFnsBarrels],
          patterns: [
            { group: ['@react-navigation/*'], message: 'holders know nothing of navigation' },
          ],
        },
      ],
    },
  },
  {
    // Journeys take `test` from e2e/test.ts, which pins the browser's and the double's clocks.
    files: ['e2e/**/*.spec.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...dateFnsBarrels,
            {
              name: '@playwright/test',
              importNames: ['test', 'expect'],
              message: "import test and expect from '@e2e/test'",
            },
          ],
          patterns: [{ group: ['../../*'], message: 'import through the @/ alias' }],
        },
      ],
    },
  },
  {
    files: ['scripts/**', 'e2e/**', '*.config.*', 'jest.setup.js'],
    rules: { 'no-console': 'off' },
  },
]);

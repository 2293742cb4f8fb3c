const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const reactNative = require('eslint-plugin-react-native');
const simpleImportSort = require('eslint-plugin-simple-import-sort');
const tseslint = require('typescript-eslint');

const RESTRICTED_IN_UI = {
  paths: [
    { name: 'axios', message: 'Screens and UI call services; only src/core/services talks HTTP.' },
    {
      name: '@react-native-async-storage/async-storage',
      message: 'Persisted keys are read and written only through src/core/storage.',
    },
  ],
};
// Tests may set stored flags up; the code itself goes through a service.
const RESTRICTED_IN_UI_CODE = {
  paths: [
    ...RESTRICTED_IN_UI.paths,
    { name: '@/core/storage', message: 'Screens and UI read stored flags through a service.' },
  ],
};

// Each layer imports only from the layers before it; the shell reaches screens through its route
// tables. Tests are left out: they put layers together on purpose.
const LAYERS = ['config', 'platform', 'core', 'i18n', 'analytics', 'ui', 'screens', 'shell'];
const LAYER_ZONES = LAYERS.slice(0, -1).map((layer, i) => ({
  target: `./src/${layer}`,
  from: LAYERS.slice(i + 1).map((above) => `./src/${above}`),
  message: `src/${layer} sits below ${LAYERS.slice(i + 1).join(', ')}.`,
}));
// Home is drawn under the splash, so start-up asks for For You's first page itself.
LAYER_ZONES.push({
  target: ['./src/shell/*', './src/shell/!(navigation)/**'],
  from: './src/screens',
  except: ['./home/forYouPrefetch.ts'],
  message: 'The shell reaches screens through the route tables of src/shell/navigation.',
});

module.exports = defineConfig([
  ...expoConfig,
  {
    ignores: [
      'node_modules/**',
      'dist*/**',
      '.expo/**',
      'test-results/**',
      'playwright-report/**',
      'coverage/**',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { '@typescript-eslint': tseslint.plugin, 'simple-import-sort': simpleImportSort },
    languageOptions: { parser: tseslint.parser },
    rules: {
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      'import/order': 'off',
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { prefer: 'type-imports', fixStyle: 'inline-type-imports' },
      ],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['src/screens/**', 'src/ui/**'],
    plugins: { 'react-native': reactNative },
    rules: {
      'no-restricted-imports': ['error', RESTRICTED_IN_UI],
      // Visible text goes inside <Text>, and comes from the text tables.
      'react-native/no-raw-text': ['error', { skip: ['Animated.Text'] }],
    },
  },
  {
    files: ['src/screens/**', 'src/ui/**'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', RESTRICTED_IN_UI_CODE] },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
    rules: { 'import/no-restricted-paths': ['error', { zones: LAYER_ZONES }] },
  },
  {
    // A hub belongs to its service: code outside core publishes through the service's methods.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/core/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.property.name='notifyAll']",
          message: "Publish through the service's named method (publishCarts, publishLike, ...).",
        },
      ],
    },
  },
  {
    files: ['src/screens/**/*.test.tsx', 'src/ui/**/*.test.tsx'],
    rules: { 'react-native/no-raw-text': 'off' },
  },
  {
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['dev-api/**', 'scripts/**', 'bench/**', 'e2e/**', 'plugins/**', '*.config.*'],
    languageOptions: {
      globals: { process: 'readonly', __dirname: 'readonly', require: 'readonly' },
    },
  },
]);

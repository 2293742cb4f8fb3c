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

/**
 * Builds the flat lint configuration. Later entries override earlier ones, so the entry turning
 * no-console off for tests, scripts and benches must follow the one making it an error.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'bench/out/*', 'bench/minimal_app/.expo/*', 'node_modules/*', '.expo/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    rules: {
      'no-console': ['error'],
      // Assets (fonts, licence texts) are required by path, as Metro wants.
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: ['e2e/**', 'scripts/**', 'bench/**', '**/*.test.ts', '**/*.test.tsx', 'jest.setup.js'],
    languageOptions: { globals: { jest: 'readonly' } },
    rules: { 'no-console': 'off' },
  },
]);

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier/flat');

// A library's build/ folder is its private output and can move in any patch release.
const privateBuild = {
  group: ['**/build/*', '**/build/**'],
  message: "Import the library's public entry point, not its build output.",
};
const climbsTwo = { group: ['../../*'], message: "Import across top folders of src/ with '@/'." };
const leavesTopFolder = { group: ['../*'], message: "Import across top folders of src/ with '@/'." };

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'bench/out/*',
      'bench/minimal_app/.expo/*',
      'node_modules/*',
      '.expo/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  {
    rules: {
      'no-console': ['error'],
      // Assets (fonts, licence texts) are required by path, as Metro wants.
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: ['**/*.{js,ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [privateBuild] }],
    },
  },
  {
    // A relative path stays inside one top folder of src/; crossing folders goes through '@/'.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [privateBuild, climbsTwo] }],
    },
  },
  {
    files: ['src/*/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [privateBuild, climbsTwo, leavesTopFolder] }],
    },
  },
  {
    files: ['e2e/**', 'fake-api/**', 'scripts/**', 'bench/**', '**/*.test.ts', '**/*.test.tsx', 'jest.setup.js'],
    languageOptions: { globals: { jest: 'readonly' } },
    rules: { 'no-console': 'off' },
  },
  // Layout is Prettier's alone.
  prettierConfig,
]);

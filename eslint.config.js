const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier/flat');
const noCycle = require('./scripts/lint/no_cycle');

// A library's build/ folder is its private output and can move in any patch release.
const privateBuild = {
  group: ['**/build/*', '**/build/**'],
  message: "Import the library's public entry point, not its build output.",
};
const climbsTwo = { group: ['../../*'], message: "Import across top folders of src/ with '@/'." };
const leavesTopFolder = { group: ['../*'], message: "Import across top folders of src/ with '@/'." };
const screensThroughThePart = {
  group: ['@/features/*', '@/features/**'],
  allowTypeImports: true,
  message: "A route file renders its screen with lazyScreen('…') of '@/root/lazy_screens'.",
};

// The layers of src/, top to bottom (ARCHITECTURE.md): a folder imports only from the layers below
// it; design and core stand side by side and know nothing of each other.
const layers = [['app'], ['root'], ['features'], ['navigation'], ['design', 'core'], ['l10n']];
const layerZones = layers
  .flatMap((level, i) => {
    const above = layers.slice(0, i).flat();
    const below = layers.slice(i + 1).flat();
    return level.map((folder) => ({
      target: `./src/${folder}`,
      from: [...above, ...level.filter((f) => f !== folder)].map((f) => `./src/${f}`),
      message: below.length
        ? `src/${folder} imports only from the layers below it: ${below.join(', ')}.`
        : `src/${folder} is the bottom layer: it imports nothing of src/.`,
    }));
  })
  .filter((zone) => zone.from.length > 0);
// Test code may reach any layer (but still makes no cycle).
const testFiles = [
  '**/*.test.ts',
  '**/*.test.tsx',
  'src/test/**',
  '**/testing/**',
  '**/testing.tsx',
  '**/*_test_kit.tsx',
];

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
    files: ['src/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    // The loading boundary (ARCHITECTURE.md, "Start-up"): a route file renders its screen through
    // lazyScreen, so the screen comes with the screens part and not with the start. Only the
    // splash and the welcome screen, which the start shows, are imported as they are.
    files: ['src/app/**/*.tsx'],
    ignores: [
      'src/app/_layout.tsx',
      'src/app/index.tsx',
      'src/app/auth/welcome.tsx',
      'src/app/gallery/**',
      ...testFiles,
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [privateBuild, climbsTwo, leavesTopFolder, screensThroughThePart] },
      ],
    },
  },
  {
    // Ours, not import/no-cycle: that one does not follow `import type`, and parses every file twice.
    files: ['**/*.{js,ts,tsx}'],
    plugins: { local: { rules: { 'no-cycle': noCycle } } },
    rules: { 'local/no-cycle': 'error' },
  },
  {
    files: ['e2e/**', 'fake-api/**', 'scripts/**', 'bench/**', '**/*.test.ts', '**/*.test.tsx', 'jest.setup.js'],
    languageOptions: { globals: { jest: 'readonly' } },
    rules: { 'no-console': 'off' },
  },
  {
    // Babel plugins of the build, plain CommonJS for Node.
    files: ['scripts/babel/*.js'],
    languageOptions: { sourceType: 'commonjs', globals: { __dirname: 'readonly' } },
  },
  // Layout is Prettier's alone.
  prettierConfig,
]);

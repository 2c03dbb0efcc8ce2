const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // jest.mock factories and the back end's route loader must require lazily.
    files: [
      '**/__tests__/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      'jest.setup.ts',
      'test/**',
      'sample-backend/**',
    ],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    ignores: ['dist/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', 'bench/out/*'],
  },
]);

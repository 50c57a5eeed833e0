// Expo's rules for the whole project. App code never writes to the console,
// so a failure carrying a token cannot reach a log.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      '.expo/*',
      'web-build/*',
      'coverage/*',
      '.test-results/*',
      'e2e/screenshots/*',
      'bench/results/*',
    ],
  },
  {
    // The React Compiler's rules: the app is not compiled by it, so its findings are advice, not faults.
    rules: {
      'react-hooks/refs': 'warn',
      'react-hooks/immutability': 'warn',
      'react-hooks/set-state-in-effect': 'warn',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/test_support/**'],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['tools/**/*.{js,mjs}', 'e2e/**/*.{js,mjs}', 'scripts/**/*.{js,mjs}', 'bench/**/*.{js,mjs}', '*.{js,mjs}'],
    languageOptions: { globals: globals.node },
  },
]);

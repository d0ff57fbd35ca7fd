const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
// Prettier's formatting, reported by lint; its config turns off the rules it would fight.
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  { ignores: ['dist/*', 'android/*', 'ios/*', 'test-output/*', '.expo/*'] },
  // Our modules form a tree: shared values live in small modules of their own.
  { files: ['src/**'], rules: { 'import/no-cycle': 'error' } },
  {
    // Page scripts run in the portal's pages (see babel.config.js): a function declared in a
    // plain script, with the browser's globals and none of the app's.
    files: ['src/*.page.js'],
    languageOptions: {
      sourceType: 'script',
      globals: {
        __DEV__: 'off',
        ErrorUtils: 'off',
        clearImmediate: 'off',
        exports: 'off',
        global: 'off',
        module: 'off',
        process: 'off',
        require: 'off',
        setImmediate: 'off',
      },
    },
  },
  {
    // Build and test tools run in Node.
    files: ['scripts/**', 'e2e/**'],
    languageOptions: {
      globals: { __dirname: 'readonly', require: 'readonly', module: 'writable', process: 'readonly' },
    },
  },
]);

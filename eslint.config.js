const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', 'e2e/artifacts/*'] },
  {
    // The fake back office and the browser tests run on Node.
    files: ['test-server/**/*.js', 'e2e/**/*.js', 'scripts/**/*.js'],
    languageOptions: { globals: globals.node },
  },
]);

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', 'e2e/artifacts/*'] },
  {
    rules: {
      // The package roots pull every icon font's glyph map and all of zod into the bundle.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: '@expo/vector-icons', message: "Import Ionicons from '@expo/vector-icons/Ionicons'." },
            { name: 'zod', message: "Use 'zod/mini'." },
          ],
        },
      ],
    },
  },
  {
    // The fake back office and the browser tests run on Node.
    files: ['test-server/**/*.js', 'e2e/**/*.js', 'scripts/**/*.js'],
    languageOptions: { globals: globals.node },
  },
]);

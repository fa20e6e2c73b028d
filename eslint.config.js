const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// The package roots pull every icon font's glyph map and all of zod into the bundle.
const bundlePaths = [
  { name: '@expo/vector-icons', message: "Import Ionicons from '@expo/vector-icons/Ionicons'." },
  { name: 'zod', message: "Use 'zod/mini'." },
];

// Fonts and writing direction are decided once, in the kit's text and input.
// A type (a ref's) is fine.
const rawText = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  allowTypeImports: true,
  message: "Use AppText or Input from '@/ui'.",
};

// The kit, the stores and the API layer sit below the features and know nothing of them.
const noFeatures = {
  group: ['@/features', '@/features/*'],
  message: 'src/ui, src/state and src/api must not import from src/features.',
};

const restrict = ({ text, features }) => [
  'error',
  {
    paths: text ? [...bundlePaths, rawText] : bundlePaths,
    patterns: features ? [noFeatures] : [],
  },
];

// In TypeScript the typescript-eslint form of the rule, which tells type imports apart.
const restrictTs = (options) => ({
  'no-restricted-imports': 'off',
  '@typescript-eslint/no-restricted-imports': restrict(options),
});

// Imports in one order everywhere: packages, then the app's own `@/` modules, then the
// folder's neighbours, each group alphabetised. `npm run format` puts them so.
const importOrder = [
  'error',
  {
    groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
    pathGroups: [{ pattern: '@/**', group: 'internal' }],
    pathGroupsExcludedImportTypes: ['builtin'],
    'newlines-between': 'always',
    alphabetize: { order: 'asc', caseInsensitive: true },
  },
];

// On the web any aria-readonly on a text input, false included, makes it refuse typing: the
// kit's Input owns read-only (its `readOnly` prop).
const noAriaReadonly = [
  'error',
  {
    selector: "JSXAttribute[name.name='aria-readonly']",
    message: "Pass readOnly to the kit's Input instead of aria-readonly.",
  },
];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', 'e2e/artifacts/*'] },
  { rules: { 'no-restricted-imports': restrict({ text: false, features: false }) } },
  { files: ['src/**/*.{ts,tsx}', '__mocks__/**/*.{ts,tsx}'], rules: { 'import/order': importOrder } },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/**'],
    rules: restrictTs({ text: true, features: false }),
  },
  {
    files: ['src/features/**/*.tsx', 'src/app/**/*.tsx'],
    rules: { 'no-restricted-syntax': noAriaReadonly },
  },
  {
    files: ['src/state/**/*.{ts,tsx}', 'src/api/**/*.{ts,tsx}'],
    rules: restrictTs({ text: true, features: true }),
  },
  {
    files: ['src/ui/**/*.{ts,tsx}'],
    rules: restrictTs({ text: false, features: true }),
  },
  {
    // The fake back office and the browser tests run on Node.
    files: ['test-server/**/*.js', 'e2e/**/*.js', 'scripts/**/*.js'],
    languageOptions: { globals: globals.node },
  },
]);

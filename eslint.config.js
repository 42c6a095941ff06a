const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      // `const X = {...} as const` with `type X` is the enum pattern; tsc catches real redeclarations.
      '@typescript-eslint/no-redeclare': 'off',
      '@typescript-eslint/no-unused-vars': ['warn', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Test helpers such as useFreshStore() register Jest hooks, not React hooks.
    files: ['**/*.test.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // Playwright fixtures: `use` hands the value to the test, and fixtures without dependencies take `{}`.
    files: ['e2e/**'],
    rules: {
      'react-hooks/rules-of-hooks': 'off',
      'no-empty-pattern': 'off',
      // Browser checks act as a person: a value set or an event sent directly hides a field that
      // loses its focus or drops keys.
      'no-restricted-syntax': [
        'error',
        ...['fill', 'dispatchEvent'].flatMap((name) =>
          ['name', 'value'].map((key) => ({
            selector: `CallExpression[callee.property.${key}='${name}']`,
            message: `No ${name}() in browser checks: click what a person sees and type with typeInto() (e2e/helpers/typing.ts).`,
          })),
        ),
      ],
    },
  },
  {
    // Read by the Expo CLI under Node, not bundled.
    files: ['app.config.ts', 'scripts/**', 'e2e/**', 'jest/**', '*.config.js'],
    languageOptions: { globals: globals.node },
    rules: { 'expo/no-dynamic-env-var': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
]);

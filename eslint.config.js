// Lint rules: Expo's set, no import cycles, game code reaches platform services only through
// each adapter's interface module, and screens use the typed store hooks.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['**/*.json', 'dist/*', 'node_modules/*', 'e2e/artifacts/*', 'test-results/*', 'playwright-report/*', '.expo/*', 'data/*'],
  },
  {
    rules: {
      'import/no-cycle': 'error',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-redux',
              importNames: ['useDispatch', 'useSelector'],
              message: 'Use useAppDispatch / useAppSelector from src/app/store/hooks.',
            },
          ],
          patterns: [
            {
              group: ['**/platform/*/index.web', '**/platform/*/index.native', '**/platform/*/memory', '**/platform/*/*.web', '**/platform/*/*.native'],
              message: 'Import the adapter folder (its interface module), not one of its implementations.',
            },
          ],
        },
      ],
    },
  },
  {
    // Inside an adapter folder and in tests, implementations may be named directly.
    files: ['src/platform/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['src/app/store/hooks.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);

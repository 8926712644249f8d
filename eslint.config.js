// Lint rules: Expo's set; the one-way layers of src/ and no import cycles between files or loops
// between folders, type imports counted; game code reaches platform services only through each
// adapter's interface module; screens use the typed store hooks.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const importGraph = require('./lint/importGraph');

// Bottom to top: a layer may import the layers before it, never one after it. The kernels of
// src/app import no feature; the composition root in src/root alone sees everything.
const LAYERS = ['platform', 'app', 'ui', 'services', 'economy', 'content', 'play', 'settings', 'root'];

// Tests, and the modules only tests use, may reach any layer to set up the whole game they play
// on (its store, a setting, a launch operation); nothing else imports them. Their imports count
// for file cycles, not for folder loops: a test sits beside what it tests.
const TEST_CODE = ['**/*.test.ts', '**/*.test.tsx', '**/testing/**', '**/*Fixtures.ts', '**/testCollector.ts'];

const layerZones = LAYERS.slice(0, -1).map((layer, index) => ({
  target: `./src/${layer}`,
  from: LAYERS.slice(index + 1).map((higher) => `./src/${higher}`),
  message: `The layers run ${LAYERS.join(' <- ')}: ${layer} may not import a layer above it.`,
}));

const outsideZones = [
  {
    target: './src',
    from: ['./server', './content', './scripts', './e2e', './bench', './lint'],
    message: 'The game does not import the backend, the content tool or the test and build scripts.',
  },
  {
    target: '.',
    from: TEST_CODE.map((glob) => `./${glob}`),
    message: 'Only tests import test code.',
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['**/*.json', 'dist/*', 'node_modules/*', 'e2e/artifacts/*', 'test-results/*', 'playwright-report/*', '.expo/*', 'data/*'],
  },
  {
    plugins: { 'import-graph': importGraph },
    settings: { 'importGraph/root': __dirname, 'importGraph/tests': TEST_CODE },
    rules: {
      'import-graph/no-file-cycle': 'error',
      'import-graph/no-folder-cycle': 'error',
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: [...layerZones, ...outsideZones] }],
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
    files: TEST_CODE,
    rules: { 'import/no-restricted-paths': 'off' },
  },
  {
    files: ['eslint.config.js', 'lint/**'],
    languageOptions: { sourceType: 'commonjs', globals: { __dirname: 'readonly' } },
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

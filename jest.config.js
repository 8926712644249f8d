// Four projects: the game on Expo's web preset; the backend and scripts on plain Node; and the
// phone side on Expo's Android and iOS presets.
// In the game project every adapter under src/platform resolves to its index.ts (the in-memory
// stand-in for tests), never to its web or native implementation. The phone projects run each
// adapter's native files (`*.native.test.ts` beside them, any adapter folder) against the vendor
// modules replaced at their boundary with jest mocks; the Android one also runs the game's
// logic tests, with the same stand-ins as the game project, under the engine's own preset.
const platformStandIns = {
  '^(?:\\.\\.?/)+(?:src/)?platform/([\\w-]+)$': '<rootDir>/src/platform/$1/index.ts',
  // The slices start from the packaged content documents, as on phones, also in the web preset.
  '^(?:\\./|(?:\\.\\./)+builtIn/)builtInDocuments$': '<rootDir>/src/content/builtIn/builtInDocuments.ts',
};

// Packages shipped as untransformed ES modules or Flow that the phone presets must compile.
const PHONE_TRANSFORMED_PACKAGES = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-async-storage',
  '@react-native-firebase',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'react-redux',
  'uuid',
  '@amplitude',
];

// Tests the phone presets leave out: web implementations need a browser's document, and the
// content client's test talks to a real HTTP server through Node's fetch, which the React Native
// preset replaces with its own.
const PHONE_IGNORED_TESTS = ['\\.web\\.test\\.tsx?$', '/src/content/api/Api\\.test\\.ts$'];

function phoneProject(preset, displayName, testMatch) {
  return {
    displayName,
    preset,
    testMatch,
    testPathIgnorePatterns: PHONE_IGNORED_TESTS,
    setupFiles: ['<rootDir>/jest.setup.js', '<rootDir>/jest.phone.setup.js'],
    moduleNameMapper: platformStandIns,
    transformIgnorePatterns: [`/node_modules/(?!(${PHONE_TRANSFORMED_PACKAGES.join('|')}))`],
    clearMocks: true,
  };
}

const NATIVE_ADAPTER_TESTS = '<rootDir>/src/platform/**/*.native.test.ts';

module.exports = {
  projects: [
    {
      displayName: 'game',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['\\.native\\.test\\.ts$'],
      setupFiles: ['<rootDir>/jest.setup.js'],
      moduleNameMapper: platformStandIns,
      clearMocks: true,
    },
    {
      displayName: 'backend',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/server/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts', '<rootDir>/content/**/*.test.ts'],
      transform: { '\\.m?[jt]s$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      // fastify's request injection needs cookie, which ships only as an ES module.
      transformIgnorePatterns: ['/node_modules/(?!cookie/)'],
      clearMocks: true,
    },
    phoneProject('jest-expo/android', 'android', [NATIVE_ADAPTER_TESTS, '<rootDir>/src/**/*.test.ts']),
    phoneProject('jest-expo/ios', 'ios', [NATIVE_ADAPTER_TESTS]),
  ],
};

// Unit and component tests on the web preset. Every adapter under src/platform resolves to its
// index.ts here (the in-memory stand-in for tests), never to its web or native implementation.
module.exports = {
  preset: 'jest-expo/web',
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/server/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
  moduleNameMapper: {
    '^(?:\\.\\.?/)+(?:src/)?platform/([\\w-]+)$': '<rootDir>/src/platform/$1/index.ts',
  },
  clearMocks: true,
};

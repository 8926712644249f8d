// Two projects: the game on Expo's web preset, and the backend and scripts on plain Node.
// In the game project every adapter under src/platform resolves to its index.ts (the in-memory
// stand-in for tests), never to its web or native implementation, and the slices start from the
// packaged content documents, as on phones.
module.exports = {
  projects: [
    {
      displayName: 'game',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      setupFiles: ['<rootDir>/jest.setup.js'],
      moduleNameMapper: {
        '^(?:\\.\\.?/)+(?:src/)?platform/([\\w-]+)$': '<rootDir>/src/platform/$1/index.ts',
        '^(?:\\./|(?:\\.\\./)+builtIn/)builtInDocuments$': '<rootDir>/src/content/builtIn/builtInDocuments.ts',
      },
      clearMocks: true,
    },
    {
      displayName: 'backend',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/server/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts', '<rootDir>/content/**/*.test.ts'],
      transform: { '\\.[jt]s$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      // fastify's request injection needs cookie, which ships only as an ES module.
      transformIgnorePatterns: ['/node_modules/(?!cookie/)'],
      clearMocks: true,
    },
  ],
};

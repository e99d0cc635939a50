// Three projects in one run. The Android preset runs the app's tests; the web preset runs
// react-native-web in jsdom, where `.web` twins win the module lookup, for the tests named
// `*.web.test.ts(x)`: those of the web twins and of the components that draw them. A third runs
// the stand-in's own tests in Node.
const fora = ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/devserver/', '<rootDir>/dist'];

module.exports = {
  testTimeout: 20000,
  projects: [
    {
      preset: 'jest-expo/android',
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      testPathIgnorePatterns: [...fora, '\\.web\\.test\\.[jt]sx?$'],
    },
    {
      preset: 'jest-expo/web',
      setupFilesAfterEnv: ['<rootDir>/jest.setup.web.ts'],
      testMatch: ['<rootDir>/src/**/*.web.test.[jt]s?(x)'],
      testPathIgnorePatterns: fora,
    },
    {
      displayName: 'devserver',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/devserver/**/*.test.ts'],
    },
  ],
};

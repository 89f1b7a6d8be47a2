const expoPreset = require('jest-expo/jest-preset');

const SCRIPT_FILES = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoPreset.transform[SCRIPT_FILES];

/** Unit and component tests; the end-to-end journeys live in e2e/ and run under Playwright. */
module.exports = {
  preset: 'jest-expo',
  transform: {
    ...expoPreset.transform,
    // Screens loaded on first use (`import()`) load in tests too.
    [SCRIPT_FILES]: [
      babelJest,
      { ...babelOptions, plugins: [require.resolve('./test/importToRequire.js')] },
    ],
    // The local lint rules and their tests are ES modules.
    '\\.mjs$': [babelJest, babelOptions],
  },
  setupFiles: ['<rootDir>/test/setup.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/sample-backend/**/*.test.ts',
    '<rootDir>/test/**/*.test.ts?(x)',
    '<rootDir>/eslint/**/*.test.mjs',
  ],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@noble|@lottiefiles|lottie-react-native|zustand))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  // A clean checkout has no transform cache, and a suite's first test pays for compiling what it imports.
  testTimeout: 30000,
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  // The benchmark's reference app and its cached exports are no part of the app.
  modulePathIgnorePatterns: ['<rootDir>/e2e/bench/'],
};

const os = require('node:os');
const { transform } = require('jest-expo/jest-preset');

// A worker for each core left idle by the machine's other work as the run starts, two at least
// and half the cores at most: with a worker on every core of a machine busy with other builds,
// each test got a fraction of a core and a file's first test ran out of its time.
const cores = os.availableParallelism();
const maxWorkers = Math.max(
  2,
  Math.min(Math.floor(cores / 2), Math.floor(cores - os.loadavg()[0])),
);

// The preset's babel step, plus `import()` as a required module (see jest/dynamicImport.js).
const SCRIPTS = '\\.[jt]sx?$';
const [babelJest, babelOptions] = transform[SCRIPTS];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  transform: {
    ...transform,
    [SCRIPTS]: [
      babelJest,
      {
        ...babelOptions,
        plugins: [...(babelOptions.plugins ?? []), require.resolve('./jest/dynamicImport.js')],
      },
    ],
  },
  testEnvironment: '<rootDir>/jest/environment.js',
  // A file's first test also pays for loading its modules; on a busy machine that alone passed
  // the default 5 s (the widget kit's first render, seen under load).
  testTimeout: 15_000,
  maxWorkers,
  setupFiles: ['./jest.setup.ts'],
  setupFilesAfterEnv: ['./jest/afterEnv.ts', './jest/networkGuard.ts'],
  // Rooted, so that a checkout inside a folder named like one of these still finds its tests.
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  moduleNameMapper: {
    // The vendors' tracking SDKs run as their recording stand-ins, as in the browser.
    '^@/platform/(firebaseAnalytics|crashlytics|facebookSdk|adjustSdk|insiderSdk|installReferrer)$':
      '<rootDir>/src/platform/$1.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@gorhom|react-redux|@reduxjs|redux|immer|reselect|i18next|react-i18next|@microsoft|jose|supercluster|kdbush|@native-html|@jsamr|stringify-entities|character-entities-html4|character-entities-legacy))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};

/**
 * One `jest` run holds two projects:
 *  - native: preset jest-expo/android with @testing-library/react-native, every `*.test.ts(x)`
 *    except the web ones;
 *  - web: preset jest-expo/web (react-native-web in jsdom) with @testing-library/react,
 *    files named `*.web.test.ts(x)`.
 * Both load the platform fakes from jest.setup.ts, so tests never reach a device service.
 * @type {import('jest').Config}
 */
// jest-expo's list plus firebase/@firebase (their "default" export condition is ESM).
const transformIgnorePatterns = [
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|firebase|@firebase))',
  '/node_modules/react-native-reanimated/plugin/',
  '/node_modules/@react-native/babel-preset/',
];

const common = {
  rootDir: __dirname,
  transformIgnorePatterns,
  // @firebase/util's ESM build imports ./postinstall.mjs; jest-expo only transforms .[jt]sx?
  transform: { '\\.mjs$': 'babel-jest' },
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
};

module.exports = {
  // A file's first test also pays for loading the app's modules; on a busy machine that alone
  // can pass Jest's 5 s default, so slow is not taken for broken.
  testTimeout: 30000,
  // A worker that has run many files holds about 1 GB, and the system needs 400 ms or more to
  // take down a process that size on a busy machine: past Jest's 500 ms grace at the end of the
  // run, it was force-exited ("A worker process has failed to exit gracefully"). A worker past
  // this after a file is replaced by a fresh one, so none ends the run that large.
  workerIdleMemoryLimit: '256MB',
  projects: [
    {
      ...common,
      displayName: 'native',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}', '<rootDir>/scripts/**/*.test.{js,ts}'],
      testPathIgnorePatterns: ['/node_modules/', '\\.web\\.test\\.', '/dist/', '/e2e/'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.native.ts', '<rootDir>/jest.setup.ts'],
    },
    {
      ...common,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.web.test.{ts,tsx}'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts', '<rootDir>/jest.setup.web.ts'],
    },
  ],
};

/*
 * Checks the rule that decides which builds may start, from the plain function up to the app's
 * entry module. A table of raw settings runs through readBuildSettings into releaseProblem, and
 * through releaseCheck of the app configuration, which must give the same answer. The later groups
 * set process.env, then call the configuration or load the entry module and the backend, and put
 * the environment back after each test that changed it.
 */
import { render, screen } from '@testing-library/react-native';
import { createElement, type ComponentType } from 'react';

import { releaseCheck } from '../../app.config';
import { readBuildSettings, type RawBuildSettings } from './buildSettings';
import { releaseProblem } from './releaseGuard';

const FIREBASE = {
  EXPO_PUBLIC_FIREBASE_API_KEY: 'key',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'quvira',
  EXPO_PUBLIC_FIREBASE_APP_ID: '1:2:android:3',
};

/**
 * Each row holds the test's title, the raw settings and whether such a build may start.
 */
const cases: [string, RawBuildSettings, boolean][] = [
  ['a development build without a channel', {}, true],
  ['a preview build', { EXPO_PUBLIC_UPDATE_CHANNEL: 'preview' }, true],
  ['the store release without Firebase', { EXPO_PUBLIC_UPDATE_CHANNEL: 'production' }, false],
  [
    'the side-loaded release without Firebase',
    { EXPO_PUBLIC_UPDATE_CHANNEL: 'production-apk' },
    false,
  ],
  [
    'a release with only part of the configuration',
    { EXPO_PUBLIC_UPDATE_CHANNEL: 'production', EXPO_PUBLIC_FIREBASE_API_KEY: 'key' },
    false,
  ],
  [
    'a release with blank configuration values',
    { ...FIREBASE, EXPO_PUBLIC_FIREBASE_APP_ID: '  ', EXPO_PUBLIC_UPDATE_CHANNEL: 'production' },
    false,
  ],
  [
    'a release asking for the embedded backend',
    { ...FIREBASE, EXPO_PUBLIC_UPDATE_CHANNEL: 'production', EXPO_PUBLIC_BACKEND: 'Embedded' },
    false,
  ],
  ['a configured release', { ...FIREBASE, EXPO_PUBLIC_UPDATE_CHANNEL: 'production' }, true],
  [
    'a preview build on the embedded backend with a configuration',
    { ...FIREBASE, EXPO_PUBLIC_UPDATE_CHANNEL: 'preview', EXPO_PUBLIC_BACKEND: 'embedded' },
    true,
  ],
];

describe('which builds may start', () => {
  test.each(cases)('%s', (_name, env, allowed) => {
    // null means the build may start; otherwise this is the text of the refusal.
    const atStart = releaseProblem(readBuildSettings(env));
    expect(atStart === null).toBe(allowed);
    // The native project's configuration applies the very same rule, word for word.
    expect(releaseCheck(env)).toBe(atStart);
  });

  test('the refusal names the channel and the settings to add', () => {
    expect(releaseProblem(readBuildSettings({ EXPO_PUBLIC_UPDATE_CHANNEL: 'production' }))).toMatch(
      /"production".*EXPO_PUBLIC_FIREBASE_API_KEY/s,
    );
  });
});

describe('app.config.ts', () => {
  const saved = { ...process.env };
  afterEach(() => {
    // Assigns a new copy, so that changes made by a later test never reach the saved one.
    process.env = { ...saved };
  });

  test('refuses to configure a release build without Firebase, and configures the others', () => {
    const appConfig = (require('../../app.config') as typeof import('../../app.config')).default;
    // Set after the module was loaded: the channel has to be read on each call of appConfig, not
    // once at load.
    process.env.EXPO_PUBLIC_UPDATE_CHANNEL = 'production-apk';
    expect(() => appConfig()).toThrow(/"production-apk" is a release channel/);
    process.env.EXPO_PUBLIC_UPDATE_CHANNEL = 'preview';
    expect(appConfig().android?.package).toBe('com.quvira.ruzar');
  });
});

describe('a release build started without Firebase', () => {
  const saved = { ...process.env };
  beforeEach(() => {
    process.env.EXPO_PUBLIC_UPDATE_CHANNEL = 'production';
    // Removed in case the environment running the tests has it set.
    delete process.env.EXPO_PUBLIC_FIREBASE_API_KEY;
  });
  afterEach(() => {
    process.env = { ...saved };
  });

  test('shows why it cannot start and loads neither the app nor the embedded backend', async () => {
    const registered: ComponentType[] = [];
    // A separate module registry makes the entry module run afresh, with the environment from
    // beforeEach and the mocks below.
    jest.isolateModules(() => {
      // doMock is not hoisted, so its factory can use the local array; it must therefore come
      // before the require.
      jest.doMock('expo/src/launch/registerRootComponent', () => ({
        __esModule: true,
        default: (c: ComponentType) => registered.push(c),
      }));
      jest.doMock('../../App', () => {
        // The factory runs only when something loads the module, so a load would make the require
        // below throw.
        throw new Error('the app must not load');
      });
      jest.doMock('./backend/embedded', () => {
        throw new Error('the embedded backend must not load');
      });
      require('../../index');
    });
    expect(registered).toHaveLength(1);
    const Root = registered[0];
    render(createElement(Root));
    // findByText retries until the text appears, so the next line can look for its text at once.
    expect(await screen.findByText('This build cannot start')).toBeTruthy();
    expect(screen.getByText(/is a release channel/)).toBeTruthy();
  });

  test('the backend refuses to fall back to the embedded one', () => {
    jest.isolateModules(() => {
      // The error comes while the module is evaluated, so the load itself has to sit inside the
      // function given to expect.
      expect(() => jest.requireActual('./backend/index')).toThrow(/is a release channel/);
    });
  });
});

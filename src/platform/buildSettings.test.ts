/*
 * Checks how raw build variables become settings: the defaults, the choice of backend and the
 * parsing of given values. Those cases hand `readBuildSettings` a plain object, so their results
 * do not depend on the environment of the test run. The last case instead reads the settings
 * module as text and compares the names it reads with the names it passes on.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { readBuildSettings } from './buildSettings';

/**
 * Just the three fields without which `firebase` is null; the others are derived from the project
 * id or left empty.
 */
const FIREBASE = {
  EXPO_PUBLIC_FIREBASE_API_KEY: 'key',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'quvira-test',
  EXPO_PUBLIC_FIREBASE_APP_ID: '1:2:android:3',
};

describe('build settings', () => {
  it('runs on the embedded backend with safe defaults when the build sets nothing', () => {
    // Blank and empty strings count as unset: both trim to nothing, so the host falls back to its
    // default and the version name to null.
    const s = readBuildSettings({ EXPO_PUBLIC_WEB_HOST: '  ', EXPO_PUBLIC_VERSION_NAME: '' });
    expect(s).toMatchObject({
      firebase: null,
      backend: 'embedded',
      embeddedAdminEmails: ['admin@quvira.test'],
      googleWebClientId: null,
      pushProjectId: null,
      updateChannel: null,
      versionName: null,
      versionCode: null,
      webHost: 'https://quvira.co.uk',
      termsUrl: 'https://quvira.co.uk/terms',
      privacyUrl: 'https://quvira.co.uk/privacy',
      defaultApkUrl: 'https://quvira.co.uk/quvira-tours.apk',
      partnerUrl: 'https://vendral.com',
      authorName: null,
    });
  });

  it.each([
    ['an incomplete backend configuration', { EXPO_PUBLIC_FIREBASE_API_KEY: 'key' }, 'embedded'],
    ['a complete one', FIREBASE, 'firebase'],
    [
      'a complete one with embedded asked for',
      { ...FIREBASE, EXPO_PUBLIC_BACKEND: 'embedded' },
      'embedded',
    ],
  ])('picks the backend from %s', (_case, env, backend) => {
    expect(readBuildSettings(env).backend).toBe(backend);
  });

  it('reads the values the build gives', () => {
    const s = readBuildSettings({
      ...FIREBASE,
      EXPO_PUBLIC_WEB_HOST: 'https://example.org/',
      EXPO_PUBLIC_VERSION_CODE: '42',
      EXPO_PUBLIC_VERSION_NAME: '2.4.0',
      EXPO_PUBLIC_EMBEDDED_ADMIN_EMAILS: ' Boss@Example.org, ops@example.org ,',
      EXPO_PUBLIC_AUTHOR_NAME: ' Zahra Hosseini ',
    });
    expect(s.authorName).toBe('Zahra Hosseini');
    expect(s.firebase).toMatchObject({
      projectId: 'quvira-test',
      authDomain: 'quvira-test.firebaseapp.com',
    });
    expect(s.termsUrl).toBe('https://example.org/terms');
    expect([s.versionName, s.versionCode]).toEqual(['2.4.0', 42]);
    // Items are trimmed and lower-cased, and the empty one after the last comma is dropped.
    expect(s.embeddedAdminEmails).toEqual(['boss@example.org', 'ops@example.org']);
    // The whole text must be digits; `parseInt` alone would turn "12a" into 12.
    expect(readBuildSettings({ EXPO_PUBLIC_VERSION_CODE: '12a' }).versionCode).toBeNull();
    expect(
      readBuildSettings({ EXPO_PUBLIC_PARTNER_URL: ' https://vendral.example/app ' }).partnerUrl,
    ).toBe('https://vendral.example/app');
  });

  it('passes every variable it reads to the bundler by its literal name', () => {
    // Expo inlines only literal `process.env.EXPO_PUBLIC_X` reads; a name read but not passed
    // would silently keep its default in every build.
    const source = readFileSync(join(__dirname, 'buildSettings.ts'), 'utf8');
    // The lookbehind skips `process.env.` reads, leaving the names used inside
    // `readBuildSettings`.
    const read = new Set(
      [...source.matchAll(/(?<!process\.)env\.(EXPO_PUBLIC_\w+)/g)].map((m) => m[1]),
    );
    // A pair whose two names differ is left out, so a mistyped name shows up as not passed.
    const passed = new Set(
      [...source.matchAll(/(EXPO_PUBLIC_\w+): process\.env\.(EXPO_PUBLIC_\w+)/g)]
        .filter((m) => m[1] === m[2])
        .map((m) => m[1]),
    );
    // Guards the next check, which would pass on an empty set if the pattern stopped matching.
    expect(read.size).toBeGreaterThan(10);
    expect([...read].filter((name) => !passed.has(name))).toEqual([]);
  });
});

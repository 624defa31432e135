/*
 * Pins down the store-update rules as tables of inputs and expected results, without React or a
 * platform fake. The cases build on one another: version names and build numbers are read first,
 * then combined into a decision, and the remaining groups cover reading the policy document and
 * choosing the link. The decision table compares only the `kind`, so a separate test checks the
 * notes and address that travel with it.
 */
import {
  appUpdateSettingsFromDoc,
  cmpVersions,
  decideUpdate,
  parseVersionCode,
  updateLink,
  type AppUpdateSettings,
  type InstalledApp,
} from './appUpdatePolicy';

describe('cmpVersions', () => {
  // `cmpVersions` returns a raw difference, so the table compares signs only; null is passed
  // through because it means "cannot be compared", not "equal".
  const sign = (n: number | null) => (n === null ? null : Math.sign(n));
  // Parts compare as numbers: '2.10.0' against '2.9.9' is decided by 10 - 9, where a text
  // comparison would put them the other way round. One part without a leading digit, as in 'v2.4',
  // '2..4' or '-1.0', makes the whole comparison null.
  test.each([
    ['2.4.0', '2.4', 0],
    ['2.4', '2.4.0', 0],
    ['2.10.0', '2.9.9', 1],
    ['2.9.9', '2.10.0', -1],
    [' 1.2.3 ', '1.2.3', 0],
    ['3-beta', '3', 0],
    ['2.4.0-rc1', '2.4.1', -1],
    ['1.0.10', '1.0.9', 1],
    ['v2.4', '2.4', null],
    ['2..4', '2.4', null],
    ['', '1', null],
    ['2.4', 'beta', null],
    ['-1.0', '1.0', null],
  ])('%p against %p gives %p', (a, b, expected) => {
    expect(sign(cmpVersions(a, b))).toBe(expected);
  });

  // The second parts decide here: 9 - 12 is -3, and the third parts are not looked at.
  test('returns the difference of the first parts that differ', () => {
    expect(cmpVersions('2.9.9', '2.12.0')).toBe(-3);
  });
});

describe('parseVersionCode', () => {
  // Stricter than the version name parts: '12a' reads as 0 rather than 12, because a build number
  // must be digits throughout. Negative numbers also fall back to 0, the value for "unknown".
  test.each([
    ['119', 119],
    [119, 119],
    ['', 0],
    [null, 0],
    [undefined, 0],
    ['12a', 0],
    ['abc', 0],
    [-4, 0],
  ])('%p reads as %p', (raw, expected) => {
    expect(parseVersionCode(raw as string | number | null | undefined)).toBe(expected);
  });
});

describe('decideUpdate', () => {
  const app = (versionName: string | null, versionCode: number): InstalledApp => ({
    versionName,
    versionCode,
  });
  // In order: test name, channel, settings, installed app, whether the prompt was dismissed, and
  // the expected decision kind.
  type Row = [
    string,
    'production' | 'production-apk' | null,
    AppUpdateSettings | null,
    InstalledApp,
    boolean,
    string,
  ];
  // The rows fix the order of precedence. Readable names settle the forced question alone, so
  // '2.0.0' against label '2.0' is not forced even with a minimum code of 999. Build numbers count
  // only when a name or label is unusable: 119 is below 120 and forces, while 0 is unknown and
  // does not. Dismissal hides an optional update but not a forced one.
  const rows: Row[] = [
    [
      'label equal after padding',
      'production',
      { minVersionLabel: '2.4' },
      app('2.4.0', 5),
      false,
      'none',
    ],
    [
      'installed newer by a two-digit part',
      'production',
      { minVersionLabel: '2.9.9' },
      app('2.10.0', 5),
      false,
      'none',
    ],
    [
      'installed older by a two-digit part',
      'production',
      { minVersionLabel: '2.10.0' },
      app('2.9.9', 5),
      false,
      'forced',
    ],
    [
      'label trimmed before use',
      'production',
      { minVersionLabel: '  3.0 ' },
      app('2.9', 5),
      false,
      'forced',
    ],
    [
      'unreadable label falls back to build numbers',
      'production',
      { minVersionLabel: 'v3', minVersionCode: 120 },
      app('2.0.0', 119),
      false,
      'forced',
    ],
    [
      'unknown build number never forces',
      'production',
      { minVersionLabel: 'v3', minVersionCode: 120 },
      app('2.0.0', 0),
      false,
      'none',
    ],
    [
      'unknown installed name falls back to build numbers',
      'production',
      { minVersionLabel: '9.0', minVersionCode: 120 },
      app(null, 100),
      false,
      'forced',
    ],
    [
      'readable names win over build numbers',
      'production',
      { minVersionLabel: '2.0', minVersionCode: 999 },
      app('2.0.0', 5),
      false,
      'none',
    ],
    [
      'store build never offers an optional update',
      'production',
      { latestVersionCode: 200 },
      app('1.0', 100),
      false,
      'none',
    ],
    [
      'side-load build offers a newer build',
      'production-apk',
      { latestVersionCode: 200 },
      app('1.0', 100),
      false,
      'optional',
    ],
    [
      'optional update put off',
      'production-apk',
      { latestVersionCode: 200 },
      app('1.0', 100),
      true,
      'none',
    ],
    [
      'latest equal to installed',
      'production-apk',
      { latestVersionCode: 100 },
      app('1.0', 100),
      false,
      'none',
    ],
    [
      'latest 0 means none',
      'production-apk',
      { latestVersionCode: 0 },
      app('1.0', 0),
      false,
      'none',
    ],
    [
      'forced wins over optional and over dismissal',
      'production-apk',
      { minVersionLabel: '2.0', latestVersionCode: 200 },
      app('1.0', 100),
      true,
      'forced',
    ],
    ['no settings held', 'production', null, app('1.0', 100), false, 'none'],
    ['neither release channel', null, { minVersionLabel: '9.0' }, app('1.0', 100), false, 'none'],
  ];
  test.each(rows)('%s', (_name, channel, settings, installed, dismissed, expected) => {
    expect(decideUpdate(channel, settings, installed, dismissed).kind).toBe(expected);
  });

  // Build 1 is below 2, so the update is optional. `toEqual` on the whole decision also shows that
  // the channel is passed along, which the prompt needs for its button label and link.
  test('carries trimmed notes and address for the prompt', () => {
    expect(
      decideUpdate(
        'production-apk',
        { latestVersionCode: 2, notes: '  New! ', apkUrl: ' https://x.test/a.apk ' },
        app('1', 1),
        false,
      ),
    ).toEqual({
      kind: 'optional',
      channel: 'production-apk',
      notes: 'New!',
      apkUrl: 'https://x.test/a.apk',
    });
  });
});

describe('appUpdateSettingsFromDoc', () => {
  // The text '120' becomes 0 instead of being parsed, unlike in `parseVersionCode`. Since 0 sets
  // no minimum, a mistyped field can't force an update.
  test('a missing document holds no settings; mistyped fields read as empty', () => {
    expect(appUpdateSettingsFromDoc(undefined)).toBeNull();
    expect(
      appUpdateSettingsFromDoc({ minVersionCode: '120', notes: 7, minVersionLabel: '2.1' }),
    ).toEqual({
      minVersionLabel: '2.1',
      minVersionCode: 0,
      latestVersionCode: 0,
      apkUrl: '',
      notes: '',
    });
  });
});

describe('updateLink', () => {
  const links = {
    storeListingUrl: 'https://play.google.com/store/apps/details?id=x',
    defaultApkUrl: 'https://quvira.test/quvira-tours.apk',
  };
  // The store channel ignores the address from the settings altogether. On the side-load channel
  // anything but https, including plain http, yields the default file. `as const` keeps the
  // channel names as literal types, which `updateLink` requires.
  test.each([
    ['production', 'https://evil.test/a.apk', links.storeListingUrl],
    ['production-apk', '', 'https://quvira.test/quvira-tours.apk'],
    ['production-apk', 'https://cdn.quvira.test/v2.apk', 'https://cdn.quvira.test/v2.apk'],
    ['production-apk', 'http://cdn.quvira.test/v2.apk', 'https://quvira.test/quvira-tours.apk'],
    ['production-apk', 'javascript:alert(1)', 'https://quvira.test/quvira-tours.apk'],
    ['production-apk', 'intent://x#Intent;end', 'https://quvira.test/quvira-tours.apk'],
  ] as const)('%s with %p opens %p', (channel, apkUrl, expected) => {
    expect(updateLink(channel, apkUrl, links)).toBe(expected);
  });
});

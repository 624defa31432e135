// The web build's locale and time zone, read from the browser (the module itself is routed to its
// fake), checked against expo-localization, which answered them before.
import { getCalendars } from 'expo-localization';

import { inTimeZone } from '../testing/inTimeZone';

const { getTimeZone, getDeviceLanguageCodes, getDeviceLocale, setPageLanguage } =
  jest.requireActual<typeof import('./index.web')>('./index.web');

describe('locale in the browser', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each(['Asia/Tehran', 'Europe/London', 'America/New_York'])(
    'reads the time zone %s as expo-localization does',
    (zone) => {
      inTimeZone(zone, () => {
        expect(getTimeZone()).toBe(zone);
        expect(getTimeZone()).toBe(getCalendars()[0]?.timeZone);
      });
    },
  );

  it('falls back to UTC when the browser cannot name its zone', () => {
    const resolved = Intl.DateTimeFormat.prototype.resolvedOptions;
    jest.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockImplementation(function (
      this: Intl.DateTimeFormat,
    ) {
      return { ...resolved.call(this), timeZone: '' };
    });
    expect(getTimeZone()).toBe('UTC');
  });

  it("takes the browser's preferred languages, most preferred first", () => {
    jest.spyOn(navigator, 'languages', 'get').mockReturnValue(['fa-IR', 'en-GB', 'fa']);
    expect(getDeviceLocale()).toBe('fa-IR');
    expect(getDeviceLanguageCodes()).toEqual(['fa', 'en']);
  });
});

// Screen readers read the page in the voice of its language; the layout stays left to right.
test.each([
  ['ar', 'rtl'],
  ['fr', 'ltr'],
] as const)('the page in %s reads %s, its body left to right', (tag, direction) => {
  setPageLanguage(tag, direction);
  expect(document.documentElement.getAttribute('lang')).toBe(tag);
  expect(document.documentElement.getAttribute('dir')).toBe(direction);
  expect(document.body.getAttribute('dir')).toBe('ltr');
});

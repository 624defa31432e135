/*
 * Feeds device locales to `detectDeviceLanguage` through the platform's fake and checks the
 * two-letter code that results, or English.
 */
import { localeFake } from '../../platform/locale/fake';
import * as locale from '../../platform/locale';
import { detectDeviceLanguage } from './deviceLanguage';

afterEach(() => jest.restoreAllMocks());

describe('detectDeviceLanguage', () => {
  // The locale is lower-cased and cut to two characters before the lookup, so 'AR' gives 'ar' and
  // 'ur_PK' gives 'ur' whatever the separator, while 'de' and 'f' are not supported and give 'en'.
  it.each([
    ['fa-IR', 'fa'],
    ['AR', 'ar'],
    ['ur_PK', 'ur'],
    ['tr', 'tr'],
    ['fr-CA', 'fr'],
    ['en-US', 'en'],
    ['de-DE', 'en'],
    ['f', 'en'],
    ['', 'en'],
  ])('%s gives %s', (deviceLocale, expected) => {
    localeFake.set({ locale: deviceLocale });
    expect(detectDeviceLanguage()).toBe(expected);
  });

  it('gives English when the locale cannot be read', () => {
    jest.spyOn(locale, 'getDeviceLocale').mockImplementation(() => {
      throw new Error('no locale');
    });
    expect(detectDeviceLanguage()).toBe('en');
  });
});

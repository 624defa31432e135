/*
 * Checks the grid order, first on the real home table and then on small made-up lists. Names in
 * lower case stand for own tiles and capitals for partner tiles, so an expected string such as "a
 * P b c" shows the turns at a glance.
 */
import { arrangeTiles, HOME_TILES } from './tiles';

const tile = (name: string, partner = false) => ({ name, partneredWithVendral: partner });
const names = (list: { name: string }[]) => list.map((x) => x.name).join(' ');

describe('arrangeTiles', () => {
  it('lays out the home table with the partner tiles between the own ones', () => {
    // Five own tiles meet three partner tiles: three own-and-partner pairs come first, then
    // Testimonials and Saved close the grid.
    expect(arrangeTiles(HOME_TILES).map((x) => `${x.title} → ${x.route}`)).toEqual([
      'Holy places → HolyPlaces',
      'Prayer times → PrayerTimes',
      'Hadith → Hadith',
      'Qibla → Qibla',
      'Scholar Q&A → ScholarQA',
      'Calendar → Calendar',
      'Testimonials → Testimonials',
      'Saved → Favorites',
    ]);
  });

  it.each([
    ['no tiles', [], ''],
    ['only own tiles, in list order', [tile('a'), tile('b')], 'a b'],
    ['only partner tiles, in list order', [tile('P', true), tile('Q', true)], 'P Q'],
    ['a partner tile listed first still follows an own one', [tile('P', true), tile('a')], 'a P'],
    [
      'more partner tiles than own: the rest close the grid',
      [tile('P', true), tile('a'), tile('Q', true), tile('R', true)],
      'a P Q R',
    ],
    [
      'more own tiles than partner: the rest close the grid',
      [tile('a'), tile('b'), tile('P', true), tile('c')],
      'a P b c',
    ],
  ])('%s', (_case, list, expected) => {
    // The order is noted beforehand to prove that the input is not rearranged; HOME_TILES is one
    // shared array, and sorting it in place would change it for its other readers.
    const before = names(list);
    expect(names(arrangeTiles(list))).toBe(expected);
    expect(names(list)).toBe(before);
  });
});

/*
 * Checks how `countText` picks between its singular and plural keys, first in English and then in
 * French with a mocked, deliberately partial catalogue. The mock holds a plural without its
 * singular, and a singular without its plural, so each branch of the choice is reached.
 */
import { countText } from './count';
import { _setActiveLanguage } from './translate';

// A catalogue part-way through: the plural translated, the singular not yet.
jest.mock('../../i18n/fr', () => ({
  __esModule: true,
  default: { '{n} lines': '{n} lignes', '{count} scholars': '{count} savants', '1 pt': '1 pt fr' },
}));

afterEach(() => _setActiveLanguage('en'));

describe('countText in English', () => {
  it.each([
    [0, '0 scholars', '0 lines'],
    [1, '1 scholar', '1 line'],
    [2, '2 scholars', '2 lines'],
    [21, '21 scholars', '21 lines'],
  ])('%i', (n, scholars, lines) => {
    // Only exactly one takes the singular key: 21 gives '21 scholars', whatever its last digit.
    expect(countText('1 scholar', '{count} scholars', n)).toBe(scholars);
    expect(countText('1 line', '{n} lines', n)).toBe(lines);
  });

  it('gives the words of a count without its number', () => {
    expect([1, 2].map((n) => countText('person', 'people', n))).toEqual(['person', 'people']);
  });
});

describe('countText in a language that translates only some keys', () => {
  beforeEach(() => _setActiveLanguage('fr'));

  it('keeps its own plural for one rather than an English singular', () => {
    // French has '{n} lines' but not '1 line', so the plural key is kept and filled with 1, giving
    // '1 lignes'.
    expect(countText('1 line', '{n} lines', 1)).toBe('1 lignes');
    expect(countText('1 scholar', '{count} scholars', 2)).toBe('2 savants');
  });

  it('takes its own singular where it has one, and English where it has neither', () => {
    expect(countText('1 pt', '{count} pts', 1)).toBe('1 pt fr');
    // With neither key in French, the singular is still chosen for one, and its English text is
    // shown.
    expect(countText('1 review', '{count} reviews', 1)).toBe('1 review');
  });
});

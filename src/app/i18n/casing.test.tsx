/*
 * Renders labels under a theme and checks the capitals they show, then calls `upperCaseIn`
 * directly for its fallback. The active language is shared module state: each case sets it before
 * rendering, and the `afterEach` puts English back.
 */
import { render, screen } from '@testing-library/react-native';

import { ThemeProvider } from '../theme';
import { Text } from '../ui';
import { upperCaseIn } from './casing';
import { _setActiveLanguage } from './translate';

describe('labels drawn in capitals by their text style', () => {
  afterEach(() => _setActiveLanguage('en'));

  it.each([
    ['tr', 'AKTİF'],
    ['en', 'AKTIF'],
  ] as const)('upper-case in the active language (%s)', (code, shown) => {
    _setActiveLanguage(code);
    render(
      <ThemeProvider>
        <Text variant="overline">aktif</Text>
        <Text style={{ textTransform: 'uppercase' }}>{['ilk ', 3, ' gün']}</Text>
        <Text>aktif olarak</Text>
      </ThemeProvider>,
    );
    expect(screen.getByText(shown)).toBeTruthy();
    // Children given as an array are converted string by string and the number is kept, so 'ilk ',
    // 3, ' gün' reads 'İLK 3 GÜN' in Turkish.
    expect(screen.getByText(code === 'tr' ? 'İLK 3 GÜN' : 'ILK 3 GÜN')).toBeTruthy();
    // A text in normal case is left as written.
    expect(screen.getByText('aktif olarak')).toBeTruthy();
  });

  it('falls back to the plain capitals where the engine lacks the language', () => {
    // A malformed language tag makes `toLocaleUpperCase` throw a RangeError, which leads to the
    // plain `toUpperCase`.
    expect(upperCaseIn('aktif', 'not a language!')).toBe('AKTIF');
    expect(upperCaseIn('ıi', 'tr')).toBe('Iİ');
  });
});

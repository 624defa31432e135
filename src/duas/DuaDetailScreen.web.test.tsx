/*
 * Mounts the reader in a DOM and checks what a browser shows: the language chosen, the writing
 * direction, the exact characters and the message for an unknown id. The texts table is replaced
 * by a single fixture text, so other ids find nothing. The language is seeded in the key-value
 * fake before the screen is mounted inside its providers.
 */
import { act, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LANGUAGE_STORAGE_KEY, LanguageProvider } from '../app/i18n';
import { ThemeProvider } from '../app/theme';
import { keyValueFake } from '../platform/keyValue/fake';
import { DuaDetailScreen } from './DuaDetailScreen';
import { BROKEN_RUBRIC, ODD_CHARACTERS } from './testing/readerFixture';

// Jest hoists this call above the imports, so the factory has to require the fixture itself.
jest.mock('./texts', () => ({ duaTexts: [require('./testing/readerFixture').READER_TEXT] }));

/**
 * With initial metrics the provider renders its children at once instead of waiting for a
 * measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 24 },
};

/**
 * Passes just the route and navigation parts the screen uses, and returns the title spy.
 */
async function open(duaId: string) {
  const setOptions = jest.fn();
  const props = {
    route: { params: { duaId } },
    navigation: { setOptions },
  } as unknown as Parameters<typeof DuaDetailScreen>[0];
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <LanguageProvider>
        <ThemeProvider>
          <DuaDetailScreen {...props} />
        </ThemeProvider>
      </LanguageProvider>
    </SafeAreaProvider>,
  );
  // Lets promises already pending, and the state updates they cause, settle inside act.
  await act(async () => {});
  return setOptions;
}

describe('the reader in a browser', () => {
  // The Arabic case expects the English fixture strings and so 'ltr'.
  it.each([
    ['en', 'Rubric one', 'Line one', 'ltr'],
    ['ar', 'Rubric one', 'Line one', 'ltr'],
    ['fa', 'سرفصل یکم', 'سطر یکم', 'rtl'],
  ])(
    'in "%s": its rubric and translation, and their direction',
    async (code, rubric, line, dir) => {
      keyValueFake.seed({ [LANGUAGE_STORAGE_KEY]: code });
      await open('fixture-reader');
      expect(await screen.findByText(rubric)).toBeTruthy();
      // react-native-web sets the writing direction as the element's CSS direction.
      expect(getComputedStyle(screen.getByText(line)).direction).toBe(dir);
    },
  );

  it('keeps every character and line break as stored', async () => {
    await open('fixture-reader');
    // The default normalizer trims and collapses white space, which would hide the differences
    // under test.
    const exact = { normalizer: (text: string) => text };
    const odd = await screen.findByText(ODD_CHARACTERS, exact);
    expect(odd.textContent).toBe('السطر\u200Cالثاني\u00A0\uFE7E');
    // Ancestors can have the same text content; requiring no child elements picks the innermost
    // one.
    expect(
      screen.getByText((_, el) => el?.textContent === BROKEN_RUBRIC && el.children.length === 0),
    ).toBeTruthy();
  });

  it('titles the page "Dua" and says so for an id without a text', async () => {
    const setOptions = await open('dua-kumayl');
    expect(await screen.findByText('This dua could not be loaded.')).toBeTruthy();
    expect(setOptions).toHaveBeenCalledWith({ title: 'Dua' });
  });
});

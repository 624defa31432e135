/*
 * Exercises the dua reader screen with one fixture text in place of the real ones. Most tests open
 * it through renderOnTrip's navigation; those about titles and timing mount it alone with a mocked
 * navigation. The last two replace InteractionManager's scheduling to hold back the look-up, once
 * to close the screen early and once to prove that the text still appears.
 */
import { act, render, screen } from '@testing-library/react-native';
import { InteractionManager, StyleSheet } from 'react-native';

import { LANGUAGE_STORAGE_KEY } from '../app/i18n';
import { keyValueFake } from '../platform/keyValue/fake';
import { flushBackend } from '../platform/backend/embedded/testing';
import { OnTripWrapper, renderOnTrip } from '../ontrip/testing/renderOnTrip';
import * as catalogue from './catalogue';
import { DuaDetailScreen } from './DuaDetailScreen';
import { BROKEN_RUBRIC, ODD_CHARACTERS } from './testing/readerFixture';

// Jest lifts this call above the imports, so the factory has to require the fixture itself instead
// of using an imported name.
jest.mock('./texts', () => ({ duaTexts: [require('./testing/readerFixture').READER_TEXT] }));

const open = (duaId: string) =>
  renderOnTrip({
    screens: { DuaDetail: DuaDetailScreen },
    start: [{ name: 'DuaDetail', params: { duaId } }],
  });
/** The screen alone, with a navigation whose titles the test reads. */
async function openAlone(duaId: string) {
  const setOptions = jest.fn();
  const props = {
    route: { params: { duaId } },
    navigation: { setOptions },
  } as unknown as Parameters<typeof DuaDetailScreen>[0];
  const view = render(
    <OnTripWrapper>
      <DuaDetailScreen {...props} />
    </OnTripWrapper>,
  );
  // Flushing inside act applies the state updates that the backend work causes before the test
  // looks at the screen.
  await act(flushBackend);
  // Reads the mock on each call, so titles set after opening are included, in order and with
  // repeats.
  const titles = () =>
    setOptions.mock.calls.map(([options]) => (options as { title: string }).title);
  return { view, titles };
}
/**
 * Flattening merges a style given as nested arrays into one object, with later entries winning.
 */
const direction = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style)?.writingDirection;

describe('the reader', () => {
  it.each([
    ['en', 'Rubric one', 'Line one'],
    ['ar', 'Rubric one', 'Line one'],
    ['tr', 'Rubric one', 'Line one'],
    ['fr', 'Rubric one', 'Line one'],
    ['fa', 'سرفصل یکم', 'سطر یکم'],
  ])(
    'in "%s" shows rubrics and translations in the reader language',
    async (code, rubric, line) => {
      // The language is stored before the screen opens, so that it is already there when the app
      // reads it.
      keyValueFake.seed({ [LANGUAGE_STORAGE_KEY]: code });
      await open('fixture-reader');
      expect(await screen.findByText(rubric)).toBeTruthy();
      expect(screen.getByText(line)).toBeTruthy();
      // Direction follows the language of the text shown, not the reader's: with "ar" the line is
      // in English and runs left to right.
      expect(direction(line)).toBe(code === 'fa' ? 'rtl' : 'ltr');
      // Line two has no Farsi translation: English, left to right, in every language.
      expect(direction('Line two')).toBe('ltr');
      // A rubric with Arabic alone shows the Arabic; one whose Farsi text is empty shows nothing.
      expect(screen.getByText('عنوان عربي فقط')).toBeTruthy();
      const emptyInFarsi = screen.queryByText('Rubric with an empty Farsi text');
      if (code === 'fa') expect(emptyInFarsi).toBeNull();
      else expect(emptyInFarsi).toBeTruthy();
    },
  );

  it('shows the header fields, numbers lines across headings, and keeps every string', async () => {
    await open('fixture-reader');
    expect(
      await screen.findByText('Fixture Reader', { selector: undefined } as never),
    ).toBeTruthy();
    expect(screen.getByText('نص تجريبي')).toBeTruthy();
    expect(screen.getByText('mafatih')).toBeTruthy();
    // The style is an array, so it is enough that one of its entries sets italic.
    expect(screen.getByText('line one').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ fontStyle: 'italic' })]),
    );
    // Line, heading, line, three headings, an empty line: the lines are 1, 2 and 3.
    for (const n of ['1', '2', '3']) expect(screen.getByText(n)).toBeTruthy();
    // Numbering by position would give 1, 3 and 7, and the check for 2 above would already fail.
    expect(screen.queryByText('4')).toBeNull();
    expect(screen.getByText(ODD_CHARACTERS)).toBeTruthy();
    expect(screen.getByText(BROKEN_RUBRIC)).toBeTruthy();
  });

  it('opens on a spinner titled "Dua", and shows its message for an id without a text', async () => {
    const { titles } = await openAlone('dua-kumayl');
    expect(await screen.findByText('This dua could not be loaded.')).toBeTruthy();
    // The set collapses repeated calls, so this holds however often "Dua" is set, but fails on any
    // other title.
    expect(new Set(titles())).toEqual(new Set(['Dua']));
    expect(screen.queryByTestId('dua-loading')).toBeNull();

    // This second mount has its own setOptions mock, so the titles of the first cannot mix in.
    const found = await openAlone('fixture-reader');
    await screen.findByText('Line one');
    expect(found.titles()).toEqual(['Dua', 'Fixture Reader']);
  });

  it('cancels the look-up when the screen closes before the interactions end', async () => {
    const cancel = jest.fn();
    const pending: (() => void)[] = [];
    const spy = jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation(((
      task: () => void,
    ) => {
      // Tasks are collected instead of run, which keeps the screen on its spinner until the test
      // decides otherwise.
      pending.push(task);
      return { cancel, then: jest.fn(), done: jest.fn() };
    }) as never);
    const { view, titles } = await openAlone('fixture-reader');
    expect(screen.getByTestId('dua-loading')).toBeTruthy();
    expect(titles()).toEqual(['Dua']);
    // Watched only from here on, so the assertion below concerns what happens after closing.
    const lookUp = jest.spyOn(catalogue, 'getDuaById');
    view.unmount();
    expect(cancel).toHaveBeenCalled();
    // Neither the task, were it to run after all, nor the fallback timer looks anything up.
    await act(async () => pending.forEach((task) => task()));
    // Waits in real time so that a fallback timer left running by the closed screen could fire and
    // be noticed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 900)));
    expect(lookUp).not.toHaveBeenCalled();
    spy.mockRestore();
    lookUp.mockRestore();
  });

  it('looks the text up even when an endless animation never lets the interactions end', async () => {
    // The returned handle never runs the task, so only the screen's fallback timer can bring up
    // the text.
    const spy = jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation((() => ({
      cancel: jest.fn(),
      then: jest.fn(),
      done: jest.fn(),
    })) as never);
    await openAlone('fixture-reader');
    // The longer timeout replaces the library's default of one second, leaving room for the
    // fallback to fire first.
    expect(await screen.findByText('Line one', {}, { timeout: 3000 })).toBeTruthy();
    spy.mockRestore();
  });
});

/*
 * Drives the currency options screen against the embedded backend: a test seeds documents, types
 * into a country's card, presses its Save, then compares what the card shows with what the server
 * holds. The cards carry the same field labels, so the helpers look inside one card, found by its
 * country. Several tests edit two cards at once, to show that a save, an error or a "Saved ✓" mark
 * stays with its own country.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { failWrites, flushBackend, serverDoc } from '../../../platform/backend/embedded/testing';
import { openAsAdmin } from '../testing/renderEditorRoute';
import { AdminCurrenciesScreen } from './AdminCurrenciesScreen';

/**
 * Syria and Saudi Arabia are left out so that their cards fall back to the built-in options.
 * `extra` is no country: it is there to show that a save merges into the document instead of
 * replacing it.
 */
const STORED = {
  Iraq: { local: 'IQD', sources: ['GBP', 'USD', 'EUR', 'AED'] },
  Iran: { local: 'IRR', sources: ['GBP', 'EUR'] },
  extra: 'kept',
};

const open = (docs: Record<string, object> = { 'settings/currencies': STORED }) =>
  openAsAdmin('AdminCurrencies', AdminCurrenciesScreen, docs);

const card = (country: string) => within(screen.getByTestId(`currency-card-${country}`));
const local = (country: string) => card(country).getByLabelText('Local currency they receive');
const sources = (country: string) => card(country).getByLabelText('Currencies they can bring');
/**
 * The button starts the save without waiting for it, so the flush inside `act` lets the write and
 * the state changes after it settle before a test checks them.
 */
const save = async (country: string) => {
  fireEvent.press(card(country).getByLabelText(`Save ${country}`));
  await act(flushBackend);
};
/**
 * Searches the whole screen, so null means that no card shows an error, not just the one being
 * edited.
 */
const errorLine = () => screen.queryByTestId('currencies-error');

// `setTimeout` is faked, so the "Saved ✓" mark ends only when a test moves the clock. The three
// left real let asynchronous work queued through them go on while that clock stands still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

test('four cards in order, each showing what is stored, its hint and its footer', async () => {
  await open();
  expect(screen.getAllByTestId(/^currency-card-/).map((c) => c.props.testID)).toEqual([
    'currency-card-Iraq',
    'currency-card-Iran',
    'currency-card-Syria',
    'currency-card-Saudi Arabia',
  ]);
  expect(local('Iraq').props.value).toBe('IQD');
  expect(sources('Iraq').props.value).toBe('GBP, USD, EUR, AED');
  expect(card('Iraq').getByText('IQD — Iraqi Dinar')).toBeTruthy();
  expect(card('Iraq').getByText('In the app: exchange GBP / USD / EUR / AED → IQD')).toBeTruthy();
  // Syria is not stored: the built-in options.
  expect(card('Syria').getByText('In the app: exchange GBP / USD → SYP')).toBeTruthy();

  // The hint reads the text as a save would, so "aed" already finds the name of AED.
  fireEvent.changeText(local('Iraq'), 'aed');
  expect(card('Iraq').getByText('AED — UAE Dirham')).toBeTruthy();
  // A code without a known name is shown by itself.
  fireEvent.changeText(local('Iraq'), 'XYZ');
  expect(card('Iraq').getByText('XYZ')).toBeTruthy();
  // Spaces trim to an empty code, which brings back the instruction in place of a name.
  fireEvent.changeText(local('Iraq'), '  ');
  expect(
    card('Iraq').getByText('The currency code travellers get in this country, e.g. IQD'),
  ).toBeTruthy();
});

test('a save stores that country’s codes alone, cleaned, and keeps another card’s edits', async () => {
  await open();
  fireEvent.changeText(sources('Iran'), 'GBP, CAD');
  fireEvent.changeText(local('Iraq'), ' iqd ');
  // Read as USD, USD, GBP and a blank: the repeat and the blank are dropped, and the typed order
  // is kept.
  fireEvent.changeText(sources('Iraq'), 'usd, USD ,gbp,');
  await save('Iraq');
  // The whole document is compared, so Iran must still hold GBP and EUR although its box now reads
  // "GBP, CAD".
  expect(serverDoc('settings/currencies')).toEqual({
    ...STORED,
    Iraq: { local: 'IQD', sources: ['USD', 'GBP'] },
    updatedAt: expect.anything(),
    updatedBy: expect.any(String),
  });
  // The box no longer matches what was stored before, yet it is refilled, because Iraq is marked
  // as just saved.
  expect(sources('Iraq').props.value).toBe('USD, GBP');
  expect(card('Iraq').getByText('In the app: exchange USD / GBP → IQD')).toBeTruthy();
  // Iran's unsaved edit is still there; its footer still says what is stored.
  expect(sources('Iran').props.value).toBe('GBP, CAD');
  expect(card('Iran').getByText('In the app: exchange GBP / EUR → IRR')).toBeTruthy();
});

test('"Saved ✓" shows for 2500 ms, then the button reads "Save"', async () => {
  await open();
  await save('Iraq');
  expect(card('Iraq').getByText('Saved ✓')).toBeTruthy();
  expect(card('Iran').getByText('Save')).toBeTruthy();
  // One millisecond short of `SAVED_MARK_MS`; the next step of 1 reaches it and ends the mark.
  act(() => jest.advanceTimersByTime(2499));
  expect(card('Iraq').getByText('Saved ✓')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(card('Iraq').getByText('Save')).toBeTruthy();
});

// " , " splits into two blanks, so it counts as no source. In "GBP, $" the message names only the
// code that fails, not the whole box.
test.each([
  ['no local code', '', 'GBP', 'Set a local currency and at least one source currency.'],
  ['no source', 'IQD', ' , ', 'Set a local currency and at least one source currency.'],
  [
    'a long code',
    'DINAR',
    'GBP',
    '“DINAR” is not a currency code. Use three-letter codes, such as GBP.',
  ],
  ['a symbol', 'IQD', 'GBP, $', '“$” is not a currency code. Use three-letter codes, such as GBP.'],
])(
  '%s shows the error on its card and writes nothing',
  async (_case, localText, sourcesText, message) => {
    await open();
    fireEvent.changeText(local('Iraq'), localText);
    fireEvent.changeText(sources('Iraq'), sourcesText);
    await save('Iraq');
    expect(card('Iraq').getByTestId('currencies-error')).toHaveTextContent(message);
    expect(card('Iran').queryByTestId('currencies-error')).toBeNull();
    // Equal to the seed, with no `updatedAt` or `updatedBy`: the check returns before the write is
    // tried.
    expect(serverDoc('settings/currencies')).toEqual(STORED);
    // A good save clears the line.
    fireEvent.changeText(local('Iraq'), 'IQD');
    fireEvent.changeText(sources('Iraq'), 'GBP');
    await save('Iraq');
    expect(errorLine()).toBeNull();
  },
);

test.each([
  ['its message', 'The server is busy.', 'The server is busy.'],
  ['"Save failed." without one', '', 'Save failed.'],
])('a failed write shows %s and keeps the typed values', async (_case, message, shown) => {
  await open();
  failWrites('settings/currencies', 'unavailable', message);
  fireEvent.changeText(sources('Iraq'), 'GBP');
  await save('Iraq');
  expect(card('Iraq').getByTestId('currencies-error')).toHaveTextContent(shown);
  expect(sources('Iraq').props.value).toBe('GBP');
  expect(card('Iraq').queryByText('Saved ✓')).toBeNull();
  // The failed write left nothing behind, so the card's "GBP" is now an unsaved edit over the four
  // stored sources.
  expect(serverDoc('settings/currencies')).toEqual(STORED);
});

test('with no document the defaults show, and a save creates it with that country alone', async () => {
  await open({});
  expect(local('Iran').props.value).toBe('IRR');
  expect(sources('Iran').props.value).toBe('GBP, USD, EUR');
  await save('Iraq');
  const stored = serverDoc('settings/currencies')!;
  // Iran, Syria and Saudi Arabia show built-in options, but these are not written just because
  // they are on the screen.
  expect(Object.keys(stored).sort()).toEqual(['Iraq', 'updatedAt', 'updatedBy']);
  expect(stored.Iraq).toEqual({ local: 'IQD', sources: ['GBP', 'USD', 'EUR'] });
});

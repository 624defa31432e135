/*
 * Runs both hadith screens with their provider on the embedded backend: seeded documents reach the
 * listener, the listener fills the store, and the tests read what the screens draw. The clock, the
 * time zone, the network and the backend functions are replaced where a case depends on them. The
 * store, the held clock and the spies outlive a single render, so they are undone after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { seedDocs, setBackendOffline } from '../../platform/backend/embedded/testing';
import { networkFake } from '../../platform/network/fake';
import { holdDeviceClock, releaseDeviceClock } from '../../platform/testing/deviceClock';
import { pinTimeZone } from '../../platform/testing/inTimeZone';
import * as hijriFormat from '../../prayer/hijri/formatHijri';
import { renderLearningRoute } from '../testing/renderLearningRoute';
import { HadithLibraryScreen } from './HadithLibraryScreen';
import { HadithOfTheDayScreen } from './HadithOfTheDayScreen';
import { _resetHadiths, getAllHadiths } from './hadithRegistry';
import { HadithsProvider } from './HadithsProvider';

/**
 * Baghdad is three hours ahead of UTC, so from 21:00 UTC the local date is already the next day.
 * The first test needs that gap to tell the two kinds of day apart.
 */
let restoreZone: () => void;
beforeAll(() => (restoreZone = pinTimeZone('Asia/Baghdad')));
afterAll(() => restoreZone());
// The store lives in module variables, so without the reset the list of one test would still be
// there when the next one opens a screen.
afterEach(() => {
  releaseDeviceClock();
  jest.restoreAllMocks();
  _resetHadiths();
});

/**
 * Both routes are registered in each case, because the day screen's link navigates to the library.
 */
const ROUTES = [
  { name: 'Hadith', component: HadithOfTheDayScreen },
  { name: 'HadithLibrary', component: HadithLibraryScreen },
];
const openDay = () => renderLearningRoute(ROUTES, [HadithsProvider]);
/**
 * The first route is the one that opens. The array is copied before reversing, since `reverse`
 * works in place and would change the order for `openDay` too.
 */
const openLibrary = () => renderLearningRoute([...ROUTES].reverse(), [HadithsProvider]);

/**
 * `extra` is spread last, so it can replace a default field, as the fourth saying does with its
 * Arabic.
 */
const saying = (english: string, themes: string[] = [], extra: object = {}) => ({
  arabic: 'نص',
  english,
  attribution: 'Imam Ali (a.s.)',
  source: 'Nahj al-Balagha',
  themes,
  ...extra,
});

/**
 * The ids sort as a, b, c, so the sayings have the indexes 0, 1 and 2 in the day calculation.
 */
async function seedThree() {
  await seedDocs({
    'hadiths/a': saying('First saying', ['patience']),
    'hadiths/b': saying('Second saying', ['hope']),
    'hadiths/c': saying('Third saying', ['patience', 'charity']),
  });
}

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * The pattern takes both labels because the same button is renamed as soon as the offset leaves 0.
 */
const centre = () => screen.getByRole('button', { name: /Today's hadith|Back to today/ });

describe('hadith of the day', () => {
  test('steps through the days by the UTC day, while the date lines follow the local day', async () => {
    await seedThree();
    // 01:00 in Baghdad on 18 December is still 17 December in UTC: day 20804, index 20804 mod 3 = 2.
    holdDeviceClock(new Date('2026-12-17T22:00:00Z'));
    await openDay();
    expect(await screen.findByText('"Third saying"')).toBeTruthy();
    expect(screen.getByText('Today')).toBeTruthy();
    expect(screen.getByText('Friday 18 December 2026')).toBeTruthy();
    expect(screen.getByTestId('hijri-line').props.children).toMatch(/ AH$/);
    expect(centre().props.accessibilityState.disabled).toBe(true);

    // One day back is 16 December in UTC, day 20803, and 20803 mod 3 = 1: the second saying.
    press('Previous day');
    expect(screen.getByText('Yesterday')).toBeTruthy();
    expect(screen.getByText('"Second saying"')).toBeTruthy();
    press('Previous day');
    press('Previous day');
    // Three steps back from the local 18 December give 15 December; counted from the UTC date it
    // would be the 14th.
    expect(screen.getByText('3 days ago')).toBeTruthy();
    expect(screen.getByText('Tuesday 15 December 2026')).toBeTruthy();
    fireEvent.press(screen.getByText('Back to today'));
    expect(screen.getByText('Today')).toBeTruthy();
    expect(centre().props.accessibilityState.disabled).toBe(true);
    expect(screen.getByText("Today's hadith")).toBeTruthy();
  });

  // With a count of 1 the index is 0 for any day. The steps visit the offsets -1, -2, -1, 0 and 1,
  // so both past and future are covered.
  test('a single hadith shows on every day', async () => {
    await seedDocs({ 'hadiths/only': saying('The only one') });
    await openDay();
    for (const step of ['Previous day', 'Previous day', 'Next day', 'Next day', 'Next day']) {
      press(step);
      expect(screen.getByText('"The only one"')).toBeTruthy();
    }
  });

  // The error is thrown beneath `formatHijriLine`, which catches it and returns an empty string.
  test('when the Hijri conversion fails, the hero has no Hijri line and the rest stays', async () => {
    await seedThree();
    jest.spyOn(hijriFormat, 'formatHijri').mockImplementation(() => {
      throw new Error('no moon');
    });
    await openDay();
    expect(screen.queryByTestId('hijri-line')).toBeNull();
    expect(screen.getByTestId('hadith-card')).toBeTruthy();
  });

  test('an empty library says so', async () => {
    await openDay();
    expect(screen.getByText('No hadiths yet')).toBeTruthy();
  });
});

// The documents are seeded, so the missing cards come from the lost connection and not from an
// empty collection.
test('offline with nothing in the cache, both screens say so instead of an empty library', async () => {
  await seedThree();
  networkFake.setOffline();
  await setBackendOffline(true);
  await openDay();
  expect(screen.getByText('You’re offline')).toBeTruthy();
  expect(screen.getByText('Hadiths will appear when you reconnect.')).toBeTruthy();
  press('Library');
  expect(await screen.findByText('HADITH LIBRARY')).toBeTruthy();
  // The day screen may still be mounted below the library and show the same sentence, so more than
  // one match is accepted.
  expect(screen.getAllByText('Hadiths will appear when you reconnect.').length).toBeGreaterThan(0);
  expect(screen.queryByText(/No hadiths yet/)).toBeNull();
});

const cards = () => screen.queryAllByTestId('library-card');

describe('hadith library', () => {
  // Finds the saying in each card by the quotation marks around it, which keeps the byline and the
  // tags out of the result.
  const texts = () => cards().map((c) => within(c).getAllByText(/^".*"$/)[0].props.children);

  test('search narrows the cards, a theme pill further; the count stays at the total', async () => {
    await seedThree();
    // This one has "patience" in the English alone and "charity" in the Arabic alone, so the
    // search must find it and the Charity pill must not.
    await seedDocs({ 'hadiths/d': saying('Fourth: on patience', [], { arabic: 'charity' }) });
    await openLibrary();
    const subtitle = () => screen.getByTestId('library-subtitle').props.children;
    expect(subtitle()).toMatch(/^4 sayings drawn/);
    expect(cards()).toHaveLength(4);

    fireEvent.changeText(screen.getByLabelText('Search…'), ' PATIENCE ');
    // The first and third match through their theme, the fourth through its English text; the
    // blanks and capitals typed make no difference.
    expect(texts()).toEqual(['"First saying"', '"Third saying"', '"Fourth: on patience"']);
    expect(subtitle()).toMatch(/^4 sayings drawn/);

    fireEvent.press(screen.getByRole('button', { name: 'Charity' }));
    expect(texts()).toEqual(['"Third saying"']);

    // The Charity pill is still selected: the second saying has "hope" but not that theme, so
    // nothing is left.
    fireEvent.changeText(screen.getByLabelText('Search…'), 'hope');
    expect(cards()).toHaveLength(0);
    expect(screen.getByText('No hadiths match — try a different search or theme.')).toBeTruthy();

    // Clearing resets the text and leaves the theme alone, so the All pill has to be pressed as
    // well.
    press('Clear search');
    fireEvent.press(screen.getByRole('button', { name: 'All' }));
    expect(cards()).toHaveLength(4);
  });

  test('pills in code-unit order, capitalised, with a stored "all" acting as All', async () => {
    await seedDocs({
      'hadiths/a': saying('One', ['zeal', 'all']),
      'hadiths/b': saying('Two', ['Truth', 'good deeds']),
    });
    await openLibrary();
    // Only the chips carry a `selected` state, which separates them from other buttons on the
    // screen.
    const pills = () =>
      screen
        .getAllByRole('button')
        .filter((b) => b.props.accessibilityState?.selected !== undefined)
        .map((b) => [within(b).getByText(/./).props.children, b.props.accessibilityState.selected]);
    // Sorting uses the stored words, before capitalising: "Truth" precedes "good deeds" because
    // capitals have lower code units.
    expect(pills()).toEqual([
      ['All', true],
      ['Truth', false],
      ['Good Deeds', false],
      ['Zeal', false],
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Zeal' }));
    expect(pills()[3]).toEqual(['Zeal', true]);
    fireEvent.press(screen.getByRole('button', { name: 'All' }));
    expect(pills()[0]).toEqual(['All', true]);
    expect(cards()).toHaveLength(2);
  });
});

describe('the provider after a listener failure', () => {
  test('a failure after a good list keeps the cards and the store', async () => {
    const backend = jest.requireActual('../../platform/backend');
    const errors: ((e: unknown) => void)[] = [];
    // The spy keeps the failure callback and passes the call on to the embedded backend, so the
    // list still arrives. It must be in place before the screen opens, since the provider
    // subscribes on mounting.
    jest.spyOn(backend, 'onSnapshot').mockImplementation((...args: unknown[]) => {
      // The failure callback is the listener's last argument.
      errors.push(args[args.length - 1] as (e: unknown) => void);
      return (
        jest.requireActual('../../platform/backend/embedded/firestore') as any
      ).embeddedDocuments.onSnapshot(...args);
    });
    await seedThree();
    await openLibrary();
    expect(cards()).toHaveLength(3);
    act(() => errors[0](new Error('unavailable')));
    // Typing forces a new render and a new filter run, so the three cards cannot be left over from
    // before the failure.
    fireEvent.changeText(screen.getByLabelText('Search…'), 'saying');
    expect(cards()).toHaveLength(3);
    // The store agrees, so a screen opened now shows them too.
    expect(getAllHadiths()).toHaveLength(3);
    // One entry means one subscription: the failure did not make the provider subscribe again.
    expect(errors).toHaveLength(1);
  });
});

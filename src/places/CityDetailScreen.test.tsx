/*
 * Renders the city page on its route over the embedded backend and checks what it draws for
 * built-in, published and unknown cities, what its video row opens and what the heart stores. A
 * test seeds the city document and any stored language first, then opens the page, and waits for a
 * text before it checks that something is absent. Cities and language are held outside the
 * rendered tree, so they are put back after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { _publishCities } from '../shared/cities';
import { _setActiveLanguage } from '../app/i18n';
import { LANGUAGE_STORAGE_KEY } from '../app/i18n/languages';
import {
  flushBackend,
  seedDocs,
  serverDoc,
  signInTestUser,
} from '../platform/backend/embedded/testing';
import { keyValueFake } from '../platform/keyValue/fake';
import { linkingFake } from '../platform/linking/fake';
import { CityDetailScreen } from './CityDetailScreen';
import { renderPlacesRoute } from './testing/renderPlacesRoute';

// Both values outlive a rendered page. Without the reset, a published city or French texts would
// leak into the next test.
afterEach(() => {
  _publishCities([]);
  _setActiveLanguage('en');
});

/**
 * Without an id the route gets an empty params object, so the page falls back to an empty id and
 * looks up no city.
 */
const open = (cityId?: string) =>
  renderPlacesRoute('CityDetail', { CityDetail: CityDetailScreen }, cityId ? { cityId } : {});

/**
 * The case's data is spread last and replaces whole fields: { country: 'Jordan' } changes the
 * country and keeps the name Zeta, the summary and the one highlight.
 */
const published = (data: Record<string, unknown>) =>
  seedDocs({
    'cities/zz': {
      name: 'Zeta',
      arabicName: 'زيتا',
      country: 'Iraq',
      summary: 'A summary.',
      history: 'A history.',
      ziyaratHighlights: ['First shrine'],
      ...data,
    },
  });

describe('what the page shows', () => {
  // Nothing is seeded, so what shows can come only from the built-in list. The country is matched
  // by pattern because the chip holds the flag and the country in one text.
  test('a city only the built-in list holds: its own fields, no video, no hotel', async () => {
    await open('kufa');
    expect(await screen.findByText('Kufa')).toBeTruthy();
    expect(screen.getByText('الكوفة')).toBeTruthy();
    expect(screen.getByText(/Iraq/)).toBeTruthy();
    expect(screen.getAllByTestId('highlight').length).toBeGreaterThan(0);
    expect(screen.getByText('HISTORY')).toBeTruthy();
    expect(screen.queryByTestId('intro-video')).toBeNull();
    expect(screen.queryByText('WHERE WE STAY')).toBeNull();
    expect(screen.getByText('Richer content is on the way')).toBeTruthy();
    expect(
      screen.getByText(
        'Photos, audio guides, and a "best route" walking plan for each city are coming with company approval.',
      ),
    ).toBeTruthy();
  });

  test('a published city wins over the built-in one of the same id', async () => {
    await seedDocs({ 'cities/kufa': { name: 'Kufa (published)', country: 'Iraq' } });
    await open('kufa');
    // The match is on the full text, so the built-in name "Kufa" would not satisfy it.
    expect(await screen.findByText('Kufa (published)')).toBeTruthy();
  });

  test.each([
    ['an unknown id', 'nowhere'],
    ['no id', undefined],
  ])('%s: only "City not found."', async (_case, cityId) => {
    // Signed in, so that a missing user cannot be the reason why the heart is absent.
    await signInTestUser({ uid: 'u1' });
    await open(cityId);
    expect(await screen.findByText('City not found.')).toBeTruthy();
    expect(screen.queryByText('COMMUNITY NOTES')).toBeNull();
    expect(screen.queryByLabelText('Save')).toBeNull();
  });

  // Each case overrides some fields and brings its own check. In a highlight row the first text is
  // the number and the second the highlight, hence index 1: of 'One', 7 and 'Two' the number 7 is
  // dropped and two rows remain.
  test.each([
    [
      'blank summary and history',
      { summary: '   ', history: '\n' },
      () => {
        expect(screen.queryByText('A summary.')).toBeNull();
        expect(screen.queryByText('HISTORY')).toBeNull();
      },
    ],
    [
      'no highlights',
      { ziyaratHighlights: [] },
      () => expect(screen.queryByText('ZIYARAT HIGHLIGHTS')).toBeNull(),
    ],
    [
      'a non-text highlight',
      { ziyaratHighlights: ['One', 7, 'Two'] },
      () =>
        expect(
          screen
            .getAllByTestId('highlight')
            .map((h) => within(h).getAllByText(/./)[1].props.children),
        ).toEqual(['One', 'Two']),
    ],
    [
      'a country outside the four',
      { country: 'Jordan' },
      () => expect(screen.getByText('Jordan')).toBeTruthy(),
    ],
    [
      'a hotel without address or walking time',
      { hotel: { name: 'Dar al-Salam' } },
      () => {
        expect(within(screen.getByTestId('hotel')).getByText('Dar al-Salam')).toBeTruthy();
        expect(screen.queryByText(/min walk/)).toBeNull();
      },
    ],
    [
      'a full hotel',
      { hotel: { name: 'Al-Kawthar', address: 'Bab Al-Qibla Street', walkingMinutes: 3 } },
      () => expect(screen.getByText('3 min walk to the main shrine')).toBeTruthy(),
    ],
    [
      'a video without a title',
      { videoUrl: 'https://video.example/intro' },
      () =>
        expect(within(screen.getByTestId('intro-video')).getByText('Watch the intro')).toBeTruthy(),
    ],
  ])('%s', async (_case, data, check) => {
    await published(data);
    await open('zz');
    // Several checks only assert that something is absent, which would also hold on a page still
    // empty. Waiting for the name first gives them a meaning.
    await screen.findByText('Zeta');
    check();
  });

  test('an empty translation falls back to the base field', async () => {
    // Stored before the page opens, so that the language is already French when the texts are
    // read.
    keyValueFake.data.set(LANGUAGE_STORAGE_KEY, 'fr');
    await published({
      translations: { fr: { name: '', summary: 'Un résumé.', ziyaratHighlights: [] } },
    });
    await open('zz');
    // Each field falls back by itself: the empty French name gives Zeta and the empty list gives
    // the base highlight, while the French summary is used.
    expect(await screen.findByText('Zeta')).toBeTruthy();
    expect(screen.getByText('Un résumé.')).toBeTruthy();
    expect(screen.getByText('First shrine')).toBeTruthy();
  });
});

describe('the intro video', () => {
  test.each([
    ['https://video.example/intro', true],
    ['http://video.example/intro', true],
  ])('%s opened: %p', async (url, opened) => {
    await published({ videoUrl: url, videoTitle: 'Karbala at dawn' });
    await open('zz');
    fireEvent.press(await screen.findByLabelText('Karbala at dawn'));
    // Opening a link is asynchronous, so pending work is run before the fake's record is read.
    await act(flushBackend);
    expect(linkingFake.opened).toEqual(opened ? [url] : []);
  });

  // Three ways to fail: a bare file name, a scheme other than http or https, and a scheme with
  // nothing after it.
  test.each(['intro.mp4', 'javascript:alert(1)', 'https://'])(
    'a stored %p, which is no web address, shows no row',
    async (url) => {
      await published({ videoUrl: url, videoTitle: 'Karbala at dawn' });
      await open('zz');
      await screen.findByText('Zeta');
      expect(screen.queryByTestId('intro-video')).toBeNull();
    },
  );

  test('a link the system cannot open shows nothing', async () => {
    // The fake now refuses to open links. The page must swallow that rejection and stay as it was.
    linkingFake.failOpen();
    await published({ videoUrl: 'https://video.example/intro' });
    await open('zz');
    fireEvent.press(await screen.findByLabelText('Watch the intro'));
    await act(flushBackend);
    expect(screen.getByText('Zeta')).toBeTruthy();
  });
});

test('the heart saves the city under its name in the language of the moment', async () => {
  keyValueFake.data.set(LANGUAGE_STORAGE_KEY, 'fr');
  await published({ translations: { fr: { name: 'Zêta' } } });
  await signInTestUser({ uid: 'u1' });
  await open('zz');
  // The French label of the heart; finding it also proves that the page is in French before the
  // press.
  fireEvent.press(await screen.findByLabelText('Enregistrer'));
  await act(flushBackend);
  await waitFor(() =>
    expect(serverDoc('users/u1/favorites/city_zz')).toMatchObject({ label: 'Zêta' }),
  );
  // The label is a copy made at the press. A later switch to English must not rewrite it, and the
  // flush gives such a write the chance to happen before the second look.
  _setActiveLanguage('en');
  await act(flushBackend);
  expect(serverDoc('users/u1/favorites/city_zz')).toMatchObject({ label: 'Zêta', type: 'city' });
});

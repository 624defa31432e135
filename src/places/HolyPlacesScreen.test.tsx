/*
 * Drives the holy places guide, list and map, over the embedded backend and a fake map. A test
 * seeds cities, opens the screen through its route and then acts on the hero's controls or on the
 * fake. The fake records each camera fit asked for, and lets a test set the map's size, settle its
 * region and press markers by id. Fits need both map mode and a laid-out hero, so openMap sees to
 * both.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { _publishCities, CITIES } from '../shared/cities';
import { flushBackend, seedDocs } from '../platform/backend/embedded/testing';
import { mapsFake } from '../platform/maps/fake';
import { FALLBACK_REGION, buildRegion } from './holyPlaces';
import { HolyPlacesScreen, MARKER_TRACKING_MS } from './HolyPlacesScreen';
import { renderPlacesRoute } from './testing/renderPlacesRoute';

/**
 * Cards are expected in id order. The spread copies CITIES first, since sort works in place.
 */
const BY_ID = [...CITIES].sort((a, b) => (a.id < b.id ? -1 : 1));
const REGION = buildRegion(BY_ID);
const SIZE = { width: 400, height: 600 };

// The published cities are shared between tests, so without this the next one could start with the
// last one's list. Real timers come back even when a test fails midway.
afterEach(() => {
  _publishCities([]);
  jest.useRealTimers();
});

/**
 * The id goes into the path and the remaining fields become the document.
 */
async function seedCities(cities = BY_ID) {
  await seedDocs(Object.fromEntries(cities.map(({ id, ...data }) => [`cities/${id}`, data])));
}

async function open() {
  await renderPlacesRoute('HolyPlaces', { HolyPlaces: HolyPlacesScreen });
  await screen.findByText('Our ziyarat destinations.');
}

const count = () => screen.getByTestId('sites-count').props.children;
const pillCount = (entry: string) => screen.getByTestId(`pill-count:${entry}`).props.children;
/**
 * slice(10) cuts "city-card:", so "city-card:qom" gives "qom".
 */
const cards = () => screen.queryAllByTestId(/^city-card:/).map((c) => c.props.testID.slice(10));
/**
 * The test renderer measures nothing, so the layout event has to be fired by hand.
 */
const layoutHero = (height = 320) =>
  fireEvent(screen.getByTestId('holy-places-hero'), 'layout', {
    nativeEvent: { layout: { width: 400, height } },
  });
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
const search = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Search a city or country…'), text);
/**
 * The bottom inset of each fit in the order asked; it is the one that depends on the open card.
 */
const bottoms = () => mapsFake.fits.map((f) => f.insets.bottom);

async function openMap() {
  await open();
  layoutHero();
  press('Map');
  act(() => {
    mapsFake.setSize(SIZE);
    mapsFake.settle(REGION);
  });
}

test('the list: every published city, the count, and a search that leaves the pills alone', async () => {
  await seedCities();
  await open();
  // The list draws its first rows at once and the rest as it scrolls.
  expect(cards()).toEqual(BY_ID.slice(0, cards().length).map((c) => c.id));
  expect(count()).toBe('13 sites');
  expect(pillCount('Iraq')).toBe('6');

  // Blank text filters nothing, yet it is still text in the field, so the clear button shows.
  search('   ');
  expect(count()).toBe('13 sites');
  expect(screen.getByLabelText('Clear search')).toBeTruthy();

  search('karb');
  expect(cards()).toEqual(['karbala']);
  expect(count()).toBe('1 site');
  expect([pillCount('all'), pillCount('Iraq'), pillCount('Iran')]).toEqual(['13', '6', '3']);

  press('Clear search');
  expect(count()).toBe('13 sites');
  expect(screen.queryByLabelText('Clear search')).toBeNull();

  press('Iran');
  expect(cards()).toEqual(['mashhad', 'qom', 'shah-abdul-azim']);
  const card = within(screen.getByTestId('city-card:qom'));
  expect(card.getByText('IRAN')).toBeTruthy();
  expect(card.getByText('On map')).toBeTruthy();
});

test('an empty store: both empty texts, 0 sites, every pill at 0 and the fallback region', async () => {
  await open();
  expect(screen.getByText('No places match — try a different search or filter.')).toBeTruthy();
  expect(count()).toBe('0 sites');
  for (const entry of ['all', 'Iraq', 'Iran', 'Syria', 'Saudi Arabia']) {
    expect(pillCount(entry)).toBe('0');
  }
  layoutHero();
  press('Map');
  expect(mapsFake.initialRegion()).toEqual(FALLBACK_REGION);
  expect(screen.getByText('No places match — switch filter or clear search.')).toBeTruthy();
  expect(mapsFake.fits).toEqual([]);
});

test('fits asked on each change in map mode, and none in list mode or before the hero is laid out', async () => {
  await seedCities();
  await open();
  search('n');
  press('Iraq');
  expect(mapsFake.fits).toEqual([]);

  press('Map');
  // The hero has not been laid out yet.
  expect(mapsFake.fits).toEqual([]);
  layoutHero();
  expect(mapsFake.fits).toHaveLength(1);
  // The insets with no card open. The bottom one, 80, grows once a card covers part of the map.
  expect(mapsFake.fits[0].insets).toEqual({ top: 16, right: 32, bottom: 80, left: 32 });
  expect(mapsFake.fits[0].coordinates).toHaveLength(2);

  search('ka');
  press('All');
  // "ka" under Iraq leaves two places and All makes it three; each change added one fit to the
  // first.
  expect(mapsFake.fits.map((f) => f.coordinates.length)).toEqual([2, 2, 3]);

  // Nothing visible: nothing to fit.
  search('zzz');
  expect(mapsFake.fits).toHaveLength(3);
  expect(screen.getByText('No places match — switch filter or clear search.')).toBeTruthy();

  // A new list from the store refits.
  search('');
  mapsFake.clearFits();
  await act(() =>
    seedDocs({ 'cities/hillah': { name: 'Hillah', coordinates: { lat: 32.48, lng: 44.43 } } }),
  );
  await act(flushBackend);
  // The 13 seeded cities plus Hillah, which has coordinates but no country.
  expect(mapsFake.fits.at(-1)?.coordinates).toHaveLength(14);

  press('List');
  mapsFake.clearFits();
  search('na');
  expect(mapsFake.fits).toEqual([]);
});

test('markers: the seven clusters of the settled map, coloured by country', async () => {
  await seedCities();
  await openMap();
  // A marker's id is its cities' ids joined by "|". They are sorted because the order of markers
  // doesn't matter here; 4 + 2 + 1 + 1 + 1 + 2 + 2 makes the 13 cities.
  expect(mapsFake.markerIds().sort()).toEqual([
    'balad|kadhimain|karbala|samarra',
    'kufa|najaf',
    'madina',
    'makkah',
    'mashhad',
    'qom|shah-abdul-azim',
    'sayyida-ruqayyah|sayyida-zainab',
  ]);
  expect(mapsFake.marker('madina')).toMatchObject({ title: 'Madina', description: 'Saudi Arabia' });
  const iraq = screen.getByTestId('map-marker:balad|kadhimain|karbala|samarra');
  expect(within(iraq).getByText('4')).toBeTruthy();
  expect(within(iraq).getByTestId('cluster-disc')).toHaveStyle({ backgroundColor: '#C62828' });
});

test('a pin opens the card; a filter change fits above the card first, then without it', async () => {
  await seedCities();
  await openMap();
  act(() => mapsFake.press('madina'));
  const card = screen.getByTestId('city-bottom-card');
  expect(within(card).getByText('Madina')).toBeTruthy();
  expect(within(card).getByText('SAUDI ARABIA')).toBeTruthy();
  expect(within(card).getByText('View details')).toBeTruthy();
  fireEvent(card, 'layout', { nativeEvent: { layout: { width: 368, height: 151.5 } } });
  // A card 151.5 tall raises the bottom inset from 80 to a whole 224, so the places are framed
  // above it.
  expect(bottoms().at(-1)).toBe(224);

  // A cluster zooms in without touching the selection, and its insets ignore the card.
  mapsFake.clearFits();
  act(() => mapsFake.press('kufa|najaf'));
  expect(mapsFake.fits).toEqual([
    {
      coordinates: [
        { latitude: 32.0319, longitude: 44.4011 },
        { latitude: 32, longitude: 44.3333 },
      ],
      insets: { top: 64, right: 64, bottom: 120, left: 64 },
    },
  ]);
  expect(screen.getByTestId('city-bottom-card')).toBeTruthy();

  mapsFake.clearFits();
  press('Saudi Arabia');
  // The filter change first fits with the card still counted, 224; once the card has closed, the
  // map fits again with 80. Both fits hold the two Saudi cities.
  expect(bottoms()).toEqual([224, 80]);
  expect(mapsFake.fits.every((f) => f.coordinates.length === 2)).toBe(true);
  expect(screen.queryByTestId('city-bottom-card')).toBeNull();
});

test('the selection survives list mode, and "View details" opens the city page', async () => {
  await seedCities();
  await openMap();
  act(() => mapsFake.press('mashhad'));
  press('List');
  // List mode takes the card off the screen but keeps the selected city, so the card is back after
  // the switch.
  expect(screen.queryByTestId('city-bottom-card')).toBeNull();
  press('Map');
  expect(within(screen.getByTestId('city-bottom-card')).getByText('Mashhad')).toBeTruthy();
  press('Close');
  expect(screen.queryByTestId('city-bottom-card')).toBeNull();

  act(() => mapsFake.press('mashhad'));
  press('View details');
  expect(await screen.findByText('CityDetail {"cityId":"mashhad"}')).toBeTruthy();
});

test('markers track their views at mount and for 250 ms after each change of the clusters', async () => {
  await seedCities();
  // Set after seeding and before the screen mounts, so that its tracking timer runs on the fake
  // clock.
  jest.useFakeTimers();
  await open();
  layoutHero();
  press('Map');
  const tracking = () => mapsFake.marker('madina').tracksViewChanges;
  expect(tracking()).toBe(true);
  act(() => jest.advanceTimersByTime(MARKER_TRACKING_MS));
  expect(tracking()).toBe(false);

  // A switch of modes alone opens no window.
  press('List');
  press('Map');
  expect(tracking()).toBe(false);

  act(() => {
    mapsFake.setSize(SIZE);
    mapsFake.settle(REGION);
  });
  expect(tracking()).toBe(true);
  act(() => jest.advanceTimersByTime(MARKER_TRACKING_MS - 50));
  // Another change within the window starts it anew.
  act(() => mapsFake.settle({ ...REGION, latitudeDelta: 2, longitudeDelta: 2 }));
  // 200 ms before the second change and 200 after it make 400, past the end of the first window
  // but inside the second, which closes 50 ms later.
  act(() => jest.advanceTimersByTime(MARKER_TRACKING_MS - 50));
  expect(tracking()).toBe(true);
  act(() => jest.advanceTimersByTime(50));
  expect(tracking()).toBe(false);
});

test('a city stored with a country that is not text is listed under Iraq, as one without', async () => {
  // The cast gets a number past the type. Mashhad moves from Iran to Iraq, so Iraq goes from 6 to
  // 7 and Iran from 3 to 2.
  await seedCities(BY_ID.map((c) => (c.id === 'mashhad' ? { ...c, country: 7 as never } : c)));
  await open();
  expect(count()).toBe('13 sites');
  expect(pillCount('Iraq')).toBe('7');
  expect(pillCount('Iran')).toBe('2');
});

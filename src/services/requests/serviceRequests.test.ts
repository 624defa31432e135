/*
 * Checks the rules behind the exchange and SIM request form by calling them directly, without
 * rendering a screen. The cases follow the form's own path: a trip and its id give the tour
 * countries, a date picks the current stop, and both feed the country choice that decides the
 * currencies. The last group covers how typed text becomes numbers. The fixtures below are shared,
 * and a case changes only the trip fields it is about.
 */
import type { City } from '../../shared/cities/city';
import type { Trip } from '../../shared/trips/trip';
import { mergeCurrencies } from './currencies';
import {
  chooseCountry,
  currentStop,
  currentStopCityId,
  parseAmount,
  parseQuantity,
  regionCountries,
  tourCountries,
} from './serviceRequests';

/**
 * "nameless" has a country but an empty name, so it passes the country check in currentStop and
 * reaches the fallback to the id. Ids missing here, such as "makkah" and "nowhere", make the
 * lookup return undefined.
 */
const cities: Record<string, Partial<City>> = {
  najaf: { id: 'najaf', name: 'Najaf', country: 'Iraq' },
  karbala: { id: 'karbala', name: 'Karbala', country: 'Iraq' },
  mashhad: { id: 'mashhad', name: 'Mashhad', country: 'Iran' },
  nameless: { id: 'nameless', name: '', country: 'Syria' },
};
const lookup = (id: string) => cities[id] as City | undefined;

/**
 * Only days 1 and 3 can be a stop: day 2 has an empty city, day 4 has no entry and day 5 has no
 * city. Overrides are spread last and replace a whole field, so a new itinerary is not merged with
 * this one.
 */
const trip = (over: Partial<Trip> = {}) =>
  ({
    destinations: ['najaf', 'karbala', 'mashhad'],
    startDate: '2026-06-10',
    endDate: '2026-06-14',
    durationDays: 5,
    itinerary: [
      { day: 1, cityId: 'najaf' },
      { day: 2, cityId: '' },
      { day: 3, cityId: 'mashhad' },
      { day: 5 },
    ],
    ...over,
  }) as unknown as Trip;

describe('tour countries', () => {
  // "iraq-winter" matches none of the prefixes and gets Iraq as the default.
  it.each([
    ['arbaeen-2026', ['Iraq']],
    ['iranian-nowruz', ['Iran']],
    ['hijaz-umrah', ['Saudi Arabia', 'Syria']],
    ['iraq-winter', ['Iraq']],
  ])('%s', (id, countries) => {
    expect(regionCountries(id)).toEqual(countries);
  });

  it('come from the cities in order without repeats, else from the trip id, else none', () => {
    expect(tourCountries(trip(), 'iraq-1', lookup)).toEqual(['Iraq', 'Iran']);
    // The lookup does not know "makkah", so the cities yield no country and the "hijaz-" prefix
    // decides.
    expect(tourCountries(trip({ destinations: ['makkah'] }), 'hijaz-1', lookup)).toEqual([
      'Saudi Arabia',
      'Syria',
    ]);
    expect(tourCountries(undefined, undefined, lookup)).toEqual([]);
  });
});

describe('the current stop', () => {
  // Months count from 0, so 5 is June. The 15:00 shows that the time of day is dropped before days
  // are counted.
  const day = (d: number) => new Date(2026, 5, d, 15, 0);
  // After the end the target is day 5, and day 3 is nearer to it than day 1, hence Mashhad. On 11
  // June the target is day 2, one day from both; only a strictly nearer entry replaces the first,
  // so Najaf stays.
  it.each([
    ['before the start: day 1', trip(), day(1), 'najaf'],
    ['after the end: the trip length, nearest with a city', trip(), day(30), 'mashhad'],
    ['the end date counts as within', trip(), day(14), 'mashhad'],
    ['no entry with a city that day: nearest, earlier on a tie', trip(), day(11), 'najaf'],
    [
      'no dates: the first entry with a city',
      trip({ startDate: '', endDate: '' }),
      day(13),
      'najaf',
    ],
    ['an unreadable date', trip({ startDate: '10/06/2026' }), day(13), 'najaf'],
    ['no itinerary city', trip({ itinerary: [{ day: 1 }] as never }), day(11), null],
  ])('%s', (_case, t, today, cityId) => {
    expect(currentStopCityId(t, today)).toBe(cityId);
  });

  it('names the city, its id when unnamed, and none for a city the store lacks', () => {
    const name = (c: City) => c.name;
    expect(currentStop(trip(), day(10), lookup, name)).toEqual({
      cityName: 'Najaf',
      country: 'Iraq',
    });
    const unnamed = trip({ itinerary: [{ day: 1, cityId: 'nameless' }] as never });
    expect(currentStop(unnamed, day(10), lookup, name)?.cityName).toBe('nameless');
    const unknown = trip({ itinerary: [{ day: 1, cityId: 'nowhere' }] as never });
    expect(currentStop(unknown, day(10), lookup, name)).toBeNull();
  });
});

describe('country and currencies', () => {
  const config = mergeCurrencies();
  // The columns after the name are countries, stop, pick, then the expected current, chosen and
  // local. A pick moves only the chosen country; the current one still follows the stop.
  it.each([
    [
      'the stop wins',
      ['Iraq', 'Iran'],
      { cityName: 'Mashhad', country: 'Iran' },
      null,
      'Iran',
      'Iran',
      'IRR',
    ],
    ['one country, no stop', ['Syria'], null, null, 'Syria', 'Syria', 'SYP'],
    [
      'several, no stop: the first',
      ['Saudi Arabia', 'Syria'],
      null,
      null,
      null,
      'Saudi Arabia',
      'SAR',
    ],
    [
      'a pick',
      ['Iraq', 'Iran'],
      { cityName: 'Najaf', country: 'Iraq' },
      'Iran',
      'Iraq',
      'Iran',
      'IRR',
    ],
    ['outside the four', ['Lebanon'], null, null, 'Lebanon', 'Lebanon', ''],
  ])('%s', (_case, countries, stop, pick, current, chosen, local) => {
    const choice = chooseCountry(countries, stop, pick, config);
    expect([choice.current, choice.chosen, choice.local]).toEqual([current, chosen, local]);
  });

  it('offers GBP alone outside the four or for an emptied list', () => {
    expect(chooseCountry(['Lebanon'], null, null, config).sources).toEqual(['GBP']);
    // chooseCountry looks only at the length of the list, so a blank source would be offered if
    // the merge kept it.
    const emptied = mergeCurrencies({ Iraq: { sources: [' '] } });
    expect(chooseCountry(['Iraq'], null, null, emptied).sources).toEqual(['GBP']);
  });
});

describe('reading the form and the history', () => {
  // Only the first two parts around "." are read, so "12.5.3" gives 12.5. A lone "." has neither
  // part and gives 0 instead of NaN.
  it.each([
    ['12.5.3', 12.5],
    ['0', 0],
    ['.', 0],
    ['', 0],
    ['.5', 0.5],
  ])('amount %j reads %j', (text, amount) => {
    expect(parseAmount(text)).toBe(amount);
  });

  it('reads a quantity with leading zeros as the plain number', () => {
    expect([parseQuantity('007'), parseQuantity(''), parseQuantity('0')]).toEqual([7, 0, 0]);
  });
});

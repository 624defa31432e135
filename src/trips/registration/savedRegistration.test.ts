/*
 * Checks both directions between a form's travel fields and the map stored on the profile:
 * building the map drops blank answers, and reading it gives back a full set of fields or null.
 * Each table runs one case per row, and a small helper completes partial fields so that a row
 * names only what it is about.
 */
import {
  buildSavedRegistration,
  EMPTY_TRAVEL_DETAILS,
  travelDetailsFromProfile,
  type TravelDetails,
} from './savedRegistration';

const details = (fields: Partial<TravelDetails>): TravelDetails => ({
  ...EMPTY_TRAVEL_DETAILS,
  ...fields,
});

describe('the stored map built from the travel fields', () => {
  it.each([
    ['every field empty: an empty map', details({}), {}],
    [
      'texts trimmed, blank ones left out',
      details({ nationality: '  British ', occupation: '   ', medical: '\nAsthma\n' }),
      { nationality: 'British', medical: 'Asthma' },
    ],
    [
      'a gender the app does not offer goes back as it stands',
      details({ gender: 'other', dietary: 'Vegetarian' }),
      { gender: 'other', dietary: 'Vegetarian' },
    ],
  ])('%s', (_, fields, stored) => {
    expect(buildSavedRegistration(fields)).toEqual(stored);
  });
});

// Null means there is no map to read at all. A map with one bad value still counts: nationality 7
// becomes an empty field while gender and countryOfBirth come through.
describe('reading the travel details of a profile', () => {
  it.each([
    ['no document', undefined, null],
    ['no map', { firstName: 'Zahra' }, null],
    ['a map that is not one', { savedRegistration: 'British' }, null],
    ['a list', { savedRegistration: ['British'] }, null],
    [
      'missing and non-text keys give empty fields',
      { savedRegistration: { gender: 'female', nationality: 7, countryOfBirth: 'Iraq' } },
      details({ gender: 'female', countryOfBirth: 'Iraq' }),
    ],
  ])('%s', (_, profile, expected) => {
    expect(travelDetailsFromProfile(profile)).toEqual(expected);
  });
});

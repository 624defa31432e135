/*
 * Drives the prayer locations editor as a signed-in admin against the embedded test backend. Each
 * test opens the screen over documents keyed by path, works it through visible labels, then checks
 * the cards, the faked dialog or the documents the backend holds. Backend work finishes
 * asynchronously, so a step that confirms a dialog is followed by a flush before its result is
 * read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { prayerLocationFromDoc } from '../../../prayer/times/PrayerLocationsProvider';
import {
  failWrites,
  flushBackend,
  serverDoc,
  serverDocs,
} from '../../../platform/backend/embedded/testing';
import { dialogFake } from '../../../platform/dialog/fake';
import {
  card,
  cardIds,
  editCard,
  openAsAdmin,
  pressLabelled,
  typeInto,
} from '../testing/renderEditorRoute';
import { AdminPrayerLocationsScreen } from './AdminPrayerLocationsScreen';

const KARBALA = {
  name: 'Karbala',
  country: 'Iraq',
  lat: 32.616,
  lng: 44.0249,
  timezone: 'Asia/Baghdad',
};
/**
 * London has no time zone. Broken has text for a latitude and no longitude, so both read as NaN
 * and its card has no coordinates to print.
 */
const FIXTURE = {
  'prayerLocations/karbala': KARBALA,
  'prayerLocations/london': {
    name: 'London (UK)',
    country: 'United Kingdom',
    lat: 51.5074,
    lng: -0.1278,
  },
  'prayerLocations/broken': { name: 'Broken', country: 'Iraq', lat: 'x' },
};
const open = (fixture: Record<string, object> = FIXTURE) =>
  openAsAdmin('AdminPrayerLocations', AdminPrayerLocationsScreen, fixture);
const saveButton = () => screen.getByLabelText('Save');

// Broken and Karbala share Iraq, so their names decide; London comes last because its country is
// United Kingdom.
test('sorted by country then name; cards read coordinates, zone, or "No coordinates"', async () => {
  await open();
  expect(cardIds()).toEqual(['record-broken', 'record-karbala', 'record-london']);
  expect(card('karbala').getByText('32.6160, 44.0249')).toBeTruthy();
  expect(card('karbala').getByText('Asia/Baghdad')).toBeTruthy();
  expect(card('broken').getByText('No coordinates')).toBeTruthy();
});

test('coordinate errors follow the typing, and Save with them', async () => {
  await open();
  await pressLabelled('Add location');
  typeInto('Name', 'Kufa');
  // An empty latitude shows no error but still holds Save back: coordInvalid passes over blank
  // text, while canSavePrayerLocation needs a number.
  expect(screen.queryByText('Enter a number between -90 and 90.')).toBeNull();
  expect(saveButton()).toBeDisabled();
  typeInto('Latitude', '90.0001');
  expect(screen.getByText('Enter a number between -90 and 90.')).toBeTruthy();
  // The decimal comma is accepted as typed and is stored below as the number 32.0369.
  typeInto('Latitude', '32,0369');
  typeInto('Longitude', '181');
  expect(screen.getByText('Enter a number between -180 and 180.')).toBeTruthy();
  expect(saveButton()).toBeDisabled();
  typeInto('Longitude', '44.4013');
  typeInto('Timezone', 'Asia/Bagdad');
  expect(screen.getByText('Not a time zone the app knows, e.g. Asia/Baghdad.')).toBeTruthy();
  expect(saveButton()).toBeDisabled();
  typeInto('Timezone', 'Asia/Baghdad');
  await pressLabelled('Save');
  // The id kufa is the slug of the name. Country was left blank, so the document has no country
  // key at all.
  expect(serverDoc('prayerLocations/kufa')).toEqual({
    name: 'Kufa',
    lat: 32.0369,
    lng: 44.4013,
    timezone: 'Asia/Baghdad',
  });
});

test('clearing the time zone removes it, and the prayer screens take UTC', async () => {
  await open();
  await editCard('karbala');
  typeInto('Timezone', '');
  await pressLabelled('Save');
  expect(serverDoc('prayerLocations/karbala')).toEqual({
    name: 'Karbala',
    country: 'Iraq',
    lat: 32.616,
    lng: 44.0249,
  });
  // Reads the saved document through the prayer screens' own reader, so the two sides are checked
  // against each other.
  expect(prayerLocationFromDoc('karbala', serverDoc('prayerLocations/karbala')!)?.timezone).toBe(
    'UTC',
  );
});

test('a failed save shows the alert and keeps the form and its values; a failed delete keeps the card', async () => {
  await open();
  await editCard('karbala');
  typeInto('Country', 'Iraq (south)');
  // Set after the form is open, and still in force for the delete further down, which fails
  // without a second call.
  failWrites('prayerLocations');
  await pressLabelled('Save');
  expect(dialogFake.current()).toMatchObject({
    title: 'Could not save',
    message: 'Missing or insufficient permissions.',
  });
  act(() => dialogFake.press('OK'));
  expect(screen.getByLabelText('Country').props.value).toBe('Iraq (south)');
  expect(screen.getByLabelText('Cancel')).toBeEnabled();

  // The form is still open here; the list stays under it, so London's card can be pressed.
  fireEvent.press(card('london').getByLabelText(/^Delete, /));
  await act(flushBackend);
  act(() => dialogFake.press('Delete'));
  await act(flushBackend);
  expect(dialogFake.current()?.title).toBe('Could not delete');
  expect(cardIds()).toContain('record-london');
});

test('the first save into an empty collection asks first; a cancel writes nothing', async () => {
  await open({});
  await pressLabelled('Add location');
  typeInto('Name', 'Kufa');
  typeInto('Latitude', '32.0369');
  typeInto('Longitude', '44.4013');
  await pressLabelled('Save');
  expect(dialogFake.current()).toMatchObject({
    title: 'Replace the built-in list?',
    message: 'From now on travellers see only what is listed here.',
    buttons: ['Cancel', 'Save'],
  });
  act(() => dialogFake.press('Cancel'));
  await act(flushBackend);
  expect(serverDocs('prayerLocations')).toEqual([]);
  // The form must survive the cancel, because the next Save sends the same values without typing
  // them again.
  expect(screen.getByTestId('editor-form')).toBeTruthy();

  await pressLabelled('Save');
  act(() => dialogFake.press('Save'));
  await act(flushBackend);
  expect(serverDocs('prayerLocations')).toEqual([{ name: 'Kufa', lat: 32.0369, lng: 44.4013 }]);
  // With a record in the list, the next save asks nothing.
  await editCard('kufa');
  typeInto('Country', 'Iraq');
  await pressLabelled('Save');
  // Three saves, two questions: one cancelled, one confirmed, and none for the edit of kufa.
  expect(dialogFake.history().filter((d) => d.title === 'Replace the built-in list?')).toHaveLength(
    2,
  );
  expect(serverDoc('prayerLocations/kufa')?.country).toBe('Iraq');
});

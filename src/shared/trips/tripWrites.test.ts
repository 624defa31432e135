/*
 * Checks that membership of a trip lets a traveller read its on-call number but write nothing.
 * Both tests seed the same documents, then sign in, since the outcome depends on who is asking.
 */
import {
  seedDocs,
  serverDoc,
  serverDocs,
  signInTestUser,
} from '../../platform/backend/embedded/testing';
import { deleteOnCallPhone, readOnCallPhone, writeOnCallPhone } from './onCall';
import { deleteTrip, saveTrip } from './tripWrites';

/**
 * The phone is stored with outer spaces, so the expected read also covers trimming.
 */
const STORED = {
  'trips/winter': { title: 'Winter', registered: 12 },
  'trips/winter/private/onCall': { phone: ' +964 770 000 1122 ' },
  'memberships/m1': { userId: 'traveller', tripId: 'winter', status: 'active' },
};

test('a traveller booked on the trip reads its number, and changes neither trip nor number', async () => {
  await seedDocs(STORED);
  await signInTestUser({ uid: 'traveller', email: 'traveller@example.com' });
  await expect(readOnCallPhone('winter')).resolves.toBe('+964 770 000 1122');
  // Kept as functions so each write starts only when the loop awaits its rejection.
  const refusals = [
    () => deleteTrip('winter'),
    () => saveTrip('winter', { fields: { title: 'Mine' }, removed: [] }, false),
    () => saveTrip('mine', { fields: { title: 'Mine' }, removed: [] }, true),
    () => writeOnCallPhone('winter', '+44 1'),
    () => deleteOnCallPhone('winter'),
  ];
  for (const refused of refusals) {
    await expect(refused()).rejects.toMatchObject({ code: 'permission-denied' });
  }
  // A list of exactly one trip also proves that the refused creation of `mine` stored nothing.
  expect(serverDocs('trips')).toEqual([STORED['trips/winter']]);
  expect(serverDoc('trips/winter/private/onCall')).toEqual(STORED['trips/winter/private/onCall']);
});

test('someone not booked on the trip cannot read its number', async () => {
  await seedDocs(STORED);
  await signInTestUser({ uid: 'other', email: 'other@example.com' });
  await expect(readOnCallPhone('winter')).rejects.toMatchObject({ code: 'permission-denied' });
});

/*
 * Checks that the backend's access rules, not just the screens, keep a traveller from writing
 * rooms or the welcome pack. It calls the write functions directly as a signed-in traveller, then
 * reads the server documents to see that nothing changed.
 */
import { seedDocs, serverDoc, signInTestUser } from '../../../platform/backend/embedded/testing';
import { savePack } from '../../../shared/welcomePacks/welcomePackWrites';
import { saveRooms } from '../../../shared/rooming/roomingWrites';

const STORED = {
  'trips/winter': { title: 'Winter' },
  'trips/winter/rooming/traveller': { rooms: { najaf: '214' } },
  'trips/winter/programme/welcomePack': { greeting: 'Salaam' },
  'memberships/m1': { userId: 'traveller', tripId: 'winter', status: 'active' },
};

test('a traveller writes neither her own rooms nor the welcome pack', async () => {
  await seedDocs(STORED);
  await signInTestUser({ uid: 'traveller', email: 'traveller@example.com' });
  // Kept as functions so that each write starts in its turn, with its rejection already awaited.
  const refusals = [
    () => saveRooms('winter', 'traveller', { najaf: '1' }, [], 'traveller'),
    () => saveRooms('winter', 'someone', { najaf: '1' }, [], 'traveller'),
    () => savePack('winter', { fields: { greeting: 'Mine' }, removed: [] }),
  ];
  for (const refused of refusals) {
    await expect(refused()).rejects.toMatchObject({ code: 'permission-denied' });
  }
  expect(serverDoc('trips/winter/rooming/traveller')).toEqual(
    STORED['trips/winter/rooming/traveller'],
  );
  // A refused write must not leave a new document behind either.
  expect(serverDoc('trips/winter/rooming/someone')).toBeNull();
  expect(serverDoc('trips/winter/programme/welcomePack')).toEqual({ greeting: 'Salaam' });
});

/*
 * Seeds the demo once and follows the document pictures from the addresses to the files and to the
 * records that point at them. An address embeds the picture itself, so it is decoded and compared
 * with the bytes of the stored files.
 */
import { fromBase64 } from '../fileBytes.shared';
import { DOCUMENT_ADDRESSES } from './documents';
import { demoSeed } from './index';

test('the demo’s document photos are stored pictures, one of them kept in two places', () => {
  const seed = demoSeed('admin@example.com', new Date(2026, 11, 26));
  const stored = seed.files!.map((f) => f.bytes());
  for (const address of Object.values(DOCUMENT_ADDRESSES)) {
    // The part after the comma is the payload; base64 has no comma of its own, so index 1 holds
    // all of it.
    const bytes = fromBase64(address.split(',')[1]);
    expect(stored).toContainEqual(bytes);
  }
  const yusuf = seed.collections.memberships.find((m) => m.data.userId === 'demo-yusuf')!.data;
  const registration = yusuf.registration as {
    primary: Record<string, unknown>;
    partyMembers: Record<string, unknown>[];
  };
  expect(registration.primary).toMatchObject({
    passportImage: DOCUMENT_ADDRESSES.yusufPassport,
    selfieImage: DOCUMENT_ADDRESSES.yusufSelfie,
  });
  const users = seed.collections.users;
  const saved = users.find((u) => u.id === 'demo-yusuf')!.subcollections!.savedTravellers[0].data;
  // Equal addresses are what lets the console recognise one picture kept in two places.
  expect(saved.passportImage).toBe(registration.partyMembers[0].passportImage);
  const traveller = users.find((u) => u.id === 'demo-traveller')!;
  expect(traveller.subcollections!.savedTravellers[0].data.photoImage).toBe(
    DOCUMENT_ADDRESSES.hasanPhoto,
  );
  // An account the directory shows as "(no name)".
  expect(users.find((u) => u.id === 'demo-unnamed')!.data).not.toHaveProperty('email');
});

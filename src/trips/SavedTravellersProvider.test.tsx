/*
 * Exercises the saved-travellers provider against the embedded backend: documents are seeded on
 * the server side, a test user signs in, and the hook's value is read as the backend pushes
 * changes. State lives in that backend, so each test seeds its documents and arms any failure
 * before it renders the hook. Steps that change what the hook shows run inside act, mostly
 * followed by a flush, so that the pushed snapshot has reached React before the assertion. The
 * table at the end tests the document reader alone, without any provider.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { AuthProvider } from '../app/auth/AuthProvider';
import { renderHookInApp } from '../app/testing/appProviders';
import { auth, getMetadata, ref, signOut, storage, uploadBytes } from '../platform/backend';
import {
  failReads,
  failWrites,
  flushBackend,
  seedDocs,
  serverDoc,
  signInTestUser,
} from '../platform/backend/embedded/testing';
import { fromFirestore } from './savedTraveller';
import {
  savedTravellerPhotoPaths,
  SavedTravellersProvider,
  useSavedTravellers,
} from './SavedTravellersProvider';

/**
 * SavedTravellersProvider reads the account through useAuth, which is why AuthProvider is handed
 * over with it.
 */
const renderStore = () =>
  renderHookInApp(() => useSavedTravellers(), AuthProvider, SavedTravellersProvider);

/**
 * A missing surname leaves a trailing space: firstName 'Maryam' with surname '' gives 'Maryam '.
 */
const names = (list: { firstName: string; surname: string }[]) =>
  list.map((t) => `${t.firstName} ${t.surname}`);

/**
 * The user document is written before the sign-in, so it already exists when the app learns of the
 * account.
 */
async function signIn(uid: string) {
  await seedDocs({ [`users/${uid}`]: { email: `${uid}@example.com`, createdAt: 1 } });
  await signInTestUser({ uid, email: `${uid}@example.com` });
}

test('signed out the list is empty and nothing is loading', async () => {
  const { result } = await renderStore();
  expect(result.current.travellers).toEqual([]);
  expect(result.current.isLoading).toBe(false);
  await expect(result.current.removeTraveller('m-1')).resolves.toBeUndefined();
});

// Ignoring case, 'ali' and 'Ali' are equal first names, so the surname decides and Abbas precedes
// Zaidi; Zainab comes last. A case-sensitive order would put 'ali Abbas' at the end. The u2
// document proves that the list is confined to one account.
test('follows the signed-in user’s travellers by name, and is emptied at sign-out', async () => {
  await seedDocs({
    'users/u1/savedTravellers/m-1': { firstName: 'Zainab', surname: 'Ali' },
    'users/u1/savedTravellers/m-2': { firstName: 'Ali', surname: 'Zaidi' },
    'users/u1/savedTravellers/m-3': { firstName: 'ali', surname: 'Abbas' },
    'users/u2/savedTravellers/m-9': { firstName: 'Other', surname: 'Account' },
  });
  await signIn('u1');
  const { result } = await renderStore();
  expect(names(result.current.travellers)).toEqual(['ali Abbas', 'Ali Zaidi', 'Zainab Ali']);
  expect(result.current.isLoading).toBe(false);

  // Written after the hook is mounted, so it can only appear through the live subscription and not
  // through a first read.
  await act(() => seedDocs({ 'users/u1/savedTravellers/m-4': { firstName: 'Maryam' } }));
  await act(flushBackend);
  expect(names(result.current.travellers)).toContain('Maryam ');

  // Without a user the plan has no live source and starts with an empty list, which clears the
  // travellers of the account that left.
  await act(() => signOut(auth));
  await act(flushBackend);
  expect(result.current.travellers).toEqual([]);

  await act(() => signIn('u2'));
  await act(flushBackend);
  await waitFor(() => expect(names(result.current.travellers)).toEqual(['Other Account']));
});

test('a failing listener only ends the loading state', async () => {
  await signIn('u1');
  // Armed before rendering, so the subscription meets the failure as soon as it opens.
  failReads('users/u1/savedTravellers');
  const { result } = await renderStore();
  expect(result.current).toMatchObject({ travellers: [], isLoading: false });
});

describe('removing', () => {
  const photo = new Uint8Array([1, 2, 3]);

  // Only the passport is uploaded. The portrait's object does not exist, and the removal must
  // still resolve.
  it('deletes the document and both photos; a photo never stored is no failure', async () => {
    await seedDocs({ 'users/u1/savedTravellers/m-1': { firstName: 'Zainab' } });
    await signIn('u1');
    const [passport, portrait] = savedTravellerPhotoPaths('u1', 'm-1');
    await uploadBytes(ref(storage, passport), photo, { contentType: 'image/jpeg' });
    const { result } = await renderStore();

    await act(() => result.current.removeTraveller('m-1'));
    await act(flushBackend);
    expect(serverDoc('users/u1/savedTravellers/m-1')).toBeNull();
    await expect(getMetadata(ref(storage, passport))).rejects.toMatchObject({
      code: 'storage/object-not-found',
    });
    // The storage folder is spelled 'saved-travellers' while the document collection is
    // 'savedTravellers'; stored photos depend on this exact path.
    expect(portrait).toBe('users/u1/saved-travellers/m-1/photo');
    expect(result.current.travellers).toEqual([]);
  });

  // The document is deleted first and its failure ends the removal, so the photos of a traveller
  // that still exists stay in place.
  it('fails when the document cannot be deleted, and leaves the photos', async () => {
    await seedDocs({ 'users/u1/savedTravellers/m-1': { firstName: 'Zainab' } });
    await signIn('u1');
    const [passport] = savedTravellerPhotoPaths('u1', 'm-1');
    await uploadBytes(ref(storage, passport), photo, { contentType: 'image/jpeg' });
    failWrites('users/u1/savedTravellers/m-1');
    const { result } = await renderStore();

    // The expectation is returned to act, so the rejection is awaited there.
    await act(() => expect(result.current.removeTraveller('m-1')).rejects.toBeTruthy());
    expect(serverDoc('users/u1/savedTravellers/m-1')).not.toBeNull();
    await expect(getMetadata(ref(storage, passport))).resolves.toBeTruthy();
  });
});

describe('reading a stored traveller', () => {
  // Each row holds the test title, the stored data and the expected record; '%s' prints the title.
  it.each([
    [
      'missing fields: empty texts, no date, optional ones absent',
      {},
      {
        id: 'm-1',
        firstName: '',
        surname: '',
        dob: null,
        gender: '',
        nationality: '',
        relationship: '',
      },
    ],
    [
      'nulls read as missing, present values as stored',
      {
        firstName: null,
        surname: 'Ali',
        email: null,
        phone: '+964',
        dob: '2015-03-01T00:00:00.000Z',
      },
      {
        id: 'm-1',
        firstName: '',
        surname: 'Ali',
        dob: '2015-03-01T00:00:00.000Z',
        gender: '',
        nationality: '',
        relationship: '',
        phone: '+964',
      },
    ],
    [
      'a value of another type is kept',
      { relationship: 3, savedAt: '2026-01-02T03:04:05.000Z' },
      {
        id: 'm-1',
        firstName: '',
        surname: '',
        dob: null,
        gender: '',
        nationality: '',
        relationship: 3,
        savedAt: '2026-01-02T03:04:05.000Z',
      },
    ],
  ])('%s', (_, data, record) => {
    // toEqual treats a key set to undefined like an absent one, but a null email would fail the
    // second row.
    expect(fromFirestore('m-1', data)).toEqual(record);
  });
});

it('refuses to be used outside its provider', () => {
  // React logs errors thrown while rendering; the mock keeps this expected one out of the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => useSavedTravellers())).toThrow(
    'useSavedTravellers must be used within SavedTravellersProvider',
  );
});

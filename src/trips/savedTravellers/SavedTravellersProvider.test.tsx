/*
 * Runs the saved-travellers store inside its real providers against the embedded backend. Tests
 * seed documents, sign in, call the store's methods and then compare three places: the list the
 * hook gives, the stored document and the photo objects. Because the list follows a backend
 * listener, changes are flushed inside act before the list is read. The pure conversions between
 * stored record, traveller and party member are checked without rendering.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { AuthProvider } from '../../app/auth/AuthProvider';
import { renderHookInApp } from '../../shell/testing/appProviders';
import {
  auth,
  getDownloadURL,
  getMetadata,
  listAll,
  ref,
  signOut,
  storage,
  uploadBytes,
} from '../../platform/backend';
import { filesFake } from '../../platform/files/fake';
import {
  failReads,
  failWrites,
  flushBackend,
  seedDocs,
  serverDoc,
  signInTestUser,
} from '../../platform/backend/embedded/testing';
import { MembershipsProvider } from '../MembershipsProvider';
import { emptyMember, type PartyMember } from '../party/partyMember';
import { fromFirestore, savedTravellerToPartyMember } from './savedTraveller';
import {
  savedTravellerPhotoPaths,
  SavedTravellersProvider,
  useSavedTravellers,
} from './SavedTravellersProvider';

/**
 * MembershipsProvider is part of the setup because removing a traveller has to spare photos that
 * an application still uses.
 */
const renderStore = () =>
  renderHookInApp(
    () => useSavedTravellers(),
    AuthProvider,
    MembershipsProvider,
    SavedTravellersProvider,
  );

/**
 * A missing surname reads as empty text and leaves a trailing space, hence 'Maryam ' further down.
 */
const names = (list: { firstName: string; surname: string }[]) =>
  list.map((t) => `${t.firstName} ${t.surname}`);

async function signIn(uid: string) {
  await seedDocs({ [`users/${uid}`]: { email: `${uid}@example.com`, createdAt: 1 } });
  await signInTestUser({ uid, email: `${uid}@example.com` });
}

// Each method must reject instead of resolving quietly, or a screen would report a change that
// never happened.
test('signed out the list is empty, nothing is loading and no change is pretended', async () => {
  const { result } = await renderStore();
  expect(result.current.travellers).toEqual([]);
  expect(result.current.isLoading).toBe(false);
  await expect(result.current.removeTraveller('m-1')).rejects.toThrow('Sign in required');
  await expect(result.current.saveTraveller(emptyMember())).rejects.toThrow(
    'You must be signed in to save a traveller.',
  );
  await expect(
    result.current.updateTraveller('m-1', emptyMember(), { passportImage: null, photoImage: null }),
  ).rejects.toThrow('You must be signed in to update a traveller.');
});

test('follows the signed-in user’s travellers by name, and is emptied at sign-out', async () => {
  await seedDocs({
    'users/u1/savedTravellers/m-1': { firstName: 'Zainab', surname: 'Ali' },
    'users/u1/savedTravellers/m-2': { firstName: 'Ali', surname: 'Zaidi' },
    'users/u1/savedTravellers/m-3': { firstName: 'ali', surname: 'Abbas' },
    'users/u2/savedTravellers/m-9': { firstName: 'Other', surname: 'Account' },
  });
  await signIn('u1');
  const { result } = await renderStore();
  // Case is ignored when sorting: by plain character codes 'ali Abbas' would come last, as
  // lower-case letters follow upper-case ones. Equal first names are then ordered by surname.
  expect(names(result.current.travellers)).toEqual(['ali Abbas', 'Ali Zaidi', 'Zainab Ali']);
  expect(result.current.isLoading).toBe(false);

  // Written directly to the backend, not through the store, so only the listener can bring it into
  // the list.
  await act(() => seedDocs({ 'users/u1/savedTravellers/m-4': { firstName: 'Maryam' } }));
  await act(flushBackend);
  expect(names(result.current.travellers)).toContain('Maryam ');

  await act(() => signOut(auth));
  await act(flushBackend);
  expect(result.current.travellers).toEqual([]);

  await act(() => signIn('u2'));
  await act(flushBackend);
  // An exact match, so a traveller left over from u1 would fail it too.
  await waitFor(() => expect(names(result.current.travellers)).toEqual(['Other Account']));
});

test('a failing listener only ends the loading state', async () => {
  await signIn('u1');
  // Set before the store is rendered, so that its first read already fails. The loading state must
  // still end, or a screen waiting on it would never move on.
  failReads('users/u1/savedTravellers');
  const { result } = await renderStore();
  expect(result.current).toMatchObject({ travellers: [], isLoading: false });
});

describe('removing', () => {
  const photo = new Uint8Array([1, 2, 3]);

  // Only the passport is uploaded here. Deleting the portrait therefore meets a missing object,
  // and the removal must still resolve.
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
    // Spells the path out in full, since the other checks take it from the same helper as the
    // store and would not notice a change.
    expect(portrait).toBe('users/u1/saved-travellers/m-1/photo');
    expect(result.current.travellers).toEqual([]);
  });

  // The document has to go before the photos. In the other order, a refused delete would leave a
  // traveller whose photo addresses lead nowhere.
  it('fails when the document cannot be deleted, and leaves the photos', async () => {
    await seedDocs({ 'users/u1/savedTravellers/m-1': { firstName: 'Zainab' } });
    await signIn('u1');
    const [passport] = savedTravellerPhotoPaths('u1', 'm-1');
    await uploadBytes(ref(storage, passport), photo, { contentType: 'image/jpeg' });
    failWrites('users/u1/savedTravellers/m-1');
    const { result } = await renderStore();

    await act(() => expect(result.current.removeTraveller('m-1')).rejects.toBeTruthy());
    expect(serverDoc('users/u1/savedTravellers/m-1')).not.toBeNull();
    await expect(getMetadata(ref(storage, passport))).resolves.toBeTruthy();
  });
});

describe('reading a stored traveller', () => {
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
      'a value of another type falls back',
      { relationship: 3, firstName: { a: 1 }, phone: 7, savedAt: '2026-01-02T03:04:05.000Z' },
      {
        id: 'm-1',
        firstName: '',
        surname: '',
        dob: null,
        gender: '',
        nationality: '',
        relationship: '',
        savedAt: '2026-01-02T03:04:05.000Z',
      },
    ],
  ])('%s', (_, data, record) => {
    // The date stays ISO text at this stage; it becomes a Date only on conversion to a party
    // member. toEqual treats an undefined key as absent, so the rows prove that no email or phone
    // value comes through, not that the key is missing.
    expect(fromFirestore('m-1', data)).toEqual(record);
  });
});

it('refuses to be used outside its provider', () => {
  // React logs an error thrown while rendering; silencing console.error keeps the expected one out
  // of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => useSavedTravellers())).toThrow(
    'useSavedTravellers must be used within SavedTravellersProvider',
  );
});

describe('saving and rewriting travellers', () => {
  // Different bytes for each n, so that the uploaded photos are not identical.
  const photoBytes = (n: number) => new Uint8Array([n, n, n]);

  /** Uploads a photo as the member form would and gives its download URL. */
  async function formUpload(path: string, n: number) {
    await uploadBytes(ref(storage, path), photoBytes(n), { contentType: 'image/png' });
    return getDownloadURL(ref(storage, path));
  }

  // The empty email is deliberate: the save test checks that it gets no key in the stored
  // document. Month 2 is March, so the birth date is stored as 1990-03-07 at midnight UTC.
  async function memberWithPhotos(): Promise<PartyMember> {
    return {
      ...emptyMember(),
      firstName: 'Zainab',
      surname: 'Ali',
      dob: new Date(1990, 2, 7),
      gender: 'female',
      nationality: 'British',
      relationship: 'sibling',
      email: '',
      passportImage: await formUpload('users/u1/party/m-x/passport/1.jpg', 1),
      photoImage: await formUpload('users/u1/party/m-x/photo/1.jpg', 2),
    };
  }

  it('copies both photos into the traveller’s folder and stores only filled-in fields', async () => {
    await signIn('u1');
    const { result } = await renderStore();
    const member = await memberWithPhotos();
    await act(() => result.current.saveTraveller(member));
    await act(flushBackend);

    const [saved] = result.current.travellers;
    expect(saved.id).toMatch(/^m-[0-9a-z]{8}$/);
    // The store gives the traveller an id of its own, so its document and photo folder do not
    // depend on the member it was made from.
    expect(saved.id).not.toBe(member.id);
    const stored = serverDoc(`users/u1/savedTravellers/${saved.id}`)!;
    expect(stored).not.toHaveProperty('email');
    expect(stored).toMatchObject({ firstName: 'Zainab', dob: '1990-03-07T00:00:00.000Z' });
    const [passportPath, photoPath] = savedTravellerPhotoPaths('u1', saved.id);
    // The stored address is that of the copy in the traveller's folder, not of the party upload
    // the member came with.
    expect(stored.passportImage).toBe(await getDownloadURL(ref(storage, passportPath)));
    expect(stored.photoImage).toBe(await getDownloadURL(ref(storage, photoPath)));
    // The type follows the uploaded object: the source is named 1.jpg but was uploaded as
    // image/png, and the copy keeps image/png.
    await expect(getMetadata(ref(storage, photoPath))).resolves.toMatchObject({
      contentType: 'image/png',
    });
  });

  it('fails with a message, and saves nothing, when a photo download answers with an error', async () => {
    await signIn('u1');
    const { result } = await renderStore();
    const member = await memberWithPhotos();
    // Only the second photo fails while the passport can still be fetched, so one failed copy is
    // enough to stop the whole save.
    filesFake.planFetch(member.photoImage!, { status: 404 });
    await act(() =>
      expect(result.current.saveTraveller(member)).rejects.toThrow(
        'The photo could not be saved with this traveller. Please try again.',
      ),
    );
    expect(result.current.travellers).toEqual([]);
  });

  it('copies only a changed photo, under a new name, and leaves the earlier object', async () => {
    await signIn('u1');
    const { result } = await renderStore();
    await act(async () => result.current.saveTraveller(await memberWithPhotos()));
    await act(flushBackend);
    const [saved] = result.current.travellers;
    const opened = savedTravellerToPartyMember(saved);
    // The addresses as they were when the form opened. A photo counts as changed when the member's
    // address differs from the one here.
    const atOpening = { passportImage: saved.passportImage!, photoImage: saved.photoImage! };

    // Clears the fetches made by the first save, so the next check sees only those of the update.
    filesFake.fetches.length = 0;
    await act(() =>
      result.current.updateTraveller(saved.id, { ...opened, surname: 'Zaidi' }, atOpening),
    );
    // Only the surname changed, so neither photo may be downloaded again.
    expect(filesFake.fetches).toEqual([]);
    expect(serverDoc(`users/u1/savedTravellers/${saved.id}`)).toMatchObject({
      surname: 'Zaidi',
      passportImage: saved.passportImage,
      photoImage: saved.photoImage,
    });

    const newPhoto = await formUpload('users/u1/saved-travellers/_staging/m-s/photo/2.jpg', 9);
    await act(() =>
      result.current.updateTraveller(saved.id, { ...opened, photoImage: newPhoto }, atOpening),
    );
    await act(flushBackend);
    const objects = (await listAll(ref(storage, `users/u1/saved-travellers/${saved.id}`))).items;
    const names = objects.map((o) => o.name).sort();
    // Three objects remain: the untouched passport, the first photo and its replacement under a
    // suffixed name. Overwriting 'photo' instead would change the picture behind an address that
    // an application may already hold.
    expect(names).toEqual(['passport', 'photo', expect.stringMatching(/^photo-[0-9a-z]+$/)]);
    const rewritten = serverDoc(`users/u1/savedTravellers/${saved.id}`)!;
    expect(rewritten.passportImage).toBe(saved.passportImage);
    expect(rewritten.photoImage).not.toBe(saved.photoImage);
  });

  it('removing keeps the photos an application points to', async () => {
    await signIn('u1');
    const { result } = await renderStore();
    await act(async () => result.current.saveTraveller(await memberWithPhotos()));
    await act(flushBackend);
    const [saved] = result.current.travellers;
    // An application that took the traveller's passport photo into its party.
    await act(() =>
      seedDocs({
        'memberships/a1': {
          userId: 'u1',
          tripId: 't1',
          status: 'interest_submitted',
          registration: { partyMembers: [{ id: 'm-p', passportImage: saved.passportImage }] },
        },
      }),
    );
    // Lets the new application reach the memberships store before the removal starts.
    await act(flushBackend);

    // The application refers to the passport photo only, so that one stays and the other is
    // deleted. Its party member is called m-p, so the match rests on the photo address and not on
    // an id.
    await act(() => result.current.removeTraveller(saved.id));
    const [passportPath, photoPath] = savedTravellerPhotoPaths('u1', saved.id);
    await expect(getMetadata(ref(storage, passportPath))).resolves.toBeTruthy();
    await expect(getMetadata(ref(storage, photoPath))).rejects.toMatchObject({
      code: 'storage/object-not-found',
    });
    expect(serverDoc(`users/u1/savedTravellers/${saved.id}`)).toBeNull();
  });
});

// Fresh ids keep the two members apart, since the registration draft updates and removes every
// member that shares an id.
test('one traveller added twice makes two members with their own ids', () => {
  const traveller = fromFirestore('m-1', { firstName: 'Ali', dob: '2015-03-01T00:00:00.000Z' });
  const [a, b] = [savedTravellerToPartyMember(traveller), savedTravellerToPartyMember(traveller)];
  expect(a.id).not.toBe(b.id);
  expect(a.id).not.toBe('m-1');
  expect(a).not.toHaveProperty('email');
  // Midnight UTC becomes local midnight of the same calendar day. Parsing the text directly would
  // give 28 February in zones west of UTC.
  expect(a.dob).toEqual(new Date(2015, 2, 1));
  expect(a.passportImage).toBeNull();
});

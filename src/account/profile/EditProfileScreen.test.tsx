/*
 * Drives the profile screen through its visible labels and compares the result with what the
 * embedded backend then holds. A case usually seeds documents, signs in, opens the screen, types
 * and saves, in that order, because the form fills from the stored record. Dialogs, the date
 * picker and the network state are fakes that a case can set or inspect. Navigation shows up as an
 * "opened …" text naming the route and its parameters.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import * as backend from '../../platform/backend';
import {
  failReads,
  failWrites,
  flushBackend,
  seedDocs,
  serverDoc,
  setBackendOffline,
} from '../../platform/backend/embedded/testing';
import { datePickerFake } from '../../platform/datePicker/fake';
import { dialogFake } from '../../platform/dialog/fake';
import { networkFake } from '../../platform/network/fake';
import { EditProfileScreen } from './EditProfileScreen';
import {
  currentAuth,
  renderSettingsRoute,
  signInWithProfile,
} from '../testing/renderSettingsRoute';

const PROFILE = {
  firstName: 'Zahra',
  surname: 'Hussain',
  phone: '+44 7700 900123',
  dob: '1990-04-12T00:00:00.000Z',
  language: 'en',
  points: 120,
  savedRegistration: { gender: 'female', nationality: 'British', dietary: 'Halal only' },
};

/**
 * The nationality field is rendered only once the stored travel details have been read, so waiting
 * for it ensures that the form is filled before a case types into it.
 */
const openProfile = async () => {
  await renderSettingsRoute('EditProfile', EditProfileScreen);
  await screen.findByLabelText('Nationality');
};

const field = (label: string) => screen.getByLabelText(label);
const valueOf = (label: string) => field(label).props.value;
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
const saveButton = () => screen.getByRole('button', { name: 'Save changes' });
/**
 * Flushing inside `act` lets the write and the state updates that follow it finish before the next
 * assertion. A press that is refused passes through here too, so "nothing written" is checked
 * after the same wait.
 */
const save = async () => {
  fireEvent.press(saveButton());
  await act(flushBackend);
};
/**
 * Reads the server's copy afresh at each call, so an assertion sees what was really written, not
 * what the form shows.
 */
const stored = () => serverDoc('users/u1');

// Removes the `getDoc` spy that one case installs; left in place, its counter and gate would
// affect the reads of later cases.
afterEach(() => jest.restoreAllMocks());

test('signed out, the screen only asks to sign in', async () => {
  await renderSettingsRoute('EditProfile', EditProfileScreen);
  expect(screen.getByText('You need to sign in first.')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Save changes' })).toBeNull();
});

describe('opening', () => {
  it('shows the account e-mail, the record and the stored travel details', async () => {
    await signInWithProfile({ ...PROFILE, savedRegistration: { ...PROFILE.savedRegistration } });
    await openProfile();
    expect(screen.getByText('zahra@example.com')).toBeTruthy();
    expect(valueOf('First name')).toBe('Zahra');
    expect(valueOf('Surname')).toBe('Hussain');
    expect(valueOf('Phone (optional)')).toBe('+44 7700 900123');
    expect(field('Date of birth (optional)').props.accessibilityValue.text).toBe('12 April 1990');
    expect(field('Female').props.accessibilityState.checked).toBe(true);
    expect(valueOf('Nationality')).toBe('British');
    expect(valueOf('Dietary requirements')).toBe('Halal only');
    expect(valueOf('Occupation')).toBe('');
  });

  it('keeps saving off until the stored details have been read', async () => {
    await signInWithProfile(PROFILE);
    // The session's own profile load goes through; the screen's read waits for the test.
    let release: () => void = () => {};
    // The promise's executor runs at once, so `release` already holds the resolver when the screen
    // is rendered.
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Taken before the spy is installed: calling `backend.getDoc` from inside the mock would call
    // the mock again without end.
    const read = backend.getDoc;
    let reads = 0;
    // Read 1 belongs to the session and passes straight through; from read 2 on, calls wait for
    // the gate, which holds the screen in its loading state.
    jest.spyOn(backend, 'getDoc').mockImplementation(async (reference) => {
      if (++reads > 1) await gate;
      return read(reference);
    });
    await renderSettingsRoute('EditProfile', EditProfileScreen);
    expect(screen.getByTestId('travel-loading')).toBeTruthy();
    expect(saveButton().props.accessibilityState.disabled).toBe(true);
    // Pressed while saving is off; the missing `profileUpdatedAt` at the end shows that this press
    // wrote nothing, not even after the details arrived.
    fireEvent.press(saveButton());
    await act(async () => release());
    expect(await screen.findByLabelText('Nationality')).toBeTruthy();
    expect(valueOf('Nationality')).toBe('British');
    expect(saveButton().props.accessibilityState.disabled).toBe(false);
    expect(stored()?.profileUpdatedAt).toBeUndefined();
  });

  it.each([
    ['cannot be read', async () => failReads('users/u1')],
    ['are on the server only (an offline start)', async () => setBackendOffline(true)],
  ])(
    'says the travel details are not loaded when they %s, and a save keeps them as stored',
    async (_, before) => {
      await signInWithProfile(PROFILE);
      // Lets the sign-in's own loading finish first, so the failure set up next meets the screen's
      // read and not the session's.
      await act(flushBackend);
      await before();
      await renderSettingsRoute('EditProfile', EditProfileScreen);
      await screen.findByText('Not loaded yet — connect to edit this');
      expect(screen.queryByLabelText('Nationality')).toBeNull();
      // The write has to reach the server for the check below, so the backend is reachable again
      // by the time of the save.
      await act(() => setBackendOffline(false));
      // Both names are typed so that the required check passes whatever the form started with.
      type('First name', 'Zahraa');
      type('Surname', 'Hussain');
      await save();
      await waitFor(() => expect(stored()?.firstName).toBe('Zahraa'));
      // A save made without having read the travel details must not replace the stored map with an
      // empty one.
      expect(stored()?.savedRegistration).toEqual(PROFILE.savedRegistration);
    },
  );
});

describe('saving', () => {
  // The six fields are both names, phone, date of birth, the travel map and the update time. Names
  // and details are trimmed, and a phone of only spaces is stored as null.
  it('writes the six fields, the rest of the profile untouched, then reloads and goes back', async () => {
    await signInWithProfile({
      ...PROFILE,
      savedRegistration: { gender: 'other', dietary: 'Halal' },
    });
    await openProfile();
    type('First name', '  Zahra ');
    type('Surname', ' Hussain-Ali ');
    type('Phone (optional)', '   ');
    fireEvent.press(field('Date of birth (optional)'));
    // Months count from 0, so this is 3 June 1991 in local time; the expected value is built from
    // the same local date and holds in whichever time zone the test runs.
    await act(async () => datePickerFake.pick(new Date(1991, 5, 3)));
    type('Nationality', ' British ');
    type('Dietary requirements', '');
    type('Medical or mobility notes', ' Uses a wheelchair ');
    await save();

    // The update time is split off because its value is not fixed; the rest is compared exactly,
    // so a lost or an extra field would fail.
    const { profileUpdatedAt, ...written } = stored() as Record<string, unknown>;
    expect(written).toEqual({
      email: 'zahra@example.com',
      createdAt: 1,
      language: 'en',
      points: 120,
      firstName: 'Zahra',
      surname: 'Hussain-Ali',
      phone: null,
      dob: new Date(1991, 5, 3).toISOString(),
      // The stored gender the form does not offer goes back unchanged; the cleared key goes.
      savedRegistration: { gender: 'other', nationality: 'British', medical: 'Uses a wheelchair' },
    });
    expect(profileUpdatedAt).toBeTruthy();
    expect(await screen.findByText('opened SettingsHub {}')).toBeTruthy();
    // The session's user carries the new surname only if the record was reloaded after the write.
    expect(currentAuth().user?.surname).toBe('Hussain-Ali');
  });

  // Only the first name is blank, hence one "Required". The button stays enabled: blank names are
  // reported on a press, not by switching saving off.
  it('shows "Required" under blank names only after the first press, and writes nothing', async () => {
    await signInWithProfile(PROFILE);
    await openProfile();
    type('First name', '   ');
    expect(screen.queryByText('Required')).toBeNull();
    await save();
    expect(screen.getAllByText('Required')).toHaveLength(1);
    expect(saveButton().props.accessibilityState.disabled).toBe(false);
    expect(stored()?.profileUpdatedAt).toBeUndefined();
  });

  // Only the network state goes offline here; the backend could still take the write, so the
  // unchanged document shows that the screen itself refused.
  it('refuses while offline and keeps the typed values', async () => {
    await signInWithProfile(PROFILE);
    await openProfile();
    type('Nationality', 'Iraqi');
    act(() => networkFake.setOffline());
    await save();
    expect(dialogFake.current()).toMatchObject({
      title: 'You’re offline',
      message: 'Saving your details needs an internet connection. Please reconnect and try again.',
    });
    expect(stored()?.savedRegistration).toEqual(PROFILE.savedRegistration);
    expect(valueOf('Nationality')).toBe('Iraqi');
  });

  // The message given to `failWrites` must appear word for word in the dialog, under the screen's
  // own title.
  it('shows the backend’s message when the update fails, and stays with the typed values', async () => {
    await signInWithProfile(PROFILE);
    await openProfile();
    failWrites('users/u1', 'permission-denied', 'Missing or insufficient permissions.');
    type('Occupation', 'Teacher');
    await save();
    expect(dialogFake.current()).toMatchObject({
      title: 'Could not save your details',
      message: 'Missing or insufficient permissions.',
    });
    expect(valueOf('Occupation')).toBe('Teacher');
    expect(screen.queryByText('opened SettingsHub {}')).toBeNull();
    expect(screen.getByRole('button', { name: 'Save changes' })).toBeTruthy();
  });
});

// Typed and newly stored values are merged field by field: nationality stays "Iraqi" although the
// store says "British", while the untouched occupation takes the new "Nurse".
test('a reloaded record brings newly stored details without losing what the user typed', async () => {
  await signInWithProfile(PROFILE);
  await openProfile();
  type('Nationality', 'Iraqi');
  type('First name', 'Zahraa');
  // Elsewhere (a registration, say) the stored details change, and the record is reloaded.
  await seedDocs({
    'users/u1': {
      ...PROFILE,
      email: 'zahra@example.com',
      savedRegistration: { gender: 'female', nationality: 'British', occupation: 'Nurse' },
    },
  });
  await act(() => currentAuth().refreshProfile());
  await act(flushBackend);
  await waitFor(() => expect(valueOf('Occupation')).toBe('Nurse'));
  expect(valueOf('Nationality')).toBe('Iraqi');
  expect(valueOf('First name')).toBe('Zahraa');
  // Dietary was not touched here, and the newly stored map holds none.
  expect(valueOf('Dietary requirements')).toBe('');
});

describe('saved travellers', () => {
  // Both names default to empty strings, so a case states only the fields it is about.
  const traveller = (fields: object) => ({ firstName: '', surname: '', ...fields });

  it('says so when there are none', async () => {
    await signInWithProfile(PROFILE);
    await openProfile();
    expect(screen.getByText('No saved travellers yet.')).toBeTruthy();
  });

  // The seeded ids run b, a, c, d, so the expected rows can only come from sorting by name.
  // "cousin" gets no label and leaves just the nationality; with neither detail to show, the row
  // falls back to "Traveller".
  it('lists them by name with their relationship and nationality, and opens the editor', async () => {
    await seedDocs({
      'users/u1/savedTravellers/m-b': traveller({
        firstName: 'Hassan',
        surname: 'Ali',
        relationship: 'child',
        nationality: 'British',
      }),
      'users/u1/savedTravellers/m-a': traveller({ firstName: 'Amina', surname: 'Ali' }),
      'users/u1/savedTravellers/m-c': traveller({
        firstName: 'Karim',
        relationship: 'cousin',
        nationality: 'Iraqi',
      }),
      'users/u1/savedTravellers/m-d': traveller({ firstName: 'Fatima', relationship: 'spouse' }),
    });
    await signInWithProfile(PROFILE);
    await openProfile();
    // Anchored at the start, so the removal buttons, labelled "Remove, …", are not taken for rows.
    const rows = screen.getAllByRole('button', { name: /^(Amina|Fatima|Hassan|Karim)/ });
    // Collects the row's texts in display order and drops those whose children are not a plain
    // string.
    const texts = (row: (typeof rows)[number]) =>
      within(row)
        .queryAllByText(/./)
        .map((text) => text.props.children)
        .filter((children) => typeof children === 'string');
    expect(rows.map(texts)).toEqual([
      ['Amina Ali', 'Traveller'],
      ['Fatima', 'Spouse'],
      ['Hassan Ali', 'Child · British'],
      ['Karim', 'Iraqi'],
    ]);

    // The press on the name travels up to the row that handles it; the row passes the traveller's
    // id, whereas adding opens the same editor without one.
    fireEvent.press(screen.getByText('Hassan Ali'));
    expect(
      await screen.findByText('opened SavedTravellerEditor {"travellerId":"m-b"}'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('back'));
    fireEvent.press(await screen.findByRole('button', { name: 'Add traveller' }));
    expect(await screen.findByText('opened SavedTravellerEditor {}')).toBeTruthy();
  });

  // Stray spaces in the stored names appear neither in the label nor in the question. Without a
  // name the label is a bare "Remove" and the question says "this traveller".
  it.each([
    ['by name', { firstName: ' Amina', surname: 'Ali ' }, 'Amina Ali'],
    ['without a name', {}, 'this traveller'],
  ])('removal asks first, %s, and the list follows the store', async (_, fields, name) => {
    await seedDocs({ 'users/u1/savedTravellers/m-a': traveller(fields) });
    await signInWithProfile(PROFILE);
    await openProfile();
    const remove = () =>
      fireEvent.press(
        screen.getByLabelText(name === 'this traveller' ? 'Remove' : `Remove, ${name}`),
      );

    remove();
    await waitFor(() => expect(dialogFake.current()?.title).toBe('Remove saved traveller?'));
    expect(dialogFake.current()).toMatchObject({
      message: `${name} will be removed from your saved travellers. This cannot be undone.`,
      buttons: ['Cancel', 'Remove'],
      styles: ['cancel', 'destructive'],
    });
    // Cancelling must leave the document in place; the second round then confirms and expects it
    // gone from both the store and the list.
    await act(async () => dialogFake.press('Cancel'));
    await act(flushBackend);
    expect(serverDoc('users/u1/savedTravellers/m-a')).not.toBeNull();

    remove();
    await waitFor(() => expect(dialogFake.current()?.title).toBe('Remove saved traveller?'));
    await act(async () => dialogFake.press('Remove'));
    await act(flushBackend);
    expect(serverDoc('users/u1/savedTravellers/m-a')).toBeNull();
    expect(await screen.findByText('No saved travellers yet.')).toBeTruthy();
  });

  it('tells when a removal fails, and the traveller stays', async () => {
    await seedDocs({ 'users/u1/savedTravellers/m-a': traveller({ firstName: 'Amina' }) });
    await signInWithProfile(PROFILE);
    await openProfile();
    // The failure is set for the collection's path and without a message; the dialog shows the
    // screen's own text, unlike a failed profile save.
    failWrites('users/u1/savedTravellers');
    fireEvent.press(screen.getByLabelText(/^Remove, /));
    await waitFor(() => expect(dialogFake.current()?.title).toBe('Remove saved traveller?'));
    await act(async () => dialogFake.press('Remove'));
    await act(flushBackend);
    expect(dialogFake.current()).toMatchObject({
      title: 'Could not remove',
      message: 'Please try again.',
    });
    expect(screen.getByText('Amina')).toBeTruthy();
  });
});

/*
 * Drives the team members' admin screen through its visible controls against the embedded backend,
 * then checks both what is drawn and what is stored. `open` seeds the fixture and signs in as an
 * administrator; the small helpers press a control and flush the backend so that its answer is on
 * screen before the next check. A member is spread over a `scholars` document, a `scholarContacts`
 * document, a stored photo and the linked user's document, and much of the suite is about keeping
 * these in step when a read, an upload or a write fails midway.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  failReads,
  failWrites,
  flushBackend,
  seedDocs,
  serverDoc,
  testBackend,
} from '../../../platform/backend/embedded/testing';
import { getMetadata, ref, storage, uploadBytes } from '../../../platform/backend';
import { dialogFake } from '../../../platform/dialog/fake';
import { filesFake } from '../../../platform/files/fake';
import { fakePickedImage, imagePickerFake } from '../../../platform/imagePicker/fake';
import { card, cardIds, openAsAdmin, typeInto } from '../testing/renderEditorRoute';
import { AdminScholarsScreen } from './AdminScholarsScreen';
import * as scholarsAdmin from './scholarsAdmin';

/**
 * Mixes roles that have a chip ('scholar', 'admin') with a typed one ('Guide'), and carries fields
 * the form does not show, so that a save which replaced the whole document would be noticed.
 * `active` is absent and must read as active.
 */
const HASAN = {
  name: 'Sayyid Hasan Rizvi',
  arabicName: 'السيد حسن',
  bio: 'Resident scholar.',
  roles: ['scholar', 'Guide', 'admin'],
  isScholar: true,
  photoURL: 'https://photos.example/hasan.jpg',
  weeklySlots: ['mon-09:00'],
  specialSlots: ['2027-01-04T09:00:00.000Z'],
  autoApproveQuestions: true,
  translations: { ar: { bio: 'عالم' } },
};
/**
 * Hasan has a linked address and Abbas has none, which decides whether the form offers Unlink or
 * the address field, and whether a delete is refused.
 */
const FIXTURE = {
  'scholars/hasan': HASAN,
  'scholarContacts/hasan': { phone: '+44 7700 900456', linkedEmail: 'scholar@example.org' },
  'scholars/abbas': { name: 'Abbas Merali', roles: [], active: false },
  'scholarContacts/abbas': { phone: '+964 780 123 4567' },
  'users/zahra': { firstName: 'Zahra' },
};

async function open(fixture: Record<string, object> = FIXTURE) {
  await testBackend().started;
  testBackend().authEngine.createAccount({
    uid: 'zahra',
    email: 'zahra@example.org',
    provider: 'emailLink',
  });
  await openAsAdmin('AdminScholars', AdminScholarsScreen, fixture);
}

/** Presses the text `label` and lets the backend answer. */
async function press(label: string) {
  fireEvent.press(screen.getByText(label));
  await act(flushBackend);
}
/**
 * Opening the form starts the read of the member's contact document; without the flush the phone
 * and the link would not be there yet.
 */
const edit = async (id: string) => {
  fireEvent.press(card(id).getByText('Edit'));
  await act(flushBackend);
};
const value = (label: string) => screen.getByLabelText(label).props.value;
/**
 * The whole history rather than the current dialog, so an unexpected second alert fails the
 * comparison too.
 */
const alerts = () => dialogFake.history().map((d) => [d.title, d.message]);

describe('the list', () => {
  test('by name, with the Arabic name, role labels or "No roles", and the Inactive pill', async () => {
    await open();
    // Hasan is seeded first, so this order comes from the names and not from the fixture.
    expect(cardIds()).toEqual(['record-abbas', 'record-hasan']);
    expect(card('hasan').getByText('Sayyid Hasan Rizvi  السيد حسن')).toBeTruthy();
    expect(card('hasan').getByText('Scholar · Guide · Admin')).toBeTruthy();
    expect(card('hasan').getByTestId('member-avatar')).toBeTruthy();
    expect(card('abbas').getByText('No roles')).toBeTruthy();
    expect(card('abbas').getByText('Inactive')).toBeTruthy();
    expect(card('abbas').getByTestId('member-avatar-none')).toBeTruthy();
  });
});

describe('the form', () => {
  // Roles are written back with the chip roles first and the typed ones after, so ['scholar',
  // 'Guide', 'admin'] becomes ['scholar', 'admin', 'Guide'] even when nobody touched them. The
  // save also writes `active: true`, which the stored document lacked.
  test('a stored member opens with its chips, typed roles, slots, phone and link, and saves unchanged fields back', async () => {
    await open();
    await edit('hasan');
    expect(screen.getByText('Edit member')).toBeTruthy();
    expect(screen.getByLabelText('Scholar')).toBeSelected();
    expect(screen.getByLabelText('Admin')).toBeSelected();
    expect(screen.getByLabelText('Poet')).not.toBeSelected();
    expect(value('Custom roles')).toBe('Guide');
    expect(value('Phone number')).toBe('+44 7700 900456');
    expect(screen.getByText('LINKED TO')).toBeTruthy();
    expect(screen.getByText('scholar@example.org')).toBeTruthy();
    expect(screen.getByText('Change photo')).toBeTruthy();
    await press('Save');
    // The fields it does not hold (special slots, auto-approval, translations) stay as stored.
    expect(serverDoc('scholars/hasan')).toEqual({
      ...HASAN,
      roles: ['scholar', 'admin', 'Guide'],
      active: true,
    });
    expect(screen.queryByTestId('editor-form')).toBeNull();
  });

  // The document id is made from the name, lower-cased with hyphens for blanks. Until the first
  // save there is no document for an account to be linked to, hence the hint in place of the
  // address field.
  test('a new member "Tour Guide 2" is stored as tour-guide-2 with its phone; it cannot be linked before it is saved', async () => {
    await open();
    await press('Add member');
    expect(
      screen.getByText('Save this member first, then reopen them to link an app account.'),
    ).toBeTruthy();
    expect(screen.queryByLabelText('Account email')).toBeNull();
    typeInto('Name', 'Tour Guide 2');
    fireEvent.press(screen.getByLabelText('Organiser'));
    fireEvent.press(screen.getByLabelText('Reciter'));
    // Separated by the Arabic comma, which must split the text as well: two roles are stored,
    // 'Guide' and 'Driver'.
    typeInto('Custom roles', 'Guide، Driver');
    fireEvent(screen.getByLabelText('Bookable scholar'), 'valueChange', false);
    // The empty line is dropped and ' Fri-18:30 ' is trimmed, but its capital is kept and still
    // accepted as a slot.
    typeInto('Weekly availability', 'mon-09:00\n\n Fri-18:30 ');
    typeInto('Phone number', ' +44 7700 900999 ');
    await press('Save');
    expect(serverDoc('scholars/tour-guide-2')).toEqual({
      name: 'Tour Guide 2',
      arabicName: '',
      bio: '',
      roles: ['organiser', 'reciter', 'Guide', 'Driver'],
      isScholar: false,
      active: true,
      weeklySlots: ['mon-09:00', 'Fri-18:30'],
    });
    expect(serverDoc('scholarContacts/tour-guide-2')).toEqual({ phone: '+44 7700 900999' });
  });

  // One bad line blocks the whole save: the message names just 'monday 9am', the stored slots stay
  // as they were and the form remains open for the correction.
  test('a weekly line the booking screens would ignore is named, and Save waits', async () => {
    await open();
    await edit('hasan');
    typeInto('Weekly availability', 'mon-09:00\nmonday 9am');
    expect(screen.getByText('Not a slot: monday 9am. Use day-HH:MM, e.g. mon-09:00.')).toBeTruthy();
    await press('Save');
    expect(serverDoc('scholars/hasan')?.weeklySlots).toEqual(['mon-09:00']);
    expect(screen.getByTestId('editor-form')).toBeTruthy();
  });
});

describe('the phone', () => {
  // Each row gives whether the contact read fails, what is typed (undefined leaves the field
  // alone) and the phone expected in the store. The third row is the critical one: an unread phone
  // leaves nothing to show, and saving that as if it were the value would wipe the stored number.
  test.each([
    ['read, untouched', false, undefined, '+44 7700 900456'],
    ['read, typed', false, '+44 1', '+44 1'],
    ['not read, untouched: kept as stored', true, undefined, '+44 7700 900456'],
    ['not read, typed', true, '+44 2', '+44 2'],
  ])('%s', async (_, readFails, typed, stored) => {
    await open();
    // Set after `open` and before `edit`, so the list has loaded and it is the form's contact read
    // that fails.
    if (readFails) failReads('scholarContacts');
    await edit('hasan');
    if (readFails) {
      expect(screen.getAllByText("Could not load this member's contact details.")).toHaveLength(2);
      // With the contact unread, nobody knows whether an account is linked, so the form shows
      // neither the link nor the field for making one.
      expect(screen.queryByText('LINKED TO')).toBeNull();
      expect(screen.queryByLabelText('Account email')).toBeNull();
    }
    if (typed !== undefined) typeInto('Phone number', typed);
    await press('Save');
    // `linkedEmail` must survive each case: the form's save touches the phone alone, whether or
    // not it could read the rest.
    expect(serverDoc('scholarContacts/hasan')).toEqual({
      phone: stored,
      linkedEmail: 'scholar@example.org',
    });
  });

  test('a slow read for a member no longer open is dropped', async () => {
    await open();
    // Taken before the spy replaces the export; calling `scholarsAdmin.readMemberContact` inside
    // the mock would only reach the mock again.
    const real = scholarsAdmin.readMemberContact;
    let answerSlow!: () => void;
    // Replaces one call only, the read for Hasan. The later read for Abbas goes to the real
    // function and is answered at once.
    const spy = jest.spyOn(scholarsAdmin, 'readMemberContact').mockImplementationOnce(
      (id) =>
        new Promise((resolve) => {
          answerSlow = () => void real(id).then(resolve);
        }),
    );
    await edit('hasan');
    await press('Cancel');
    await edit('abbas');
    expect(value('Phone number')).toBe('+964 780 123 4567');
    await act(async () => answerSlow());
    await act(flushBackend);
    expect(value('Phone number')).toBe('+964 780 123 4567');
    expect(screen.queryByText('scholar@example.org')).toBeNull();
    expect(screen.getByLabelText('Account email')).toBeTruthy();
    spy.mockRestore();
  });
});

describe('the save sequence', () => {
  const pickPhoto = async (uri: string) => {
    imagePickerFake.queuePick(fakePickedImage({ uri, width: 3000, height: 3000 }));
    await press('Change photo');
  };

  // The upload comes before both document writes, so when it fails neither the member nor the
  // phone has changed and the same Save can simply be pressed again.
  test('a failed upload writes nothing and keeps the photo for the next Save', async () => {
    await open();
    await edit('hasan');
    // No file is registered under this name, so the pick and the re-encoding succeed and the
    // failure comes only at the upload, as the alert's '-reencoded' path shows.
    await pickPhoto('file:///picker/missing.jpg');
    typeInto('Phone number', '+44 3');
    await press('Save');
    expect(alerts()).toEqual([
      ['Could not save', 'No such file: file:///picker/missing-reencoded.jpg'],
    ]);
    expect(serverDoc('scholars/hasan')).toEqual(HASAN);
    expect(serverDoc('scholarContacts/hasan')?.phone).toBe('+44 7700 900456');

    // Supplies the missing file without a second pick: the next Save can succeed only if the form
    // kept the chosen photo.
    filesFake.setSizedFile('file:///picker/missing-reencoded.jpg', 1000, 'image/jpeg');
    await press('Save');
    const photoURL = serverDoc('scholars/hasan')?.photoURL;
    expect(photoURL).not.toBe(HASAN.photoURL);
    expect(photoURL).toEqual(expect.any(String));
    await expect(getMetadata(ref(storage, 'scholars/hasan/profile-photo'))).resolves.toMatchObject({
      size: 1000,
      contentType: 'image/jpeg',
    });
  });

  test('a photo still too large after both encodings is refused with its message', async () => {
    await open();
    await edit('hasan');
    // Names each result after its quality, so the two attempts, 0.7 and then 0.55, can be given
    // different sizes.
    imagePickerFake.setReencoder((_uri, options) => ({
      uri: `file:///cache/q${options.quality}.jpg`,
      width: 1,
      height: 1,
    }));
    filesFake.setSizedFile('file:///cache/q0.7.jpg', 9_000_000, 'image/jpeg');
    // Exactly 8 × 1024 × 1024 bytes, and still refused: a photo has to be smaller than 8 MB, not
    // equal to it. The first attempt, at 9,000,000 bytes, is over the limit and leads to this
    // second one.
    filesFake.setSizedFile('file:///cache/q0.55.jpg', 8_388_608, 'image/jpeg');
    await pickPhoto('file:///picker/huge.jpg');
    await press('Save');
    expect(alerts()).toEqual([['Could not save', 'Photo is too large (max 8 MB).']]);
    expect(serverDoc('scholars/hasan')).toEqual(HASAN);
  });

  // The two documents are not written as one unit: the member goes first and stays stored when the
  // contact is refused. Keeping the form open is what lets the administrator complete the save,
  // and writing the member a second time does no harm.
  test('member written, contact refused: the alert, the member stored, the form open; a second Save writes both', async () => {
    await open();
    await edit('hasan');
    typeInto('Bio', 'Scholar of the London centre.');
    typeInto('Phone number', '+44 4');
    failWrites('scholarContacts');
    await press('Save');
    expect(alerts()).toEqual([['Could not save', 'Missing or insufficient permissions.']]);
    expect(serverDoc('scholars/hasan')?.bio).toBe('Scholar of the London centre.');
    expect(serverDoc('scholarContacts/hasan')?.phone).toBe('+44 7700 900456');
    expect(screen.getByTestId('editor-form')).toBeTruthy();

    // Empties the list that `failWrites` filled, so the contact write is accepted from here on.
    testBackend().docs.writeFailures.length = 0;
    await press('Save');
    expect(serverDoc('scholarContacts/hasan')?.phone).toBe('+44 4');
    expect(screen.queryByTestId('editor-form')).toBeNull();
  });
});

describe('delete', () => {
  const confirmDelete = async (id: string) => {
    fireEvent.press(card(id).getByText('Delete'));
    await act(flushBackend);
    expect(dialogFake.current()?.title).toBe('Delete this member?');
    // Pressed inside `act` because the answer starts the delete and updates the screen; the flush
    // after it waits for the backend.
    act(() => dialogFake.press('Delete'));
    await act(flushBackend);
  };

  test('while an account is linked it is refused; otherwise the member, its contact and its photo go', async () => {
    await open();
    // Abbas has no `photoURL`, yet this file must go as well: the delete finds the photo by its
    // fixed path under the member's id, not through the member document.
    await uploadBytes(ref(storage, 'scholars/abbas/profile-photo'), new Uint8Array(5), {
      contentType: 'image/png',
    });
    await confirmDelete('hasan');
    expect(dialogFake.current()).toMatchObject({
      title: 'Could not delete',
      message: 'Unlink the app account first.',
    });
    expect(serverDoc('scholars/hasan')).toEqual(HASAN);

    await seedDocs({ 'trips/t1': { staffMemberIds: ['abbas'] } });
    await confirmDelete('abbas');
    expect(serverDoc('scholars/abbas')).toBeNull();
    expect(serverDoc('scholarContacts/abbas')).toBeNull();
    await expect(getMetadata(ref(storage, 'scholars/abbas/profile-photo'))).rejects.toMatchObject({
      code: 'storage/object-not-found',
    });
    // A trip that names the member is left as it was, so `staffMemberIds` can hold the id of a
    // deleted member.
    expect(serverDoc('trips/t1')).toEqual({ staffMemberIds: ['abbas'] });
    expect(cardIds()).toEqual(['record-hasan']);
  });
});

describe('the account link', () => {
  // Linking takes effect at once and is not part of Save. It writes both sides, `linkedScholarId`
  // on the user and `linkedEmail` on the contact, so Cancel afterwards discards only the form's
  // own edits.
  test('an address typed with capitals and blanks is linked trimmed and lower-cased; Cancel keeps the link', async () => {
    await open();
    await edit('abbas');
    typeInto('Account email', '  Zahra@Example.ORG ');
    await press('Link account');
    expect(dialogFake.current()).toMatchObject({
      title: 'Account linked',
      message: 'zahra@example.org is now linked to this member.',
    });
    expect(screen.getByText('zahra@example.org')).toBeTruthy();
    expect(serverDoc('users/zahra')).toEqual({ firstName: 'Zahra', linkedScholarId: 'abbas' });
    await press('Cancel');
    expect(serverDoc('scholarContacts/abbas')).toEqual({
      phone: '+964 780 123 4567',
      linkedEmail: 'zahra@example.org',
    });
  });

  // This address is stored as Hasan's link but belongs to no sign-in account, so the backend
  // refuses it. The typed text stays in the field to be corrected.
  test('a refused link shows the backend’s sentence unchanged and keeps the field', async () => {
    await open();
    await edit('abbas');
    typeInto('Account email', 'scholar@example.org');
    await press('Link account');
    expect(dialogFake.current()).toMatchObject({
      title: 'Could not link account',
      message: 'No app account uses this e-mail address. They must sign in to the app once first.',
    });
    expect(value('Account email')).toBe('scholar@example.org');
  });

  test('Unlink asks first; a cancel keeps the link, a confirm takes it away', async () => {
    await open();
    // The user's side of Hasan's link, which the fixture leaves out; with it the test can see that
    // unlinking clears both documents.
    await seedDocs({ 'users/scholar': { linkedScholarId: 'hasan' } });
    await edit('hasan');
    await press('Unlink');
    expect(dialogFake.current()).toMatchObject({
      title: "Unlink Sayyid Hasan Rizvi's app account? They lose the staff tools at once.",
      buttons: ['Cancel', 'Unlink'],
    });
    act(() => dialogFake.press('Cancel'));
    await act(flushBackend);
    expect(serverDoc('users/scholar')).toEqual({ linkedScholarId: 'hasan' });
    expect(screen.getByText('LINKED TO')).toBeTruthy();

    await press('Unlink');
    act(() => dialogFake.press('Unlink'));
    await act(flushBackend);
    expect(serverDoc('users/scholar')).toEqual({});
    // Only `linkedEmail` is removed. The phone shares this document and has to remain.
    expect(serverDoc('scholarContacts/hasan')).toEqual({ phone: '+44 7700 900456' });
    expect(screen.getByLabelText('Account email')).toBeTruthy();
  });
});

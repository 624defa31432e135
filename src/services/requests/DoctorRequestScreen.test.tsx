/*
 * Drives the doctor request screen from the outside: the tests seed an embedded backend, render
 * the screen, press its controls, and check what the server, the dialogs, the device storage and
 * the dialler links end up holding. Seeding comes before rendering because it signs the user in
 * and creates the records the screen loads. After a press that starts backend work, the flush lets
 * that work settle before the results are read. The fakes are shared modules, so a test changes
 * the network, the stored values or a failing path directly on them, before or after the screen
 * opens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { _setActiveLanguage } from '../../app/i18n';
import { dialogFake } from '../../platform/dialog/fake';
import {
  failReads,
  failWrites,
  flushBackend,
  seedDocs,
  serverDocs,
  setBackendOffline,
  signInTestUser,
} from '../../platform/backend/embedded/testing';
import { keyValueFake } from '../../platform/keyValue/fake';
import { linkingFake } from '../../platform/linking/fake';
import { networkFake } from '../../platform/network/fake';
import { renderOnTrip } from '../../ontrip/testing/renderOnTrip';
import { DoctorRequestScreen } from './DoctorRequestScreen';

/**
 * An empty first name also empties the surname, which gives a party member with no name at all.
 */
const member = (id: string, firstName: string, relationship: string, medical = '') => ({
  id,
  firstName,
  surname: firstName ? 'Traveller' : '',
  relationship,
  medical,
});

/**
 * Without an on-call value no on-call document is written, which is different from a document with
 * an empty number. The hidden flag changes only the trip record.
 */
async function seed({
  onCall,
  tripHidden = false,
}: { onCall?: string; tripHidden?: boolean } = {}) {
  // Sign-in comes first because the new uid is both the key of the user document and the owner
  // stored in the membership.
  const me = await signInTestUser({ email: 'zahra@example.com' });
  // The primary traveller has a medical note and a padded phone, Hasan has no note, and the second
  // member has a note but no name or relationship. The medic ids sit on the trip alone, so finding
  // them on a request shows that they were copied from there.
  await seedDocs({
    [`users/${me.uid}`]: { firstName: 'Zahra', surname: 'Traveller', email: 'zahra@example.com' },
    'trips/t1': {
      title: 'Winter Ziyarah',
      startDate: '2026-01-10',
      endDate: '2026-01-20',
      hidden: tripHidden,
      medicMemberIds: ['dr-1'],
    },
    'memberships/m1': {
      userId: me.uid,
      tripId: 't1',
      status: 'active',
      registration: {
        primary: { firstName: 'Zahra', surname: 'Traveller', phone: ' 07700 ', medical: 'Asthma' },
        partyMembers: [member('p1', 'Hasan', 'spouse'), member('p2', '', '', 'Diabetic')],
      },
    },
    ...(onCall ? { 'trips/t1/private/onCall': { phone: onCall } } : {}),
  });
  return me;
}

/**
 * The default id matches the seeded membership; passing another one opens the screen for a
 * membership the user does not have.
 */
const open = (membershipId = 'm1') =>
  renderOnTrip({
    screens: { DoctorRequest: DoctorRequestScreen },
    start: [{ name: 'DoctorRequest', params: { membershipId } }],
  });

/**
 * Reads the server's documents rather than the screen, so an empty list means that nothing was
 * stored.
 */
const requests = () => serverDocs('doctorRequests');
/**
 * Looks the field up again on each call, so the value read is that of the latest render.
 */
const describeField = () => screen.getByLabelText("What's wrong?");

// The language is module-wide state; without this reset the Arabic test would change the labels
// that later tests search for.
afterEach(() => _setActiveLanguage('en'));

describe('a normal request', () => {
  it('asks for a note first, then sends for the chosen patient and lists it as Sent', async () => {
    const me = await seed();
    await open();
    // The phone is prefilled from the registration with its outer spaces removed: " 07700 "
    // becomes "07700".
    expect(screen.getByLabelText('Contact phone').props.value).toBe('07700');

    // The description is still empty here, so the press must end in the dialog and, as checked
    // after the flush, in no stored request.
    fireEvent.press(screen.getByLabelText('Send request'));
    expect(dialogFake.current()).toMatchObject({
      title: 'Add a note',
      message: 'Please describe what is wrong so the medic knows how to help.',
    });
    act(() => dialogFake.press('OK'));
    await act(flushBackend);
    expect(requests()).toHaveLength(0);

    // The user's own note can be shared; another patient turns the switch off.
    fireEvent(screen.getByLabelText('Attach medical note'), 'valueChange', true);
    // The patient is still the user, whose registration holds the note "Asthma".
    expect(screen.getByText('SHARED WITH THE MEDIC')).toBeTruthy();
    // Hasan's note is empty, so choosing him must both withdraw the user's note and leave nothing
    // to switch on.
    fireEvent.press(screen.getByLabelText('Hasan Traveller'));
    expect(screen.queryByText('SHARED WITH THE MEDIC')).toBeNull();
    expect(screen.getByText('No medical note is saved for this traveller.')).toBeTruthy();
    expect(screen.getByLabelText('Attach medical note')).toBeDisabled();

    fireEvent.changeText(describeField(), '  Fever since the night  ');
    fireEvent.press(screen.getByLabelText('Send request'));
    await act(flushBackend);

    expect(dialogFake.current()).toMatchObject({
      title: 'Request sent',
      message: 'The medical team has been notified and will be in touch.',
    });
    const [sent] = requests();
    // Hasan's relationship becomes the value of forWhom and the description is stored trimmed,
    // while the user fields still name Zahra, who sent it.
    expect(sent).toMatchObject({
      userId: me.uid,
      userEmail: 'zahra@example.com',
      userName: 'Zahra Traveller',
      tripId: 't1',
      membershipId: 'm1',
      forWhom: 'spouse',
      patientName: 'Hasan Traveller',
      symptoms: 'Fever since the night',
      contactPhone: '07700',
      urgent: false,
      status: 'requested',
      // Added by the backend from the trip.
      medicMemberIds: ['dr-1'],
    });
    // With the switch off the key is absent altogether, not stored as empty text.
    expect(sent).not.toHaveProperty('attachedMedical');
    // A successful send clears the description; the refused send in the next test must keep it.
    expect(describeField().props.value).toBe('');
    expect(screen.getByText('Sent')).toBeTruthy();
  });

  it('keeps the form and shows the message when the write is refused', async () => {
    await seed();
    await open();
    // Set after the screen has opened and before the press, so the send is what meets the refusal.
    // Its text must reach the dialog unchanged.
    failWrites('doctorRequests', 'permission-denied', 'Not allowed here.');
    fireEvent.changeText(describeField(), 'Headache');
    fireEvent.press(screen.getByLabelText('Send request'));
    await act(flushBackend);
    expect(dialogFake.current()).toMatchObject({
      title: 'Could not send',
      message: 'Not allowed here.',
    });
    expect(describeField().props.value).toBe('Headache');
  });
});

test('a contact phone that is not one holds both sends back, with the field’s own error', async () => {
  await seed();
  await open();
  const error = 'Enter a phone number: digits and spaces, with + only at the start.';
  fireEvent.changeText(describeField(), 'Headache');
  // Two numbers run together: the second plus sign is not at the start, which breaks the rule in
  // the error text.
  fireEvent.changeText(screen.getByLabelText('Contact phone'), '+44 7700 900123+44 7700 900321');
  // Typing alone shows no error; it appears only after an attempt to send.
  expect(screen.queryByText(error)).toBeNull();
  fireEvent.press(screen.getByLabelText('Send request'));
  fireEvent.press(screen.getByTestId('send-urgent'));
  await act(flushBackend);
  expect(screen.getByText(error)).toBeTruthy();
  // No dialog at all means that the urgent press was stopped before its confirmation, not merely
  // before the write.
  expect(dialogFake.current()).toBeNull();
  expect(requests()).toHaveLength(0);

  fireEvent.changeText(screen.getByLabelText('Contact phone'), '+44 7700 900123');
  // Editing the field removes the error at once, without another press on send.
  expect(screen.queryByText(error)).toBeNull();
  fireEvent.press(screen.getByLabelText('Send request'));
  await act(flushBackend);
  expect(requests()[0]).toMatchObject({ contactPhone: '+44 7700 900123' });
});

describe('an urgent request', () => {
  it('confirms, stores the fixed English text in any language and offers the on-call call', async () => {
    await seed({ onCall: ' +964 770 1 ' });
    // Set before rendering, so the screen is drawn in Arabic. From here the test uses test ids and
    // button positions, since the English labels no longer apply.
    _setActiveLanguage('ar');
    await open();
    fireEvent.press(screen.getByTestId('send-urgent'));
    const confirm = dialogFake.current()!;
    // Pins the button order, cancel first, so that index 1 below is certain to be the confirming
    // button.
    expect(confirm.styles).toEqual(['cancel', 'destructive']);
    act(() => dialogFake.press(confirm.buttons[1]));
    await act(flushBackend);

    // The symptoms stay in English although the screen is in Arabic, so the stored text does not
    // depend on the sender's language.
    expect(requests()[0]).toMatchObject({ urgent: true, symptoms: 'Urgent — needs a doctor' });
    const alerted = dialogFake.current()!;
    // Here the order is reversed: the call is at index 0 and the cancel button comes second.
    expect(alerted.styles).toEqual([undefined, 'cancel']);
    act(() => dialogFake.press(alerted.buttons[0]));
    await act(flushBackend);
    // Only the outer spaces are trimmed: " +964 770 1 " is dialled as "+964 770 1", inner spaces
    // included.
    expect(linkingFake.opened).toEqual(['tel:+964 770 1']);
  });

  it('without an on-call number: a single acknowledgement, and the cancel writes nothing', async () => {
    await seed();
    await open();
    fireEvent.press(screen.getByTestId('send-urgent'));
    expect(dialogFake.current()).toMatchObject({
      title: 'Alert the medical team?',
      message: "This notifies the trip's medical team right away.",
      buttons: ['Cancel', 'Yes, alert them'],
    });
    act(() => dialogFake.press('Cancel'));
    await act(flushBackend);
    expect(requests()).toHaveLength(0);

    // A second press after the cancel must ask again and can then be confirmed.
    fireEvent.press(screen.getByTestId('send-urgent'));
    act(() => dialogFake.press('Yes, alert them'));
    await act(flushBackend);
    // With no on-call document there is nothing to dial, so the dialog has one button and the text
    // names other people to contact.
    expect(dialogFake.current()).toMatchObject({
      title: 'Medical team alerted',
      message:
        "The medical team has been alerted — if you can't reach anyone, contact your group leader or local emergency services.",
      buttons: ['OK'],
    });
  });
});

describe('the on-call number', () => {
  it('shows the stored copy when the backend cannot be read, never as text', async () => {
    await seed({ onCall: '+964 1' });
    // The stored copy differs from the backend's number on purpose: the number dialled then tells
    // which source was used.
    keyValueFake.seed({ 'quvira:oncall:t1': ' +44 555 ' });
    failReads('trips/t1/private');
    await open();
    fireEvent.press(screen.getByLabelText('Call the on-call medic'));
    await act(flushBackend);
    expect(linkingFake.opened).toEqual(['tel:+44 555']);
    // The inexact match also catches the number inside a longer sentence, so it may not appear
    // anywhere in the visible text.
    expect(screen.queryByText('+44 555', { exact: false })).toBeNull();
  });

  it('offers the kept copy on an offline start, and keeps it', async () => {
    await seed({ onCall: '+964 1' });
    // The trip's records were shown once online: their copies are on the device.
    const online = await open();
    // Opening the screen online is enough to store the number; no call has to be made.
    expect(keyValueFake.data.get('quvira:oncall:t1')).toBe('+964 1');
    // Unmounting drops the first screen's state, so the second one must get the number from what
    // the device kept.
    online.unmount();
    networkFake.setOffline();
    await setBackendOffline(true);
    await open();
    // Waits for the button, which may appear only some time after the offline start.
    fireEvent.press(await screen.findByLabelText('Call the on-call medic'));
    await act(flushBackend);
    expect(linkingFake.opened).toEqual(['tel:+964 1']);
    // Being offline is not an answer that the number is gone, so the copy must survive. Compare
    // the next test, where the backend does answer and the copy is deleted.
    expect(keyValueFake.data.get('quvira:oncall:t1')).toBe('+964 1');
  });

  it('a later answer of no document removes the button and the stored copy', async () => {
    await seed();
    keyValueFake.seed({ 'quvira:oncall:t1': '+44 555' });
    await open();
    // The stored "+44 555" loses to the backend's answer that no document exists, so an outdated
    // number cannot be dialled.
    expect(screen.queryByLabelText('Call the on-call medic')).toBeNull();
    expect(
      screen.getByText(
        'In a life-threatening emergency, contact local emergency services or your group leader right away.',
      ),
    ).toBeTruthy();
    expect(keyValueFake.data.has('quvira:oncall:t1')).toBe(false);
  });

  it('stores a fresh number from the backend', async () => {
    await seed({ onCall: ' +964 2 ' });
    await open();
    // The copy is trimmed before it is stored: " +964 2 " is kept as "+964 2".
    expect(keyValueFake.data.get('quvira:oncall:t1')).toBe('+964 2');
    expect(screen.getByLabelText('Call the on-call medic')).toBeTruthy();
  });
});

describe('what the screen needs', () => {
  it('shows the form for a trip the catalogue hides, with its on-call number', async () => {
    await seed({ onCall: '+964 3', tripHidden: true });
    await open();
    expect(screen.getByLabelText('Call the on-call medic')).toBeTruthy();
    expect(screen.getByText('WHO IS THIS FOR?')).toBeTruthy();
  });

  it('says "Trip not found." only once the memberships have loaded', async () => {
    await seed();
    // The only seeded membership is m1, so this id matches none of the user's own.
    await open('someone-elses');
    expect(screen.getByText('Trip not found.')).toBeTruthy();
  });

  it('dims the send buttons offline but keeps the call button', async () => {
    await seed({ onCall: '+964 4' });
    await open();
    // The connection drops while the screen is open, so the change is wrapped in act to let the
    // mounted screen react.
    act(() => networkFake.setOffline());
    expect(screen.getByText('Needs internet')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Call the on-call medic'));
    await act(flushBackend);
    expect(linkingFake.opened).toEqual(['tel:+964 4']);
  });
});

describe('the history', () => {
  it('lists every trip newest first, with name fallbacks and the raw text of an odd status', async () => {
    const me = await seed();
    const at = (ms: number) => new Date(ms);
    // Request a belongs to another trip and must be listed, while c is on this trip but belongs to
    // another user and must not be. Neither a nor b has a patient name, which forces the
    // fallbacks.
    await seedDocs({
      'doctorRequests/a': {
        userId: me.uid,
        tripId: 'other',
        forWhom: 'self',
        patientName: '',
        status: 'resolved',
        createdAt: at(1000),
      },
      'doctorRequests/b': {
        userId: me.uid,
        tripId: 't1',
        forWhom: 'parent',
        patientName: '',
        status: 'escalated',
        createdAt: at(3000),
      },
      'doctorRequests/c': {
        userId: 'someone',
        tripId: 't1',
        patientName: 'Not mine',
        createdAt: at(2000),
      },
    });
    await open();
    const rows = screen.getAllByTestId(/^doctor-history-/).map((r) => r.props.testID);
    // Times 3000 and 1000 put b before a; c, at 2000, would stand between them if requests were
    // not filtered by user.
    expect(rows).toEqual(['doctor-history-b', 'doctor-history-a']);
    const b = within(screen.getByTestId('doctor-history-b'));
    // The parent relation becomes "Family member", and a status without a label is shown as
    // stored. The lookups are the real check, because getByText throws when the text is absent.
    expect([b.getByText('Family member'), b.getByText('escalated')]).toBeTruthy();
    const a = within(screen.getByTestId('doctor-history-a'));
    // A request for oneself falls back to "You", and the known status gets its label, "Resolved".
    expect([a.getByText('You'), a.getByText('Resolved')]).toBeTruthy();
  });
});

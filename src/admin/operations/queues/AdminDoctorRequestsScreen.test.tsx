/*
 * Runs the doctor request queue against the embedded backend, from stored documents through the
 * drawn cards to the status writes that come back as list changes. Most tests call open, which
 * signs in an administrator, seeds the shared fixture and renders the screen; the last calls the
 * status write directly as a traveller. The results are read from the screen, the server's
 * documents, and the dialog and linking fakes. The time zone is pinned for the whole run because
 * the cards show clock times.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Timestamp } from '../../../platform/backend';
import {
  failWrites,
  seedDocs,
  serverDoc,
  signInTestUser,
} from '../../../platform/backend/embedded/testing';
import { dialogFake } from '../../../platform/dialog/fake';
import { linkingFake } from '../../../platform/linking/fake';
import { pinTimeZone } from '../../../platform/testing/inTimeZone';
import { queueQueries, settle } from '../../kit/testing/queueQueries';
import { renderAdminScreen } from '../testing/renderAdminScreen';
import { AdminDoctorRequestsScreen } from './AdminDoctorRequestsScreen';
import { doctorFromFirestore } from './queueRules';
import { setDoctorStatus } from './queuesAdmin';

let restoreZone: () => void;
beforeAll(() => {
  restoreZone = pinTimeZone('UTC');
});
// Wrapped in a function because restoreZone has no value until beforeAll has run.
afterAll(() => restoreZone());

const at = (iso: string) => Timestamp.fromDate(new Date(iso));
/**
 * The stored update time of normal-new. It lies in the past, so a write with the server's time is
 * told apart from no write at all.
 */
const EARLIER = at('2026-03-05T10:00:00Z');

/**
 * Each request carries its own edge cases. The oldest one is urgent and has a phone value that is
 * no number; odd has an unknown status, the text 'true' for urgent, a trip that is not stored and
 * no time; cancelled is urgent and newest, yet must stay out of New.
 */
const FIXTURE = {
  'trips/t1': { title: 'Karbala in Winter', startDate: '2026-12-20' },
  'doctorRequests/urgent-old': {
    userId: 'u2',
    userName: 'Ali Hasan',
    userEmail: '',
    patientName: 'Ali Hasan',
    forWhom: 'Self',
    symptoms: 'Chest pain',
    contactPhone: 'intent://x',
    urgent: true,
    tripId: 't1',
    status: 'requested',
    createdAt: at('2026-03-01T08:00:00Z'),
  },
  'doctorRequests/normal-new': {
    userId: 'u1',
    userName: 'Zahra Ali',
    userEmail: 'zahra@example.com',
    patientName: 'Maryam Ali',
    forWhom: 'parent',
    symptoms: 'Dizzy after the walk.',
    attachedMedical: 'Needs a wheelchair at the airports.',
    contactPhone: '+44 7700 900123',
    urgent: false,
    tripId: 't1',
    status: 'requested',
    createdAt: at('2026-03-05T14:07:00Z'),
    updatedAt: EARLIER,
  },
  'doctorRequests/odd': {
    userName: '',
    userEmail: '',
    urgent: 'true',
    tripId: 'gone',
    status: 'escalated',
  },
  'doctorRequests/cancelled': {
    userName: 'Zahra Ali',
    patientName: 'Zahra Ali',
    forWhom: 'self',
    urgent: true,
    status: 'cancelled',
    createdAt: at('2026-03-06T08:00:00Z'),
  },
};

async function open() {
  await signInTestUser({ email: 'admin@quvira.test', role: 'admin' });
  await seedDocs(FIXTURE);
  await renderAdminScreen('AdminDoctorRequests', AdminDoctorRequestsScreen);
}

/**
 * The prefix is the one in the cards' test ids, so the tests can name a card by its document id
 * alone.
 */
const { card, cardIds, chipLabels, choose } = queueQueries('doctor-request-');
/**
 * New counts the two requested documents and odd, whose status is unknown: 3, and with the
 * cancelled one 4 in all.
 */
const COUNTS = ['All (4)', 'New (3)', 'Seen (0)', 'Resolved (0)', 'Cancelled (1)'];

test('opens on New: urgent first even when older, an unknown status counted there, no time last', async () => {
  await open();
  expect(chipLabels()).toEqual(COUNTS);
  // Urgency outranks time: urgent-old from 1 March stands before normal-new from 5 March. Neither
  // of the other two is urgent, and odd comes last for want of a time.
  expect(cardIds()).toEqual(['urgent-old', 'normal-new', 'odd']);

  // A cancelled request is only under Cancelled and All; the counts never move with the chip.
  await choose('Cancelled (1)');
  expect(cardIds()).toEqual(['cancelled']);
  expect(chipLabels()).toEqual(COUNTS);
  await choose('All (4)');
  // Among the urgent ones the newer leads, so cancelled from 6 March precedes urgent-old from 1
  // March.
  expect(cardIds()).toEqual(['cancelled', 'urgent-old', 'normal-new', 'odd']);
  await choose('Seen (0)');
  expect(screen.getByText('No requests here.')).toBeTruthy();
});

test('the cards: patient and relation, urgency, notes on file, requester and who to call', async () => {
  await open();
  const urgent = card('urgent-old');
  expect(urgent.getByText('Urgent')).toBeTruthy();
  expect(urgent.getByText('Karbala in Winter')).toBeTruthy();
  expect(urgent.getByText('Chest pain')).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByTestId('doctor-request-urgent-old').props.style)).toEqual(
    expect.objectContaining({ borderWidth: 2 }),
  );
  // "Self" adds no relation, and without an e-mail the requester line is the name alone.
  expect(urgent.getAllByText('Ali Hasan')).toHaveLength(2);
  // A number that makes no phone link is only shown.
  expect(urgent.getByTestId('call-text').props.children).toBe('intent://x');
  // No row to press, so a stored value such as this cannot be opened as a link from the card.
  expect(urgent.queryByTestId('call-row')).toBeNull();

  const normal = card('normal-new');
  expect(normal.getByText('Maryam Ali · parent')).toBeTruthy();
  // The stored instant is 14:07 UTC, which reads the same here only because the zone is pinned.
  expect(normal.getByText('5 Mar, 14:07')).toBeTruthy();
  expect(normal.getByText('MEDICAL NOTES ON FILE')).toBeTruthy();
  expect(normal.getByText('Needs a wheelchair at the airports.')).toBeTruthy();
  expect(normal.getByText('Zahra Ali · zahra@example.com')).toBeTruthy();
  expect(normal.queryByText('Urgent')).toBeNull();
  fireEvent.press(normal.getByTestId('call-row'));
  // Opening the link may finish after the press, so pending work is let through before the fake is
  // read.
  await settle();
  // The spaces are taken out for the link: '+44 7700 900123' becomes tel:+447700900123.
  expect(linkingFake.opened).toEqual(['tel:+447700900123']);

  // "true" is no urgency; no names and no trip in the store.
  const odd = card('odd');
  expect(odd.queryByText('Urgent')).toBeNull();
  // Once where the patient's name stands and once for the requester.
  expect(odd.getAllByText('Unknown')).toHaveLength(2);
  // A trip that cannot be found leaves its line out; the bare id is not shown instead.
  expect(odd.queryByText('gone')).toBeNull();
  expect(
    StyleSheet.flatten(screen.getByTestId('doctor-request-odd').props.style).borderWidth,
  ).not.toBe(2);
});

describe('moving a request', () => {
  test('a tap writes the status and the server time; the card leaves New', async () => {
    await open();
    fireEvent.press(card('normal-new').getByRole('radio', { name: 'Seen' }));
    // The chip is still New, so the card goes as soon as the changed status reaches the list.
    await waitFor(() => expect(cardIds()).toEqual(['urgent-old', 'odd']));
    const stored = serverDoc('doctorRequests/normal-new');
    expect(stored?.status).toBe('acknowledged');
    // The exact server time cannot be known in advance, so it is only compared with the seeded
    // one.
    expect((stored?.updatedAt as Timestamp).toMillis()).toBeGreaterThan(EARLIER.toMillis());
    expect(chipLabels()).toEqual([
      'All (4)',
      'New (2)',
      'Seen (1)',
      'Resolved (0)',
      'Cancelled (1)',
    ]);
  });

  test('the status it already has writes nothing and keeps its time', async () => {
    await open();
    fireEvent.press(card('normal-new').getByRole('radio', { name: 'New' }));
    await settle();
    // The whole document is compared, so even a write that repeated the status and only moved
    // updatedAt would fail here.
    expect(serverDoc('doctorRequests/normal-new')).toEqual(FIXTURE['doctorRequests/normal-new']);
  });

  test('an unknown status reads as New: its New chip writes nothing, another chip writes', async () => {
    await open();
    const chip = (name: string) => card('odd').getByRole('radio', { name });
    expect(chip('New').props.accessibilityState.checked).toBe(true);
    fireEvent.press(chip('New'));
    await settle();
    // Showing the status as New does not correct it in the store: it is still 'escalated' after
    // the tap.
    expect(serverDoc('doctorRequests/odd')).toEqual(FIXTURE['doctorRequests/odd']);
    fireEvent.press(chip('Cancelled'));
    await waitFor(() => expect(serverDoc('doctorRequests/odd')?.status).toBe('cancelled'));
  });

  test('a refused write shows its message and the stored status stays', async () => {
    await open();
    // Set after open, so the seeding goes through and only the tap's write is refused.
    failWrites('doctorRequests', 'unavailable', 'The service is unavailable.');
    fireEvent.press(card('urgent-old').getByRole('radio', { name: 'Resolved' }));
    await waitFor(() => expect(dialogFake.current()?.title).toBe('Could not update'));
    expect(dialogFake.current()?.message).toBe('The service is unavailable.');
    expect(serverDoc('doctorRequests/urgent-old')?.status).toBe('requested');
  });

  test('a traveller’s own status change is refused and nothing is stored', async () => {
    // The request belongs to u1, who signs in below, so the refusal holds even for the person who
    // made it.
    const mine = { ...FIXTURE['doctorRequests/normal-new'], medicMemberIds: ['dr-1'] };
    await seedDocs({ 'doctorRequests/mine': mine });
    await signInTestUser({ uid: 'u1', email: 'zahra@example.com' });
    // Called without the screen. The await completes although the write is refused, because the
    // failure ends in the dialog and is not thrown to the caller.
    await setDoctorStatus(doctorFromFirestore('mine', mine), 'resolved');
    expect(dialogFake.current()).toEqual(
      expect.objectContaining({
        title: 'Could not update',
        message: 'Missing or insufficient permissions.',
      }),
    );
    expect(serverDoc('doctorRequests/mine')).toEqual(mine);
  });
});

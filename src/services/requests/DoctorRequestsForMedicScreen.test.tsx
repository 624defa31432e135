/*
 * Drives the medic's queue against the embedded backend, from seeded documents through taps to
 * what is stored. Each test calls seedQueue, which also signs the medic in, and then open. Cards
 * are told apart by the document id at the end of their test id, so the order on screen can be
 * compared as a list of ids. Taps that write are followed by flushBackend inside act, which lets
 * the write and the redraw finish before the checks. The last test swaps the write for promises it
 * ends by hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderLearningRoute } from '../../learning/testing/renderLearningRoute';
import { dialogFake } from '../../platform/dialog/fake';
import {
  failWrites,
  flushBackend,
  seedDocs,
  serverDoc,
  signInTestUser,
} from '../../platform/backend/embedded/testing';
import { linkingFake } from '../../platform/linking/fake';
import { DoctorRequestsForMedicScreen } from './DoctorRequestsForMedicScreen';

/**
 * A time on one fixed day, so that a larger number is a newer request: at(30) is 08:30 UTC. Months
 * count from zero in Date.UTC.
 */
const at = (minutes: number) => new Date(Date.UTC(2026, 0, 12, 8, minutes));

/**
 * A plain request addressed to dr-1. The overrides are spread last and so win over these defaults.
 */
const request = (status: string, minutes: number, over: object = {}) => ({
  userId: 'u1',
  userName: 'Zahra Traveller',
  forWhom: 'self',
  patientName: 'Zahra Traveller',
  symptoms: 'Fever',
  contactPhone: '',
  urgent: false,
  status,
  createdAt: at(minutes),
  medicMemberIds: ['dr-1'],
  ...over,
});

/**
 * Six requests, of which two must not appear in any tab: gone is cancelled and theirs is addressed
 * to dr-2. Pass null for a medic without a link, since undefined would bring back the default
 * dr-1.
 */
async function seedQueue(linked: string | null = 'dr-1') {
  await seedDocs({
    'users/medic': {
      firstName: 'Zahra',
      surname: 'Hussain',
      ...(linked ? { linkedScholarId: linked } : {}),
    },
    'doctorRequests/plain-new': request('requested', 30, {
      patientName: 'Maryam',
      forWhom: 'parent',
    }),
    'doctorRequests/old-urgent': request('requested', 5, {
      urgent: true,
      patientName: '',
      userName: '',
      forWhom: 'spouse',
      contactPhone: '+44 7700 1',
      attachedMedical: 'Diabetic',
    }),
    'doctorRequests/odd': request('escalated', 20, { patientName: '', symptoms: 'Odd' }),
    'doctorRequests/seen': request('acknowledged', 10),
    'doctorRequests/gone': request('cancelled', 40),
    'doctorRequests/theirs': request('requested', 50, { medicMemberIds: ['dr-2'] }),
  });
  // The uid has to match the users/medic document seeded above, because the link to dr-1 is stored
  // there.
  await signInTestUser({ uid: 'medic', email: 'medic@example.com' });
}

const open = () =>
  renderLearningRoute([
    { name: 'DoctorRequestsForMedic', component: DoctorRequestsForMedicScreen },
  ]);

/**
 * The prefix medic-request- is 14 characters long, so the slice leaves the document id. With no
 * cards the query gives an empty list and does not throw.
 */
const cards = () => screen.queryAllByTestId(/^medic-request-/).map((c) => c.props.testID.slice(14));

it('shows only the lock text to an account without a link', async () => {
  await seedQueue(null);
  await open();
  expect(screen.getByText('Medic tools are not available for this account.')).toBeTruthy();
  expect(screen.queryByTestId('medic-tab-new')).toBeNull();
});

it('counts the tabs without cancelled ones and leads New with the urgent ones', async () => {
  await seedQueue();
  await open();
  // The three are plain-new, old-urgent and odd. The stored status of odd is escalated, which is
  // none of the tabs, and it is expected under New so that it is not lost from view.
  expect(screen.getByText('New (3)')).toBeTruthy();
  expect(screen.getByText('Seen (1)')).toBeTruthy();
  expect(screen.getByText('Resolved (0)')).toBeTruthy();
  // old-urgent is the oldest, at minute 5, and still comes first. The other two follow newest
  // first, minute 30 before minute 20.
  expect(cards()).toEqual(['old-urgent', 'plain-new', 'odd']);

  const urgent = within(screen.getByTestId('medic-request-old-urgent'));
  // Both the patient's and the requester's names are empty here, so the title falls back to
  // Unknown and keeps the relation after it.
  expect(urgent.getByText('Unknown · spouse')).toBeTruthy();
  expect(urgent.getByText('Urgent')).toBeTruthy();
  expect(urgent.getByText('Diabetic')).toBeTruthy();
  fireEvent.press(urgent.getByLabelText('+44 7700 1'));
  await act(flushBackend);
  // The link carries the number as stored, spaces included.
  expect(linkingFake.opened).toEqual(['tel:+44 7700 1']);

  const odd = within(screen.getByTestId('medic-request-odd'));
  // No patient name: the requester's, and nothing after it for "self".
  expect(odd.getByText('Zahra Traveller')).toBeTruthy();
  expect(odd.getByText('Requested by Zahra Traveller')).toBeTruthy();
  expect(
    within(screen.getByTestId('medic-request-plain-new')).getByText('Maryam · parent'),
  ).toBeTruthy();

  fireEvent.press(screen.getByTestId('medic-tab-resolved'));
  expect(screen.getByText('Nothing here.')).toBeTruthy();
});

it('marks a request seen and it moves to Seen; cancelling "Mark resolved" writes nothing', async () => {
  await seedQueue();
  await open();
  // A function, so that the card is looked up again after each redraw.
  const card = () => within(screen.getByTestId('medic-request-plain-new'));
  fireEvent.press(card().getByLabelText('Mark resolved'));
  await act(flushBackend);
  // The screen passes only a title, so the two button labels and their styles come from
  // confirmAction.
  expect(dialogFake.current()).toMatchObject({
    title: 'Mark this request resolved?',
    buttons: ['Cancel', 'Confirm'],
    styles: ['cancel', 'destructive'],
  });
  dialogFake.press('Cancel');
  // Flushed before the check, so that a write made in spite of Cancel would have landed and be
  // seen.
  await act(flushBackend);
  expect(serverDoc('doctorRequests/plain-new')?.status).toBe('requested');

  fireEvent.press(card().getByLabelText('Mark seen'));
  await act(flushBackend);
  expect(serverDoc('doctorRequests/plain-new')).toMatchObject({ status: 'acknowledged' });
  expect(serverDoc('doctorRequests/plain-new')?.updatedAt).toBeTruthy();
  expect(cards()).toEqual(['old-urgent', 'odd']);
  fireEvent.press(screen.getByTestId('medic-tab-seen'));
  // Newest first in Seen; the seen card offers "Mark resolved" alone.
  expect(cards()).toEqual(['plain-new', 'seen']);
  expect(within(screen.getByTestId('medic-request-seen')).queryByLabelText('Mark seen')).toBeNull();
});

it('shows the message when the update is refused, and the card stays', async () => {
  await seedQueue();
  await open();
  // Refuses writes to this one document and has to be set before the tap.
  failWrites('doctorRequests/odd', 'permission-denied', 'No access to this request.');
  fireEvent.press(within(screen.getByTestId('medic-request-odd')).getByLabelText('Mark seen'));
  await act(flushBackend);
  expect(dialogFake.current()).toMatchObject({
    title: 'Could not update',
    message: 'No access to this request.',
  });
  // The list is not changed ahead of the write, so a refused update leaves the card where it was.
  expect(cards()).toContain('odd');
});

it('keeps each card busy until its own update ends', async () => {
  await seedQueue();
  await open();
  // Holds the resolve function of each update by request id, which lets the test choose which one
  // ends first.
  const pending: Record<string, () => void> = {};
  // The spy is put on the module object, so the screen's own call reaches the mock. Nothing is
  // stored, and both cards therefore stay under New with their buttons to look at.
  const spy = jest
    .spyOn(require('../../shared/doctorRequests/doctorRequestWrites'), 'updateDoctorRequestStatus')
    .mockImplementation(
      (id: unknown) => new Promise<void>((resolve) => (pending[id as string] = resolve)),
    );
  const seen = (id: string) =>
    within(screen.getByTestId(`medic-request-${id}`)).getByLabelText('Mark seen');
  fireEvent.press(seen('plain-new'));
  fireEvent.press(seen('odd'));
  await act(flushBackend);
  expect(seen('plain-new')).toBeDisabled();
  expect(seen('odd')).toBeDisabled();
  // Ends one update while the other is still open. One busy flag shared by the whole list would
  // free both cards here and fail the next two checks.
  await act(async () => pending['plain-new']());
  expect(seen('plain-new')).not.toBeDisabled();
  expect(seen('odd')).toBeDisabled();
  await act(async () => pending.odd());
  expect(seen('odd')).not.toBeDisabled();
  spy.mockRestore();
});

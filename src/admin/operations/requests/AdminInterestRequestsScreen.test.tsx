/*
 * Runs the interest requests screen against the embedded backend and follows a request from the
 * waiting list to its approval or rejection. `open` signs in an administrator, seeds the fixture
 * and renders the screen; the tests then press buttons within one card and answer the confirmation
 * through the fake dialog. Results are checked twice where it matters: in what the screen shows
 * and in the stored documents. Refusals and slow calls are staged by replacing the answer of a
 * callable.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  failCallable,
  onCallable,
  seedDocs,
  serverDoc,
  setBackendOffline,
  signInTestUser,
} from '../../../platform/backend/embedded/testing';
import { dialogFake } from '../../../platform/dialog/fake';
import { linkingFake } from '../../../platform/linking/fake';
import { renderAdminScreen } from '../testing/renderAdminScreen';
import { fromFirestore as readTrip } from '../../../shared/trips/trip';
import { fillNumbers } from '../trips/tripList';
import { AdminInterestRequestsScreen } from './AdminInterestRequestsScreen';

/**
 * The card's "Zahra Ali" is made of the first name and surname here, and the details block shows
 * the birth date as "5 March 1990".
 */
const primary = {
  firstName: 'Zahra',
  surname: 'Ali',
  dob: '1990-03-05T00:00:00.000Z',
  gender: 'female',
  nationality: 'British',
  email: '',
  passportImage: 'https://files.example/passport.jpg',
  selfieImage: null,
};

/**
 * The numbers carry the expectations below: £1,650 and 120 points for the approval sums, and
 * submission times a day apart for the order. "other" has no registration, which makes its
 * applicant "Unknown", and u2 has no user document, which makes the balance 0. "paid" is already
 * active and must not be listed.
 */
const FIXTURE = {
  // Seven places taken, by travellers the console does not all hold.
  'trips/t1': { title: 'Karbala in Winter', capacity: 10, registered: 7 },
  'trips/t2': { title: 'Umrah in Rajab', capacity: 0 },
  'memberships/req': {
    userId: 'u1',
    tripId: 't1',
    packageName: 'Standard',
    paymentAmountGBP: 1650,
    status: 'interest_submitted',
    submittedAt: '2026-03-01T10:00:00.000Z',
    registration: {
      primary,
      partyMembers: [{ id: 'p1', relationship: 'parent', gender: 'female' }],
      preferences: { needsFlightHelp: true, pointsRequested: true, maxPointsToRedeem: 40 },
    },
  },
  'memberships/other': {
    userId: 'u2',
    tripId: 't2',
    paymentAmountGBP: 2150,
    status: 'interest_submitted',
    submittedAt: '2026-03-02T10:00:00.000Z',
  },
  'memberships/paid': { userId: 'u3', tripId: 't1', status: 'active' },
  'users/u1': { points: 120 },
};

/**
 * The extra route name lets the message test see where the screen navigates and with which
 * parameters.
 */
async function open() {
  await signInTestUser({ email: 'admin@quvira.test', role: 'admin' });
  await seedDocs(FIXTURE);
  await renderAdminScreen('AdminInterestRequests', AdminInterestRequestsScreen, [
    'AdminConversationThread',
  ]);
}

/**
 * Both cards carry the same button labels, so a press has to be looked up within one card.
 */
const card = (id: string) => within(screen.getByTestId(`request-${id}`));
const press = (label: string, id = 'req') => fireEvent.press(card(id).getByLabelText(label));
const dialog = () => dialogFake.current();
/**
 * Lets pending promises finish; used where a test expects no visible change it could wait for.
 */
const settle = () => act(async () => {});
/** Picks a chip and lets the list lay out its new cards. */
const choose = async (chip: string) => {
  fireEvent.press(screen.getByLabelText(chip));
  // A real pause of 100 ms, wrapped in `act` so that the state updates it lets through are applied
  // before the test goes on.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
};

test('lists the waiting requests oldest first, with the trip chips and their occupancy', async () => {
  await open();
  expect(screen.getByText('2 waiting')).toBeTruthy();
  // Matches come in render order, so this checks the sorting too: "req" was submitted on 1 March,
  // "other" on 2 March.
  expect(screen.getAllByText(/^(Zahra Ali|Unknown)$/).map((n) => n.props.children)).toEqual([
    'Zahra Ali',
    'Unknown',
  ]);
  expect(card('req').getByText('Karbala in Winter · Standard')).toBeTruthy();
  expect(card('req').getByText('£1,650')).toBeTruthy();

  // The trip's occupancy is its stored count, the one the console's trip card shows.
  await choose('Karbala in Winter (1)');
  expect(screen.getByTestId('occupancy-count').props.children).toBe('7/10');
  expect(fillNumbers(readTrip('t1', FIXTURE['trips/t1']))).toEqual({ n: '7', cap: '10' });
  await choose('Umrah in Rajab (1)');
  expect(screen.queryByTestId('request-req')).toBeNull();
  expect(screen.getByTestId('occupancy-line').props.children).toBeTruthy();
  // The trip's capacity is 0, so the count stands alone, without "/0".
  expect(screen.getByTestId('occupancy-count').props.children).toBe('0');
  await choose('All (2)');
  expect(screen.getByTestId('request-req')).toBeTruthy();
  expect(screen.queryByTestId('occupancy-line')).toBeNull();
});

test('the details block shows the application and asks the applicant in a message', async () => {
  await open();
  press('View details');
  const details = within(screen.getByTestId('request-details'));
  expect(details.getByText('5 March 1990')).toBeTruthy();
  expect(details.getByText('PARTY (1)')).toBeTruthy();
  // The seeded party member has a relationship but no name.
  expect(details.getByText('• (no name) (parent)')).toBeTruthy();
  expect(details.getByText('✈️ Needs flight help')).toBeTruthy();
  expect(details.getByText('🎟️ Requested using up to 40 quiz points')).toBeTruthy();
  expect(details.getByText(/filled · 0 awaiting payment · 2 requested/)).toBeTruthy();
  fireEvent.press(details.getByLabelText('Passport'));
  // The link is opened asynchronously, so the recorded address is read after pending work has run.
  await settle();
  expect(linkingFake.opened).toEqual(['https://files.example/passport.jpg']);

  // Opening another card's details closes these.
  press('View details', 'other');
  expect(screen.getAllByTestId('request-details')).toHaveLength(1);
  expect(card('req').queryByTestId('request-details')).toBeNull();

  // An applicant without a registration can still be messaged; the thread opens with the fallback
  // name and an empty e-mail.
  press('Message for clarification', 'other');
  expect(
    await screen.findByText(
      'opened AdminConversationThread {"uid":"u2","userName":"Unknown","userEmail":""}',
    ),
  ).toBeTruthy();
});

describe('approving', () => {
  // Waits for the balance before typing, because it is read after the panel opens. The 500 points
  // typed are deliberately more than the 120 held, so the tests using this panel depend on the
  // cap.
  async function openPanel() {
    await open();
    press('Approve');
    await waitFor(() =>
      expect(screen.getByTestId('points-balance').props.children).toBe('Balance: 120 pts'),
    );
    fireEvent.changeText(screen.getByLabelText('Discount (£, optional)'), '50');
    fireEvent.changeText(screen.getByLabelText('Redeem quiz points (optional)'), '500');
  }

  test('the preview caps the points, and a cancelled confirmation changes nothing', async () => {
    await openPanel();
    expect(screen.getByText('Applicant asked to use up to 40 points.')).toBeTruthy();
    // 500 is cut to the balance of 120, not to the 40 the applicant mentioned, which is only shown
    // as a hint. The 120 points are worth £240, and £1,650 − £50 − £240 leaves £1,360.
    expect(screen.getByTestId('approve-preview').props.children).toBe(
      '120 pts → £240 · £1,360 owed',
    );
    fireEvent.press(screen.getByLabelText('Approve & send'));
    // The £290 taken off is the £50 discount and the £240 for points together.
    expect(dialog()).toEqual(
      expect.objectContaining({
        title: 'Approve this request?',
        message:
          '£1,650 − £290 = £1,360 owed (incl. 120 points → £240). Sends Zahra Ali their payment reference.',
        buttons: ['Cancel', 'Approve & send'],
      }),
    );
    act(() => dialogFake.press('Cancel'));
    // Gives a call started in spite of the cancel time to run, so that the unchanged status means
    // something.
    await settle();
    expect(serverDoc('memberships/req')?.status).toBe('interest_submitted');
    expect(screen.getByTestId('approve-panel')).toBeTruthy();
  });

  test('a confirmed approval goes through the backend and the request leaves with the listener', async () => {
    await openPanel();
    fireEvent.press(screen.getByLabelText('Approve & send'));
    // The async `act` lets the callable started by the button proceed before the next dialog is
    // awaited.
    await act(async () => dialogFake.press('Approve & send'));
    await waitFor(() => expect(dialog()?.title).toBe('Approved'));
    expect(dialog()?.message).toBe(
      'Payment reference sent to Zahra Ali. 120 points redeemed for a £240 discount.',
    );
    expect(serverDoc('memberships/req')).toEqual(
      expect.objectContaining({ status: 'interest_approved', paymentAmountGBP: 1360 }),
    );
    // All 120 points are spent, although 500 were asked for.
    expect(serverDoc('users/u1')?.points).toBe(0);
    // The card leaves once the listener delivers the new status, which may come after the dialog,
    // hence the wait.
    await waitFor(() => expect(screen.queryByTestId('request-req')).toBeNull());
    expect(screen.getByText('1 waiting')).toBeTruthy();
  });

  // With nothing typed, the message has no subtraction and the final text no sentence about
  // points.
  test('a plain approval has the short confirmation and body', async () => {
    await open();
    press('Approve');
    fireEvent.press(screen.getByLabelText('Approve & send'));
    expect(dialog()?.message).toBe('£1,650 owed. Sends Zahra Ali their payment reference.');
    await act(async () => dialogFake.press('Approve & send'));
    await waitFor(() => expect(dialog()?.message).toBe('Payment reference sent to Zahra Ali.'));
  });

  test('a refusal shows the backend’s message and keeps the panel with its inputs', async () => {
    await openPanel();
    // Only the backend's answer is replaced; the screen still goes through its own confirmation
    // and failure path.
    failCallable(
      'approveInterest',
      'failed-precondition',
      'This request has already been approved.',
    );
    fireEvent.press(screen.getByLabelText('Approve & send'));
    await act(async () => dialogFake.press('Approve & send'));
    await waitFor(() => expect(dialog()?.title).toBe('Could not approve'));
    expect(dialog()?.message).toBe('This request has already been approved.');
    expect(screen.getByLabelText('Discount (£, optional)').props.value).toBe('50');
    // The button can be pressed again, so the approval can be retried with the same inputs.
    expect(screen.getByLabelText('Approve & send').props.accessibilityState.disabled).toBe(false);
  });

  test('offline, the approval says so and changes nothing', async () => {
    await openPanel();
    // The connection is cut after the panel has opened, since `openPanel` waits for a balance from
    // the backend.
    await act(() => setBackendOffline(true));
    fireEvent.press(screen.getByLabelText('Approve & send'));
    await act(async () => dialogFake.press('Approve & send'));
    await waitFor(() => expect(dialog()?.title).toBe('Could not approve'));
    expect(dialog()?.message).toBe("You're offline. Try again when you're connected.");
    expect(serverDoc('memberships/req')?.status).toBe('interest_submitted');
    // Neither half of the approval may have happened: the status stands and the points are not
    // spent.
    expect(serverDoc('users/u1')?.points).toBe(120);
    expect(screen.getByLabelText('Discount (£, optional)').props.value).toBe('50');
  });

  test('the balance is read once per opening, and a traveller without points has 0', async () => {
    await openPanel();
    // Changes the stored points under the open panel. The balance stays at 120, so it is a single
    // read and not a live value; opening the other card closes this panel, and reopening it reads
    // 5.
    await act(() => seedDocs({ 'users/u1': { points: 5 } }));
    expect(screen.getByTestId('points-balance').props.children).toBe('Balance: 120 pts');
    press('Approve', 'other');
    expect(card('req').queryByTestId('approve-panel')).toBeNull();
    await waitFor(() =>
      expect(screen.getByTestId('points-balance').props.children).toBe('Balance: 0 pts'),
    );
    press('Approve');
    await waitFor(() =>
      expect(screen.getByTestId('points-balance').props.children).toBe('Balance: 5 pts'),
    );
    // Reopening also starts with empty inputs: the 50 typed earlier is gone.
    expect(screen.getByLabelText('Discount (£, optional)').props.value).toBe('');
  });

  test('while one card’s call runs, only that card is busy', async () => {
    await open();
    let finish: () => void = () => undefined;
    // The promise stays open until `finish` is called, which holds the approval in its busy state.
    // `finish` gets its real function only when the callable runs, so it must not be called before
    // the dialog is confirmed.
    onCallable('approveInterest', () => new Promise((resolve) => (finish = () => resolve({}))));
    press('Approve');
    fireEvent.press(screen.getByLabelText('Approve & send'));
    await act(async () => dialogFake.press('Approve & send'));
    expect(card('req').getByTestId('button-busy')).toBeTruthy();
    expect(card('other').getByLabelText('Reject').props.accessibilityState.disabled).toBe(false);
    await act(async () => finish());
    // The replaced callable changes no document, so the card is still listed and can be checked
    // for having left its busy state.
    expect(card('req').queryByTestId('button-busy')).toBeNull();
  });
});

describe('rejecting', () => {
  test('asks first; cancelling keeps the request, confirming cancels it', async () => {
    await open();
    press('Reject');
    expect(dialog()).toEqual(
      expect.objectContaining({
        title: 'Reject this request?',
        message: 'Zahra Ali will be notified their request was declined.',
        buttons: ['Cancel', 'Reject'],
        styles: ['cancel', 'destructive'],
      }),
    );
    act(() => dialogFake.press('Cancel'));
    await settle();
    // Checked before the second press, so that the later "cancelled" can only come from the
    // confirmed rejection.
    expect(serverDoc('memberships/req')?.status).toBe('interest_submitted');

    press('Reject');
    await act(async () => dialogFake.press('Reject'));
    await waitFor(() => expect(screen.queryByTestId('request-req')).toBeNull());
    // The membership is kept with a new status, not deleted.
    expect(serverDoc('memberships/req')?.status).toBe('cancelled');
    // Unlike an approval, a successful rejection shows no closing dialog.
    expect(dialog()).toBeNull();
  });

  test('a refusal shows "Could not reject" with the message', async () => {
    await open();
    // Rejecting goes through the `cancelMembership` callable, so that is the one made to refuse.
    failCallable('cancelMembership', 'permission-denied', 'Only administrators can do that.');
    press('Reject');
    await act(async () => dialogFake.press('Reject'));
    await waitFor(() => expect(dialog()?.title).toBe('Could not reject'));
    expect(dialog()?.message).toBe('Only administrators can do that.');
  });
});

test('with nothing waiting, the empty state', async () => {
  // Signs in and renders without `open`, which would seed two waiting requests.
  await signInTestUser({ email: 'admin@quvira.test', role: 'admin' });
  await renderAdminScreen('AdminInterestRequests', AdminInterestRequestsScreen);
  expect(screen.getByText('No requests waiting for review.')).toBeTruthy();
});

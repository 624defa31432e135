/*
 * Covers the memberships console from its pure list helpers up to full runs of confirming,
 * cancelling and resending. The screen tests share one path: sign in as an administrator, seed the
 * same documents, render, press a card's button, then answer the fake dialog. Results are read in
 * three places: the dialog now showing, the stored document, and the cards and chips that the
 * listener redraws. Backend functions run in the embedded backend unless a test makes one fail or
 * replaces it, which has to happen before the dialog is confirmed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { colors } from '../../../app/theme';
import {
  failCallable,
  onCallable,
  seedDocs,
  serverDoc,
  signInTestUser,
} from '../../../platform/backend/embedded/testing';
import { dialogFake } from '../../../platform/dialog/fake';
import { fromFirestore, LENIENT } from '../../../shared/memberships/membership';
import { renderAdminScreen } from '../testing/renderAdminScreen';
import { AdminMembershipsScreen } from './AdminMembershipsScreen';
import { filterCounts, formatEventDate, membershipsFor, statusLook } from './membershipList';

/**
 * Spread into a membership document to give it an applicant. The surname is fixed, so "Zahra"
 * appears as "Zahra Ali" in dialogs, and leaving out the address stores an empty string.
 */
const primary = (firstName: string, email = '') => ({
  registration: { primary: { firstName, surname: 'Ali', email } },
});

/**
 * Four cases: `owed` has its trip, package and address; `owed2` names a trip that is not seeded
 * and has no address; `paid` is active with a family code; `review` is still a request and must
 * stay out of this screen's lists and counts.
 */
const FIXTURE = {
  'trips/t1': { title: 'Karbala in Winter', startDate: '2027-01-10', endDate: '2027-01-20' },
  'memberships/owed': {
    userId: 'u1',
    tripId: 't1',
    packageName: 'Standard',
    paymentAmountGBP: 1360,
    status: 'interest_approved',
    submittedAt: '2026-03-01T10:00:00.000Z',
    approvedAt: '2026-03-05T09:30:00.000Z',
    paymentReference: 'QVR-KW27-ABC123',
    ...primary('Zahra', 'zahra@example.com'),
  },
  'memberships/owed2': {
    userId: 'u2',
    tripId: 'gone',
    paymentAmountGBP: 900,
    status: 'interest_approved',
    submittedAt: '2026-02-01T10:00:00.000Z',
    approvedAt: '2026-02-03T09:30:00.000Z',
    paymentReference: 'QVR-X-1',
    ...primary('Hasan'),
  },
  'memberships/paid': {
    userId: 'u3',
    tripId: 't1',
    status: 'active',
    familyCode: 'QVR-FAM-7KD2QX',
    redeemedFromCode: 'QVR-FAM-AAAAAA',
    approvedAt: '2026-01-02T10:00:00.000Z',
    ...primary('Maryam'),
  },
  'memberships/review': { userId: 'u4', status: 'interest_submitted' },
};

/**
 * The account and the documents are in place before the first render, so the screen mounts as an
 * administrator with data to load.
 */
async function open() {
  await signInTestUser({ email: 'admin@quvira.test', role: 'admin' });
  await seedDocs(FIXTURE);
  await renderAdminScreen('AdminMemberships', AdminMembershipsScreen);
}

/**
 * Scopes queries to one card, because labels such as "Cancel" and "Confirm payment" occur on
 * several cards at once.
 */
const card = (id: string) => within(screen.getByTestId(`membership-${id}`));
/** Picks a chip and lets the list lay out its new cards. */
const choose = async (chip: string) => {
  fireEvent.press(screen.getByLabelText(chip));
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
};
/**
 * Read afresh at each call, since the confirmation gives way to a result alert; null when no
 * dialog is open.
 */
const dialog = () => dialogFake.current();

describe('chips, order and look', () => {
  // Builds records through the same lenient reader for every case, which lets a status such as
  // "on_hold" through for the tests below.
  const m = (id: string, fields: Record<string, unknown>) => fromFirestore(id, fields, LENIENT);
  // The ids name the cases: `submitted` has no approval time, `timeless` has no time at all, and
  // `odd` has a status that no chip is made for.
  const list = [
    m('review', { status: 'interest_submitted', submittedAt: '2026-05-01T00:00:00.000Z' }),
    m('older', { status: 'interest_approved', approvedAt: '2026-02-01T00:00:00.000Z' }),
    m('newer', { status: 'interest_approved', approvedAt: '2026-03-01T00:00:00.000Z' }),
    m('submitted', { status: 'interest_approved', submittedAt: '2026-02-15T00:00:00.000Z' }),
    m('timeless', { status: 'interest_approved' }),
    m('odd', { status: 'on_hold' }),
    m('past', { status: 'past' }),
  ];

  test('"All" neither lists nor counts requests in review; an unknown status shows only there', () => {
    // Seven records less the one in review make 6. The status chips account for 4 + 1 = 5 of them;
    // the sixth is "on_hold", counted under "All" alone.
    expect(filterCounts(list)).toEqual({
      interest_approved: 4,
      active: 0,
      cancelled: 0,
      past: 1,
      all: 6,
    });
    // Newest first by approval, with the submission time standing in where there is none: 1 March,
    // 15 February (submitted), 1 February, and the record without a time last.
    expect(membershipsFor('interest_approved', list).map((x) => x.id)).toEqual([
      'newer',
      'submitted',
      'older',
      'timeless',
    ]);
    expect(membershipsFor('all', list).map((x) => x.id)).not.toContain('review');
    expect(membershipsFor('all', list).map((x) => x.id)).toContain('odd');
    // An unknown status gets an empty label and the muted colour instead of failing.
    expect(statusLook('on_hold', colors)).toEqual({ label: '', colour: colors.textMuted });
  });

  // Noon UTC falls on the same calendar day from UTC−12 to UTC+11, which keeps the first case
  // steady on different machines. Text that is not a date comes back unchanged.
  test.each([
    ['2025-03-05T12:00:00.000Z', '5 Mar 2025'],
    ['soon', 'soon'],
  ])('the date %p reads %p', (value, text) => {
    expect(formatEventDate(value, 'en-GB')).toBe(text);
  });
});

test('each visit starts on "Awaiting payment", latest approval first; chips count', async () => {
  await open();
  expect(screen.getByLabelText('Awaiting payment (2)')).toBeTruthy();
  expect(screen.getByLabelText('Active (1)')).toBeTruthy();
  // A chip with nothing in it drops the brackets altogether instead of showing "(0)". "All" is 3
  // because the request in review is left out of the four seeded memberships.
  expect(screen.getByLabelText('Cancelled')).toBeTruthy();
  expect(screen.getByLabelText('All (3)')).toBeTruthy();
  // `owed` was approved on 5 March and `owed2` on 3 February, so `owed` comes first.
  expect(screen.getAllByTestId(/^membership-/).map((c) => c.props.testID)).toEqual([
    'membership-owed',
    'membership-owed2',
  ]);
  expect(card('owed').getByText('Karbala in Winter · Standard')).toBeTruthy();
  expect(card('owed').getByText('2027-01-10 → 2027-01-20')).toBeTruthy();
  expect(card('owed').getByText('£1,360')).toBeTruthy();
  expect(card('owed').getByText('QVR-KW27-ABC123')).toBeTruthy();
  // With no trip found for its id, the card falls back to the id itself.
  expect(card('owed2').getByText('gone')).toBeTruthy();

  await choose('Active (1)');
  expect(card('paid').getByText('QVR-FAM-7KD2QX  (0/0)')).toBeTruthy();
  expect(card('paid').getByText('Linked via QVR-FAM-AAAAAA')).toBeTruthy();
  // The status decides the buttons: an active card names the membership in its cancel button and
  // has no payment left to confirm.
  expect(card('paid').getByLabelText('Cancel membership')).toBeTruthy();
  expect(card('paid').queryByLabelText('Confirm payment')).toBeNull();
});

describe('confirming a payment', () => {
  test('cancelled confirmation changes nothing; a confirmed one activates and the card moves', async () => {
    await open();
    fireEvent.press(card('owed').getByLabelText('Confirm payment'));
    expect(dialog()).toEqual(
      expect.objectContaining({
        title: 'Confirm payment received?',
        message:
          'Confirm £1,360 received from Zahra Ali? This activates their booking and generates a family code.',
        buttons: ['Cancel', 'Confirm payment'],
        styles: ['cancel', 'default'],
      }),
    );
    act(() => dialogFake.press('Cancel'));
    // The empty `act` lets the dismissed confirmation settle, so a wrongly sent backend call would
    // have its chance to start before the stored status is read.
    await act(async () => {});
    expect(serverDoc('memberships/owed')?.status).toBe('interest_approved');

    fireEvent.press(card('owed').getByLabelText('Confirm payment'));
    await act(async () => dialogFake.press('Confirm payment'));
    await waitFor(() => expect(dialog()?.title).toBe('Membership activated'));
    expect(dialog()?.message).toBe(
      'Zahra Ali’s booking is active and a family code was generated.',
    );
    // The embedded backend generates the code, so only its prefix can be checked.
    expect(serverDoc('memberships/owed')?.familyCode).toMatch(/^QVR-FAM-/);
    // The card leaves when the listener reports the new status, which may come after the success
    // alert, hence the wait. The active chip then goes from 1 to 2.
    await waitFor(() => expect(screen.queryByTestId('membership-owed')).toBeNull());
    expect(screen.getByLabelText('Active (2)')).toBeTruthy();
  });

  test('a refusal shows the message, and the card stays', async () => {
    await open();
    // The text given here must come out as the alert's body, word for word.
    failCallable('activateMembership', 'failed-precondition', 'This membership is already active.');
    fireEvent.press(card('owed').getByLabelText('Confirm payment'));
    await act(async () => dialogFake.press('Confirm payment'));
    await waitFor(() => expect(dialog()?.title).toBe('Could not confirm payment'));
    expect(dialog()?.message).toBe('This membership is already active.');
    // The busy mark is released after a failure too, so the administrator can try again.
    expect(card('owed').getByLabelText('Confirm payment').props.accessibilityState.disabled).toBe(
      false,
    );
  });

  test('while it runs, the card’s buttons wait and other cards stay usable', async () => {
    await open();
    // Holds the backend call open: the handler stores its own resolver here, and the test calls it
    // once the waiting state has been checked. The empty function only fills the variable until
    // the handler runs.
    let finish: () => void = () => undefined;
    onCallable('activateMembership', () => new Promise((resolve) => (finish = () => resolve({}))));
    fireEvent.press(card('owed').getByLabelText('Confirm payment'));
    await act(async () => dialogFake.press('Confirm payment'));
    expect(card('owed').getByTestId('button-busy')).toBeTruthy();
    expect(card('owed').getByLabelText('Cancel').props.accessibilityState.disabled).toBe(true);
    expect(
      card('owed').getByLabelText('Resend payment email').props.accessibilityState.disabled,
    ).toBe(true);
    // Marks are kept per membership id, so work on one card leaves the other usable.
    expect(card('owed2').getByLabelText('Cancel').props.accessibilityState.disabled).toBe(false);
    await act(async () => finish());
    // The replaced function resolves without writing anything, so the card is still under this
    // chip and the end of its busy state can be seen on it.
    expect(card('owed').queryByTestId('button-busy')).toBeNull();
  });
});

describe('cancelling', () => {
  // Both cases confirm with the same "Cancel membership" button; the title and message differ,
  // because an active member has already paid and may have shared a code.
  test.each([
    [
      'an awaited booking',
      'owed',
      'Cancel',
      'Cancel booking?',
      'Zahra Ali will lose their booking and payment reference.',
    ],
    [
      'an active membership',
      'paid',
      'Cancel membership',
      'Cancel active membership?',
      'Maryam Ali has paid and may have shared their family code with family. Cancelling does NOT issue a refund. Cancel anyway?',
    ],
  ])('%s asks first and leaves its chip when cancelled', async (_, id, button, title, message) => {
    await open();
    // The screen starts on the awaiting chip, where an active membership has no card to press.
    if (id === 'paid') await choose('Active (1)');
    fireEvent.press(card(id).getByLabelText(button));
    expect(dialog()).toEqual(
      expect.objectContaining({
        title,
        message,
        buttons: ['Cancel', 'Cancel membership'],
        styles: ['cancel', 'destructive'],
      }),
    );
    await act(async () => dialogFake.press('Cancel membership'));
    await waitFor(() => expect(screen.queryByTestId(`membership-${id}`)).toBeNull());
    expect(serverDoc(`memberships/${id}`)?.status).toBe('cancelled');
    // A successful cancellation shows no alert; the card leaving its chip is the only sign.
    expect(dialog()).toBeNull();
  });

  test('a refusal says "Could not cancel"', async () => {
    await open();
    // Set after the first render, so only the cancel call is refused and the list still loads.
    failCallable('cancelMembership', 'not-found', 'That membership was not found.');
    fireEvent.press(card('owed').getByLabelText('Cancel'));
    await act(async () => dialogFake.press('Cancel membership'));
    await waitFor(() => expect(dialog()?.title).toBe('Could not cancel'));
    expect(dialog()?.message).toBe('That membership was not found.');
  });
});

describe('resending the payment e-mail', () => {
  test('names the address the backend used', async () => {
    await open();
    fireEvent.press(card('owed').getByLabelText('Resend payment email'));
    expect(dialog()?.message).toBe(
      'Send the payment email again to zahra@example.com? It will carry the current bank details.',
    );
    await act(async () => dialogFake.press('Resend'));
    await waitFor(() => expect(dialog()?.title).toBe('Email sent'));
    // The question takes the address from the registration, while this alert takes it from the
    // backend's answer.
    expect(dialog()?.message).toBe('Payment email resent to zahra@example.com.');
  });

  test('names the applicant when there is no address, and shows a refusal', async () => {
    await open();
    // This applicant's address is an empty string, so the question falls back to the name. The
    // backend still has nowhere to send and refuses, and its message becomes the alert's body.
    fireEvent.press(card('owed2').getByLabelText('Resend payment email'));
    expect(dialog()?.message).toBe(
      'Send the payment email again to Hasan Ali? It will carry the current bank details.',
    );
    await act(async () => dialogFake.press('Resend'));
    await waitFor(() => expect(dialog()?.title).toBe('Could not resend the email'));
    expect(dialog()?.message).toBe('The traveller has no email address.');
  });
});

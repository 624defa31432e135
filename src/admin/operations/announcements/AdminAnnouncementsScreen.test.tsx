/*
 * Drives the announcement screen through its rendered controls, with the embedded backend and a
 * fake dialog standing behind it. A test usually opens the screen with `open`, fills the form,
 * presses Send and answers the dialog, then compares the stored documents and what the form still
 * holds. The dialog fake and the backend are shared state: a send rests until the question is
 * answered, and its result shows up as a further dialog. The recent list is checked through the
 * live listener, so documents seeded after rendering have to appear by themselves.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { Switch } from 'react-native';

import { auth, signOut, Timestamp } from '../../../platform/backend';
import {
  failWrites,
  seedDocs,
  serverDocs,
  signInTestUser,
} from '../../../platform/backend/embedded/testing';
import { dialogFake } from '../../../platform/dialog/fake';
import { renderAdminScreen } from '../testing/renderAdminScreen';
import { AdminAnnouncementsScreen } from './AdminAnnouncementsScreen';

/**
 * The keys are document paths, and the last segment is the trip id that a stored announcement
 * carries as `tripId`. The spring trip is marked hidden and is still expected among the audiences.
 */
const TRIPS = {
  'trips/winter': { title: 'Karbala in Winter', startDate: '2026-12-20' },
  'trips/spring': { title: 'Mashhad in Spring', startDate: '2027-03-20', hidden: true },
};

/**
 * Signs in and seeds the trips before rendering, so the screen starts with a user and both trips
 * in place. The display name decides the signature of a stored announcement; an empty one leads to
 * the house name.
 */
async function open({ displayName = 'Aisha Rahman' }: { displayName?: string } = {}) {
  await signInTestUser({ email: 'admin@quvira.test', role: 'admin', displayName });
  await seedDocs(TRIPS);
  await renderAdminScreen('AdminAnnouncements', AdminAnnouncementsScreen);
}

const sendButton = () => screen.getByRole('button', { name: 'Send' });
/**
 * A button without an accessibility state counts as enabled, because Boolean turns the missing
 * value into false.
 */
const isDisabled = () => Boolean(sendButton().props.accessibilityState?.disabled);
/**
 * Each field receives its whole text in one change, as a paste would deliver it, so the length
 * limits act on the complete string.
 */
const fill = (title: string, body: string) => {
  fireEvent.changeText(screen.getByLabelText('Title'), title);
  fireEvent.changeText(screen.getByLabelText('Body'), body);
};
const dialog = () => dialogFake.current();
// The meta line's separator has two spaces on each side, so blanks are matched as written.
const asWritten = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
// The switch as the screen sets it (the Android host view names its props differently).
const urgentSwitch = () => screen.UNSAFE_getByType(Switch);
/**
 * An empty async act lets pending promise callbacks run and their state updates render before the
 * next expectation.
 */
const settle = () => act(async () => {});

test('the audiences: all travellers, then every trip in the store’s order, one selected', async () => {
  await open();
  const pills = ['All travellers', 'Karbala in Winter', 'Mashhad in Spring'].map((name) =>
    screen.getByRole('button', { name }),
  );
  expect(pills.map((p) => p.props.accessibilityState.selected)).toEqual([true, false, false]);
  // Choosing a trip has to move the selection, not add to it, so the test goes on to check that
  // the first pill is no longer selected.
  fireEvent.press(pills[2]);
  expect(
    screen.getByRole('button', { name: 'Mashhad in Spring' }).props.accessibilityState.selected,
  ).toBe(true);
  expect(
    screen.getByRole('button', { name: 'All travellers' }).props.accessibilityState.selected,
  ).toBe(false);
});

describe('the form', () => {
  // Blank means empty after trimming, so spaces and line breaks alone do not enable Send, even
  // when the other field holds real text.
  test.each([
    ['nothing', '', ''],
    ['a title of spaces', '   ', 'Meet at 6'],
    ['a body of spaces', 'Coach', ' \n '],
  ])('with %s, Send stays off', async (_case, title, body) => {
    await open();
    fill(title, body);
    expect(isDisabled()).toBe(true);
  });

  test('a pasted title keeps 120 units, the body stops at 2000 and drops a cut emoji', async () => {
    await open();
    fireEvent.changeText(screen.getByLabelText('Title'), 'x'.repeat(150));
    expect(screen.getByLabelText('Title').props.value).toBe('x'.repeat(120));
    // The emoji takes two UTF-16 units, so this text has 121. A cut at 120 would end on the
    // emoji's first half; that half is dropped too, which leaves 119 characters.
    fireEvent.changeText(screen.getByLabelText('Title'), 'x'.repeat(119) + '😀');
    expect(screen.getByLabelText('Title').props.value).toBe('x'.repeat(119));

    // Three blanks and 1997 letters make exactly 2000. The counter and the limit work on the text
    // as typed, leading blanks included; trimming happens only when the announcement is stored.
    fireEvent.changeText(screen.getByLabelText('Body'), ' '.repeat(3) + 'y'.repeat(1997));
    expect(screen.getByText('2000/2000')).toBeTruthy();
    // This is 2001 units, so the last letter is cut off and the counter stays at 2000/2000. A full
    // body is still valid, which is why Send remains enabled.
    fireEvent.changeText(screen.getByLabelText('Body'), ' '.repeat(3) + 'y'.repeat(1997) + 'z');
    expect(screen.getByLabelText('Body').props.value).toHaveLength(2000);
    expect(screen.getByText('2000/2000')).toBeTruthy();
    expect(isDisabled()).toBe(false);
  });
});

describe('sending', () => {
  test('cancelling writes nothing and frees the button', async () => {
    await open();
    fill('Coach', 'Leaves at 6');
    fireEvent.press(sendButton());
    expect(dialog()).toEqual(
      expect.objectContaining({
        title: 'Send announcement?',
        message:
          'This sends a push notification to ALL app users. The push cannot be recalled once sent.',
        buttons: ['Cancel', 'Send'],
        styles: ['cancel', 'destructive'],
      }),
    );
    // The form is complete, yet Send is off because the phase is 'confirming' while the question
    // is open.
    expect(isDisabled()).toBe(true);
    // The answer resolves the promise that the send is waiting on. The release of the button
    // follows in later callbacks, hence the extra settle before looking at it.
    await act(async () => dialogFake.press('Cancel'));
    await settle();
    expect(serverDocs('announcements')).toEqual([]);
    expect(isDisabled()).toBe(false);
  });

  test('a double tap asks once and adds one document', async () => {
    await open();
    fill('Coach', 'Leaves at 6');
    fireEvent.press(sendButton());
    // By now the first press has set both the running flag and the phase, and either one makes a
    // second send return early.
    fireEvent.press(sendButton());
    // Counted before the question is answered, because the success alert passes through the same
    // fake.
    expect(dialogFake.history()).toHaveLength(1);
    await act(async () => dialogFake.press('Send'));
    await waitFor(() => expect(dialog()?.title).toBe('Announcement sent'));
    expect(serverDocs('announcements')).toHaveLength(1);
  });

  test('success writes the six fields, clears the form but the audience, and names it', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Karbala in Winter' }));
    // The outer blanks must be gone from the stored title and body, while the spaces between words
    // stay.
    fill('  Coach at 6  ', '  Meet in the lobby.  ');
    fireEvent(screen.getByLabelText('Mark as urgent'), 'valueChange', true);
    fireEvent.press(sendButton());
    expect(dialog()?.title).toBe('Send URGENT announcement?');
    expect(dialog()?.message).toBe(
      'This notifies travellers on "Karbala in Winter". The push cannot be recalled once sent.',
    );
    await act(async () => dialogFake.press('Send'));
    await waitFor(() => expect(dialog()?.title).toBe('Announcement sent'));
    expect(dialog()?.message).toBe('Push notifications are on their way to Karbala in Winter.');
    const [stored] = serverDocs('announcements');
    // The whole document is compared, so an additional field would fail here as well as a missing
    // one. The time is checked by type only, since the backend sets it.
    expect(stored).toEqual({
      tripId: 'winter',
      title: 'Coach at 6',
      body: 'Meet in the lobby.',
      urgent: true,
      authorName: 'Aisha Rahman',
      publishedAt: expect.any(Timestamp),
    });
    // Only the text and the urgent flag are reset. The audience stays, so a follow-up to the same
    // trip needs no new choice.
    expect(screen.getByLabelText('Title').props.value).toBe('');
    expect(screen.getByLabelText('Body').props.value).toBe('');
    expect(urgentSwitch().props.value).toBe(false);
    expect(
      screen.getByRole('button', { name: 'Karbala in Winter' }).props.accessibilityState.selected,
    ).toBe(true);
    // The new one comes back through the listener.
    const recent = within(await screen.findByTestId('recent-announcements'));
    expect(recent.getByText('Coach at 6')).toBeTruthy();
    // The trailing non-blank character shows that a time follows the separator, without tying the
    // test to the moment it runs.
    expect(recent.getByText(/^Karbala in Winter {2}· {2}\S/, asWritten)).toBeTruthy();
  });

  test('to everyone, without names on the profile, signed "Quvira Ruzar"', async () => {
    // With no name parts to join, the signature falls back to the house name.
    await open({ displayName: '' });
    fill('Eid Mubarak', 'From all of us.');
    fireEvent.press(sendButton());
    await act(async () => dialogFake.press('Send'));
    await waitFor(() => expect(dialog()?.title).toBe('Announcement sent'));
    expect(dialog()?.message).toBe('Push notifications are on their way to everyone with the app.');
    expect(serverDocs('announcements')[0]).toEqual(
      expect.objectContaining({ tripId: 'all', urgent: false, authorName: 'Quvira Ruzar' }),
    );
  });

  test('a refused write shows its message and keeps the whole form', async () => {
    await open();
    failWrites('announcements', 'permission-denied', 'Only administrators can announce.');
    fireEvent.press(screen.getByRole('button', { name: 'Mashhad in Spring' }));
    fill('Coach', 'Leaves at 6');
    fireEvent(screen.getByLabelText('Mark as urgent'), 'valueChange', true);
    fireEvent.press(sendButton());
    await act(async () => dialogFake.press('Send'));
    await waitFor(() => expect(dialog()?.title).toBe('Could not send'));
    // The alert carries the error's own message unchanged, so the text given to the failing write
    // is the one expected here.
    expect(dialog()?.message).toBe('Only administrators can announce.');
    expect(serverDocs('announcements')).toEqual([]);
    expect(screen.getByLabelText('Title').props.value).toBe('Coach');
    expect(screen.getByLabelText('Body').props.value).toBe('Leaves at 6');
    expect(urgentSwitch().props.value).toBe(true);
    expect(
      screen.getByRole('button', { name: 'Mashhad in Spring' }).props.accessibilityState.selected,
    ).toBe(true);
    // The phase is reset after a failure too, so the same text can be sent again without retyping.
    expect(isDisabled()).toBe(false);
  });
});

describe('recently sent', () => {
  const at = (ms: number) => Timestamp.fromMillis(ms);

  test('the newest eight, with their marks and fallbacks; none at all shows no heading', async () => {
    await open();
    // The heading is rendered only when there is at least one row, and it is looked up in
    // capitals, as displayed.
    expect(screen.queryByText('RECENTLY SENT')).toBeNull();
    const docs: Record<string, object> = {};
    // Nine notes dated 0 to 8 ms and the two newer documents below make eleven. The newest eight
    // are top, gone and n8 down to n3, so n2, n1 and n0 drop out.
    for (let i = 0; i < 9; i += 1) {
      docs[`announcements/n${i}`] = { tripId: 'winter', title: `Note ${i}`, publishedAt: at(i) };
    }
    // Trip and title are left out on purpose: the row has to read as addressed to all travellers
    // and show the placeholder title.
    docs['announcements/top'] = { urgent: true, publishedAt: at(1e12) };
    // One millisecond older than the top document, which fixes their order. Its trip is not in the
    // store, so the row shows the bare id.
    docs['announcements/gone'] = { tripId: 'ended-trip', title: 'Old', publishedAt: at(1e12 - 1) };
    await act(() => seedDocs(docs));
    await waitFor(() => expect(screen.getByText('RECENTLY SENT')).toBeTruthy());
    // The lookahead leaves out the list's own container, whose test id starts with the same prefix
    // as its rows.
    const rows = screen.getAllByTestId(/^recent-(?!announcements)/);
    expect(rows.map((r) => r.props.testID)).toEqual([
      'recent-top',
      'recent-gone',
      'recent-n8',
      'recent-n7',
      'recent-n6',
      'recent-n5',
      'recent-n4',
      'recent-n3',
    ]);
    const top = within(screen.getByTestId('recent-top'));
    expect(top.getByText('(no title)')).toBeTruthy();
    expect(top.getByText(/^All travellers {2}· {2}\S/, asWritten)).toBeTruthy();
    expect(top.getByTestId('mark-urgent')).toBeTruthy();
    expect(
      within(screen.getByTestId('recent-gone')).getByText(/^ended-trip {2}·/, asWritten),
    ).toBeTruthy();
    expect(within(screen.getByTestId('recent-n8')).getByTestId('mark-normal')).toBeTruthy();
  });

  test('a listener that fails later keeps the rows shown', async () => {
    await seedDocs({ 'announcements/a1': { title: 'Kept', publishedAt: at(5) } });
    await open();
    expect(screen.getByText('Kept')).toBeTruthy();
    // Signed out, the listener loses its access and fails.
    await act(() => signOut(auth));
    // This document is newer than the kept one, so a working listener would have put it first. Its
    // absence shows that the listener has stopped, and the old row shows that the failure did not
    // empty the list.
    await act(() => seedDocs({ 'announcements/a2': { title: 'New', publishedAt: at(9) } }));
    expect(screen.getByText('Kept')).toBeTruthy();
    expect(screen.queryByText('New')).toBeNull();
  });
});

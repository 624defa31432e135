/*
 * Renders the notes section inside its providers over the embedded backend and checks both
 * directions: which notes a user sees, in what order and how many at a time, and what is stored
 * when one is written. A test usually seeds notes, signs in, opens the section and waits for the
 * list before acting on it. Blocks and hides are kept in lists outside the rendered tree, so they
 * are cleared before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthProvider } from '../app/auth/AuthProvider';
import { ConnectivityProvider } from '../app/connectivity';
import { LanguageProvider } from '../app/i18n';
import { blockAuthor, hideContent } from '../shared/moderation';
import { _resetModerationListsForTests } from '../shared/moderation/moderationLists';
import { renderInApp } from '../shell/testing/appProviders';
import { ThemeProvider } from '../app/theme';
import {
  failWrites,
  flushBackend,
  listenersOn,
  seedDocs,
  serverDocs,
  signInTestUser,
} from '../platform/backend/embedded/testing';
import { dialogFake } from '../platform/dialog/fake';
import { networkFake } from '../platform/network/fake';
import { CityNotesSection } from './CityNotesSection';
import * as notes from './notes';

// Without this, an author blocked in one test would stay blocked in the next, and that author's
// notes would be missing from its expected list.
beforeEach(() => _resetModerationListsForTests());

const NOTES = 'cities/karbala/notes';
/**
 * The time is typed as unknown so that a test can also store null, a note without a readable time.
 */
const approved = (userId: string, userName: string, body: string, submittedAt: unknown) => ({
  userId,
  userName,
  body,
  submittedAt,
  status: 'approved',
});

/**
 * The flush within act lets the sign-in state and the first results of the listeners reach the
 * screen before the test looks at it.
 */
async function open(cityId = 'karbala') {
  const view = await renderInApp(
    <CityNotesSection cityId={cityId} />,
    SafeAreaProvider,
    ConnectivityProvider,
    LanguageProvider,
    ThemeProvider,
    AuthProvider,
  );
  await act(flushBackend);
  return view;
}

/**
 * The profile is seeded once the sign-in is done. Without names it holds the e-mail address alone,
 * which the test of the fallback name relies on.
 */
const signIn = (names: { firstName?: string; surname?: string } = {}) =>
  signInTestUser({ uid: 'u1', email: 'zahra@example.com' }).then(() =>
    seedDocs({ 'users/u1': { email: 'zahra@example.com', ...names } }),
  );
const field = () => screen.getByLabelText('Share a tip, a story, a reminder for fellow pilgrims…');
/**
 * Found by its accessibility label, which stays the same while the visible caption changes to
 * "Submitting…".
 */
const shareButton = () => screen.getByLabelText('Share note');
/**
 * Gives the ids in the order drawn: slice(5) cuts the prefix "note:", so "note:b1" becomes "b1".
 * With no notes the result is an empty list, not an error.
 */
const noteIds = () => screen.queryAllByTestId(/^note:/).map((n) => n.props.testID.slice(5));

test('signed out: one line, and no listener opened', async () => {
  await open();
  expect(screen.getByText('Sign in to read and add community notes.')).toBeTruthy();
  expect(screen.queryByLabelText('Share note')).toBeNull();
  // The section must not even ask the backend for notes while nobody is signed in.
  expect(listenersOn(NOTES)).toBe(0);
});

test('signed in: approved notes newest first, a menu on others’ notes, the own pending count', async () => {
  // Of the three pending notes one counts: p1. The note p2 lies under another city and p3 belongs
  // to another user.
  await seedDocs({
    [`${NOTES}/old`]: approved('u2', 'Maryam', 'Old tip', new Date(2026, 0, 1)),
    [`${NOTES}/mine`]: approved('u1', 'Zahra', 'My tip', new Date(2026, 5, 1)),
    [`${NOTES}/nameless`]: approved('', 'Someone', 'Anonymous tip', new Date(2026, 2, 1)),
    // Without a readable time, it counts as submitted now.
    [`${NOTES}/undated`]: approved('u3', 'Hassan', 'Undated tip', null),
    [`${NOTES}/p1`]: { userId: 'u1', userName: 'Zahra', body: 'Pending', status: 'pending' },
    ['cities/najaf/notes/p2']: { userId: 'u1', body: 'Elsewhere', status: 'pending' },
    [`${NOTES}/p3`]: { userId: 'u2', body: 'Not mine', status: 'pending' },
  });
  await signIn();
  await open();
  // Months count from 0, so the dated notes are from June, March and January, in that order.
  await waitFor(() => expect(noteIds()).toEqual(['undated', 'mine', 'nameless', 'old']));
  expect(screen.getByText('1 of yours awaiting review')).toBeTruthy();
  // The own note has no menu; the others do.
  expect(screen.getAllByLabelText('Report or block')).toHaveLength(3);

  // The own note has no menu, so the three menus belong to undated, nameless and old, and index 1
  // is the note by "Someone". It has an empty user id, and the menu therefore offers no entry to
  // block its author.
  fireEvent.press(screen.getAllByLabelText('Report or block')[1]);
  expect(dialogFake.current()).toMatchObject({
    title: 'Someone',
    buttons: ['Report', 'Hide this', 'Cancel'],
  });
});

test('a block removes all of that author’s notes at once; a hide removes one', async () => {
  await seedDocs({
    [`${NOTES}/a1`]: approved('u2', 'Maryam', 'One', new Date(2026, 0, 1)),
    [`${NOTES}/a2`]: approved('u2', 'Maryam', 'Two', new Date(2026, 0, 2)),
    [`${NOTES}/b1`]: approved('u3', 'Hassan', 'Three', new Date(2026, 0, 3)),
  });
  await signIn();
  await open();
  await waitFor(() => expect(noteIds()).toEqual(['b1', 'a2', 'a1']));
  await act(() => blockAuthor('u2'));
  // Read without waiting: the block must take effect in the very next render, not after a new
  // answer from the backend.
  expect(noteIds()).toEqual(['b1']);
  await act(() => hideContent('note', 'b1'));
  expect(screen.getByText('No notes yet. Be the first to share something.')).toBeTruthy();
});

// The index starts at 0, so the notes of u3 are n1, n6 and so on up to n41: 9 of the 45, which
// leaves 36 for u2.
describe('a city with many notes', () => {
  // 45 approved notes, n45 the newest; Hassan (u3) wrote every fifth, the rest Maryam (u2).
  const seedMany = () =>
    seedDocs(
      Object.fromEntries(
        Array.from({ length: 45 }, (_, i) => [
          `${NOTES}/n${i + 1}`,
          i % 5 === 0
            ? approved('u3', 'Hassan', `Hassan ${i + 1}`, new Date(2026, 0, i + 1))
            : approved('u2', 'Maryam', `Maryam ${i + 1}`, new Date(2026, 0, i + 1)),
        ]),
      ),
    );
  // Counts down from the given number: newest(45, 3) is n45, n44, n43.
  const newest = (from: number, count: number) =>
    Array.from({ length: count }, (_, i) => `n${from - i}`);
  const showMore = () => fireEvent.press(screen.getByLabelText('Show more notes'));

  test('the newest ten first, twenty more per "Show more notes", the button gone at the end', async () => {
    await seedMany();
    await signIn();
    await open();
    // The steps are 10, then 30, then 50, which the 45 notes do not fill; all are drawn and the
    // button goes.
    await waitFor(() => expect(noteIds()).toEqual(newest(45, 10)));
    showMore();
    expect(noteIds()).toEqual(newest(45, 30));
    showMore();
    expect(noteIds()).toEqual(newest(45, 45));
    expect(screen.queryByLabelText('Show more notes')).toBeNull();
  });

  test('a block or a hide takes the author’s notes from the whole list, drawn or not', async () => {
    await seedMany();
    await signIn();
    await open();
    await waitFor(() => expect(noteIds()).toHaveLength(10));
    await act(() => blockAuthor('u3'));
    // The drawn part fills up again from below.
    const maryams = newest(45, 45).filter((id) => Number(id.slice(1)) % 5 !== 1);
    // The blocked author's ids leave a remainder of 1 when divided by 5. Without n41 and n36, the
    // first ten run from n45 down to n34.
    expect(noteIds()).toEqual(maryams.slice(0, 10));
    // The note n2 is far below the drawn part. Hiding it leaves 35 notes, so two presses, to 30
    // and then 50, reach the end without it.
    await act(() => hideContent('note', 'n2'));
    showMore();
    showMore();
    expect(noteIds()).toEqual(maryams.filter((id) => id !== 'n2'));
    expect(screen.queryByLabelText('Show more notes')).toBeNull();
  });

  test('the own pending count covers every pending note, not a batch', async () => {
    // More pending notes than the ten approved ones drawn at first, so a count taken from a drawn
    // part would fall short of 25.
    await seedDocs(
      Object.fromEntries(
        Array.from({ length: 25 }, (_, i) => [
          `${NOTES}/p${i}`,
          { userId: 'u1', userName: 'Zahra', body: `Pending ${i}`, status: 'pending' },
        ]),
      ),
    );
    await signIn();
    await open();
    await waitFor(() => expect(screen.getByText('25 of yours awaiting review')).toBeTruthy());
  });
});

describe('writing a note', () => {
  test('stored trimmed, pending, at the server’s time, under the author’s names', async () => {
    await signIn({ firstName: 'Zahra', surname: 'Hashemi' });
    await open();
    expect(shareButton()).toBeDisabled();
    fireEvent.changeText(field(), '   ');
    expect(shareButton()).toBeDisabled();
    // The spaces at both ends must go, while the line break inside the note must stay.
    fireEvent.changeText(field(), '  Bring water\nand dates  ');
    fireEvent.press(shareButton());
    await act(flushBackend);
    expect(await screen.findByText('Submitted. Visible to others once approved.')).toBeTruthy();
    const [stored] = serverDocs(NOTES);
    expect(stored).toMatchObject({
      userId: 'u1',
      userName: 'Zahra Hashemi',
      body: 'Bring water\nand dates',
      status: 'pending',
    });
    // The stored time is the backend's timestamp object, not a text or a plain number, hence the
    // call to toMillis.
    expect(typeof stored.submittedAt.toMillis()).toBe('number');
    expect(field().props.value).toBe('');
    // The count is not raised by the form: it comes from the listener on the user's own pending
    // notes.
    await waitFor(() => expect(screen.getByText('1 of yours awaiting review')).toBeTruthy());
  });

  test('without names, under "A Quvira pilgrim", never the e-mail address', async () => {
    await signIn();
    await open();
    fireEvent.changeText(field(), 'A tip');
    fireEvent.press(shareButton());
    await act(flushBackend);
    await waitFor(() => expect(serverDocs(NOTES)).toHaveLength(1));
    expect(serverDocs(NOTES)[0].userName).toBe('A Quvira pilgrim');
  });

  test('a paste past 500 characters is cut', async () => {
    await signIn();
    await open();
    // The event is fired straight at the handler, so the field's native length limit plays no part
    // and the handler itself must cut 600 characters to 500.
    fireEvent.changeText(field(), 'x'.repeat(600));
    expect(field().props.value).toHaveLength(500);
  });

  // The second case rejects with a plain string, which is no Error and has no message to show, so
  // the section falls back to its own text.
  test.each([
    ['the backend’s refusal', () => failWrites(NOTES), 'Missing or insufficient permissions.'],
    [
      'the fallback for a failure without a message',
      () => jest.spyOn(notes, 'submitNote').mockRejectedValueOnce('offline'),
      'Could not submit.',
    ],
  ])('a failure keeps the draft and shows %s', async (_case, fail, message) => {
    await signIn();
    await open();
    // The failure is set up after the section is open, so that it meets the submit and nothing
    // before it.
    fail();
    fireEvent.changeText(field(), 'Keep me');
    fireEvent.press(shareButton());
    await act(flushBackend);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(field().props.value).toBe('Keep me');
    expect(serverDocs(NOTES)).toEqual([]);
  });

  test('offline, the button is dimmed with "Needs internet"', async () => {
    await signIn();
    await open();
    // The connection drops while the section is on screen; the controls must stay drawn, only
    // dimmed.
    await act(async () => networkFake.setOffline());
    expect(screen.getByText('Needs internet')).toBeTruthy();
    expect(screen.getByTestId('requires-internet-controls')).toHaveStyle({ opacity: 0.4 });
  });
});

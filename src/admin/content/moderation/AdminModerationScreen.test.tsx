// The moderation queue over the embedded backend, as an administrator.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  failWrites,
  seedDocs,
  serverDoc,
  serverDocs,
  signInTestUser,
  testBackend,
} from '../../../platform/backend/embedded/testing';
import { dialogFake } from '../../../platform/dialog/fake';
import { renderEditorRoute } from '../testing/renderEditorRoute';
import { AdminModerationScreen } from './AdminModerationScreen';
import * as moderationAdmin from './moderationAdmin';

/**
 * One flag and one reported item share the document id abc on purpose, so list ids, busy marks and
 * archived decisions must tell the two kinds apart. The times put plain (6 Dec) before the flag (5
 * Dec) and item abc (4 Dec); faq has no time at all and is expected last.
 */
const QUEUES = {
  'moderationFlags/abc': {
    path: 'users/u9/trip-photos/t1/a.jpg',
    createdAt: '2026-12-05T09:00:00.000Z',
  },
  'moderationItems/abc': {
    contentType: 'note',
    authorName: 'Hassan',
    authorEmail: 'hassan@example.com',
    contentSnippet: 'Calm after Fajr',
    body: 'Reported as spam.',
    submittedAt: '2026-12-04T09:00:00.000Z',
    reportedBy: 'u2',
  },
  'moderationItems/plain': {
    body: 'Reported as offensive.',
    createdAt: '2026-12-06T09:00:00.000Z',
  },
  'moderationItems/faq': { contentType: 'public_faq', contentSnippet: 'Call this number' },
};

/**
 * Filled by open, so a test can compare the stored decidedBy with the uid that signed in.
 */
let admin: { uid: string };

// The list lays out its changed cards before the screen goes.
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 100))));

/**
 * Signs in before rendering, because the screen passes the signed-in user to decide, and seeds
 * before rendering, so the list has its documents when a test starts to look. Passing an empty
 * object gives two empty queues.
 */
async function open(fixture: Record<string, object> = QUEUES) {
  admin = await signInTestUser({ email: 'admin@example.com', role: 'admin' });
  await seedDocs(fixture);
  await renderEditorRoute('AdminModeration', AdminModerationScreen);
}

/**
 * The id carries its kind, as in flag:abc or item:abc; QueueCard puts queue- in front of it to
 * form the test id.
 */
const card = (id: string) => within(screen.getByTestId(`queue-${id}`));
/**
 * Test ids in display order; the query form gives an empty array, not an error, when no card is
 * shown.
 */
const shownIds = () => screen.queryAllByTestId(/^queue-/).map((c) => c.props.testID);
/**
 * A chip's label includes its count when it has one, so callers pass the text as it stands at that
 * moment, such as Photos (1). The pause inside act lets the list settle on the new filter.
 */
const choose = async (chip: string) => {
  fireEvent.press(screen.getByLabelText(chip));
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
};
/**
 * Rejecting takes two steps: the press only opens the confirmation, and the answer resolves the
 * promise that the screen's reject awaits. Answering inside an async act lets the code after that
 * await run before the test goes on.
 */
const reject = async (id: string, answer: 'Reject' | 'Cancel') => {
  fireEvent.press(card(id).getByLabelText('Reject'));
  expect(dialogFake.current()).toEqual(
    expect.objectContaining({
      title: 'Reject this item?',
      message: 'It will be removed from the queue and logged.',
      buttons: ['Cancel', 'Reject'],
      styles: ['cancel', 'destructive'],
    }),
  );
  await act(async () => dialogFake.press(answer));
};

test('both queues empty: All (0), the other chips without a number, and the message', async () => {
  await open({});
  expect(screen.getByLabelText('All (0)')).toBeTruthy();
  // An exact label match proves that a zero count is left off these chips, while All keeps its
  // (0).
  for (const chip of ['Photos', 'Notes', 'Scholar Qs'])
    expect(screen.getByLabelText(chip)).toBeTruthy();
  expect(screen.getByText('Nothing flagged for review. All caught up.')).toBeTruthy();
});

test('flags and reports as one list, newest first, each under its type', async () => {
  await open();
  // The plain item has no submittedAt and is placed by its createdAt, which makes it the newest of
  // the four.
  expect(shownIds()).toEqual([
    'queue-item:plain',
    'queue-flag:abc',
    'queue-item:abc',
    'queue-item:faq',
  ]);
  // The chips need not add up to All: 1 photo and 1 note leave 2 entries, the untyped item and the
  // public_faq one, that are reachable only under All.
  expect(screen.getByLabelText('All (4)')).toBeTruthy();
  expect(screen.getByLabelText('Photos (1)')).toBeTruthy();
  expect(screen.getByLabelText('Notes (1)')).toBeTruthy();
  expect(screen.getByLabelText('Scholar Qs')).toBeTruthy();

  // A flag without reason or uploader, and no e-mail line.
  expect(card('flag:abc').getByText('Photo')).toBeTruthy();
  expect(card('flag:abc').getByText('Unknown')).toBeTruthy();
  expect(card('flag:abc').getByText('Auto-flagged image — reason: unknown')).toBeTruthy();
  expect(card('flag:abc').getByText('users/u9/trip-photos/t1/a.jpg')).toBeTruthy();
  expect(card('flag:abc').queryByText(/@/)).toBeNull();
  expect(card('item:abc').getByText('hassan@example.com')).toBeTruthy();
  // An item without type: "Content", its body, its creation time.
  expect(card('item:plain').getByText('Content')).toBeTruthy();
  expect(card('item:plain').getByText('Reported as offensive.')).toBeTruthy();
  // The pattern is anchored only at the start, so the test fixes the day and month but not what
  // the device's locale puts after them.
  expect(card('item:plain').getByText(/^6 Dec/)).toBeTruthy();
  expect(card('item:faq').getByText('public_faq')).toBeTruthy();

  await choose('Photos (1)');
  expect(shownIds()).toEqual(['queue-flag:abc']);
  await choose('Notes (1)');
  expect(shownIds()).toEqual(['queue-item:abc']);
  // The public_faq item is not counted as a scholar question, so this chip has no number and its
  // list is empty although All still holds four entries.
  await choose('Scholar Qs');
  expect(screen.getByText('Nothing flagged for review. All caught up.')).toBeTruthy();
});

test('a decision is archived under its own kind and id, then the source leaves the queue', async () => {
  await open();
  // Approve asks for no confirmation, so a single press starts the decision.
  await act(async () => fireEvent.press(card('flag:abc').getByLabelText('Approve')));
  await waitFor(() => expect(screen.queryByTestId('queue-flag:abc')).toBeNull());
  const decision = serverDoc('moderationDecisions/flag-abc');
  // The whole source document is copied into the archive as originalContent, which matters because
  // the source itself is deleted afterwards.
  expect(decision).toMatchObject({
    sourceCollection: 'moderationFlags',
    sourceId: 'abc',
    decision: 'approved',
    decidedBy: admin.uid,
    decidedByEmail: 'admin@example.com',
    originalContent: QUEUES['moderationFlags/abc'],
  });
  // The time is set at the moment of the write, so it can only be checked against a window, here
  // the last five seconds.
  expect(decision?.decidedAt?.toMillis()).toBeGreaterThan(Date.now() - 5000);
  expect(serverDoc('moderationFlags/abc')).toBeNull();

  // This item has the same source id as the flag just approved. It must be archived as item-abc;
  // with the bare id as key, this rejection would overwrite the flag's approval, which the last
  // assertion of the test rules out.
  await reject('item:abc', 'Reject');
  await waitFor(() => expect(screen.queryByTestId('queue-item:abc')).toBeNull());
  expect(serverDoc('moderationDecisions/item-abc')).toMatchObject({
    sourceCollection: 'moderationItems',
    decision: 'rejected',
    originalContent: QUEUES['moderationItems/abc'],
  });
  expect(serverDoc('moderationDecisions/flag-abc')?.decision).toBe('approved');
});

test('cancelling the confirmation writes nothing', async () => {
  await open();
  await reject('item:faq', 'Cancel');
  // Both halves matter: no decision is archived and the source stays in its queue.
  expect(serverDocs('moderationDecisions')).toEqual([]);
  expect(serverDoc('moderationItems/faq')).not.toBeNull();
});

test('a source already gone writes nothing and shows nothing', async () => {
  await open();
  // Another administrator decided it meanwhile: the read finds nothing. A write would fail here
  // and so alert.
  failWrites('moderationDecisions');
  // (Taken from the server's table directly, so the entry still shows.)
  testBackend().docs.server.delete('moderationItems/plain');
  // The card is still on screen because the removal above did not go through the listener, so the
  // press runs decide on an entry whose source no longer exists.
  await act(async () => fireEvent.press(card('item:plain').getByLabelText('Approve')));
  await act(async () => undefined);
  // The history covers dialogs that were already closed as well, so a brief alert would also fail
  // the test. The extra act before it gives a late one time to appear.
  expect(dialogFake.history()).toEqual([]);
  expect(serverDocs('moderationDecisions')).toEqual([]);
});

test('approve with a failed delete, then reject: one decision, holding "rejected"', async () => {
  await open();
  // Only the source document refuses writes, so archiving succeeds and the delete that follows it
  // fails. The two steps are separate writes, and the archive comes first.
  failWrites('moderationItems/abc');
  await act(async () => fireEvent.press(card('item:abc').getByLabelText('Approve')));
  await waitFor(() => expect(dialogFake.current()?.title).toBe('Could not update'));
  expect(dialogFake.current()?.message).toBe('Missing or insufficient permissions.');
  // The alert must be closed first, since reject below expects the current dialog to be the
  // confirmation.
  act(() => dialogFake.press('OK'));
  expect(serverDoc('moderationDecisions/item-abc')?.decision).toBe('approved');
  // The screen catches the error inside the busy run, so the mark is cleared after a failure too
  // and the administrator can decide again.
  expect(card('item:abc').getByLabelText('Approve').props.accessibilityState.disabled).toBe(false);

  // The second decision goes to the same document, item-abc, and replaces approved with rejected.
  // The delete still fails, so the alert returns, but the collection holds one decision and not
  // two.
  await reject('item:abc', 'Reject');
  await waitFor(() => expect(dialogFake.current()?.title).toBe('Could not update'));
  expect(serverDocs('moderationDecisions')).toEqual([
    expect.objectContaining({ sourceId: 'abc', decision: 'rejected' }),
  ]);
});

test('each entry has its own busy mark: one decision ending leaves another still running marked', async () => {
  await open();
  // Resolvers of the pending decisions, keyed by entry id, so the test chooses which one ends
  // first.
  const finish: Record<string, () => void> = {};
  const spy = jest
    .spyOn(moderationAdmin, 'decide')
    .mockImplementation(
      (entry) => new Promise((resolve) => (finish[entry.id] = () => resolve(true))),
    );
  await act(async () => fireEvent.press(card('flag:abc').getByLabelText('Approve')));
  await act(async () => fireEvent.press(card('item:abc').getByLabelText('Approve')));
  // The decision started second ends first. A single shared busy flag would release the flag's
  // buttons here as well.
  await act(async () => finish['item:abc']());
  expect(card('item:abc').getByLabelText('Reject').props.accessibilityState.disabled).toBe(false);
  expect(card('flag:abc').getByLabelText('Reject').props.accessibilityState.disabled).toBe(true);
  expect(card('flag:abc').getByTestId('button-busy')).toBeTruthy();
  await act(async () => finish['flag:abc']());
  expect(card('flag:abc').getByLabelText('Reject').props.accessibilityState.disabled).toBe(false);
  spy.mockRestore();
});

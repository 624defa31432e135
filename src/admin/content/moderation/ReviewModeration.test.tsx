// The photo and note moderation screens over the embedded backend, as an administrator.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { CitiesProvider } from '../../../shared/cities';
import { AuthProvider } from '../../../app/auth/AuthProvider';
import { LanguageProvider } from '../../../app/i18n';
import { appWrapper } from '../../../shell/testing/appProviders';
import { renderRouteStack } from '../../../app/testing/routeStack';
import { ThemeProvider } from '../../../app/theme';
import {
  failWrites,
  seedDocs,
  serverDoc,
  signInTestUser,
} from '../../../platform/backend/embedded/testing';
import { dialogFake } from '../../../platform/dialog/fake';
import { TripsProvider } from '../../../trips/TripsProvider';
import { AdminNotesModerationScreen } from './AdminNotesModerationScreen';
import { AdminPhotoModerationScreen } from './AdminPhotoModerationScreen';
import * as moderationAdmin from './moderationAdmin';

/**
 * The trips and cities providers are the real ones, because the screens look up each row's trip
 * title or city name in those stores.
 */
const wrapper = appWrapper(
  LanguageProvider,
  ThemeProvider,
  AuthProvider,
  TripsProvider,
  CitiesProvider,
);

/**
 * Each photo stands for one case: p-new is complete and carries an old reason, p-anon lacks name,
 * image and caption, p-orphan belongs to a trip with no document and has no time, and p-odd has a
 * status outside the known ones.
 */
const PHOTOS = {
  // Hidden trips are an administrator's too: its title still shows.
  'trips/t1': { title: 'Karbala in Winter', hidden: true },
  'trips/t1/gallery/p-new': {
    userName: 'Zahra',
    downloadURL: 'https://photos.example/gate.jpg',
    caption: 'Gate',
    submittedAt: '2026-12-02T10:00:00.000Z',
    status: 'pending',
    rejectionReason: 'An older reason',
  },
  'trips/t1/gallery/p-anon': { submittedAt: '2026-12-01T10:00:00.000Z', status: 'pending' },
  'trips/gone/gallery/p-orphan': { userName: 'Ali', status: 'pending' },
  'trips/t1/gallery/p-odd': {
    userName: 'Hasan',
    status: 'on_hold',
    submittedAt: '2026-11-01T10:00:00.000Z',
  },
};

/**
 * Signs in and seeds before rendering, so the providers start with an administrator and stored
 * rows. Tests of the notes screen must pass their own fixture, as the default holds photos only.
 */
async function open(screenName: 'photo' | 'note', fixture: Record<string, object> = PHOTOS) {
  await signInTestUser({ email: 'admin@example.com', role: 'admin' });
  await seedDocs(fixture);
  // The name serves both as the key of the registered screen and as the route the stack starts on,
  // so the two cannot drift apart.
  const [name, component] =
    screenName === 'photo'
      ? ['AdminPhotoModeration', AdminPhotoModerationScreen]
      : ['AdminNotesModeration', AdminNotesModerationScreen];
  await renderRouteStack({ screens: { [name]: component }, start: [{ name }] }, { wrapper });
}

// Undoes the approveReview spy even when its test fails halfway, so later tests write to the
// backend again.
afterEach(() => jest.restoreAllMocks());
// The list lays out its changed cards before the screen goes.
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 100))));

const card = (id: string) => within(screen.getByTestId(`review-${id}`));
/**
 * Test ids in display order, or an empty array when the chosen chip has no rows.
 */
const shownIds = () => screen.queryAllByTestId(/^review-/).map((c) => c.props.testID);
/**
 * The chip must be named with its current count: after one approval, Approved (0) no longer exists
 * and Approved (1) does.
 */
const choose = async (chip: string) => {
  fireEvent.press(screen.getByLabelText(chip));
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
};
/**
 * Reads the state announced to assistive technology, which the decision buttons set while their
 * row is busy.
 */
const disabled = (id: string, label: string) =>
  card(id).getByLabelText(label).props.accessibilityState.disabled;

test('with nothing stored, it opens on Pending with every count 0', async () => {
  await open('photo', {});
  // These chips show their zeros, unlike the type chips of the moderation queue, where only All
  // does.
  for (const chip of ['Pending (0)', 'Approved (0)', 'Rejected (0)', 'All (0)']) {
    expect(screen.getByLabelText(chip)).toBeTruthy();
  }
  expect(screen.getByText('No photos waiting for review. All caught up.')).toBeTruthy();
  // The empty text depends on the chip: the caught-up message belongs to Pending, and the other
  // chips share a neutral one.
  await choose('All (0)');
  expect(screen.getByText('Nothing here.')).toBeTruthy();
});

test('the photos of every trip: order, fallbacks, and an unknown status only under All', async () => {
  await open('photo');
  // Three pending rows and the on_hold one make All 4, while Approved and Rejected stay at 0.
  expect(screen.getByLabelText('Pending (3)')).toBeTruthy();
  expect(screen.getByLabelText('All (4)')).toBeTruthy();
  // Newest first: 2 December, then 1 December, then the row without a time.
  expect(shownIds()).toEqual(['review-p-new', 'review-p-anon', 'review-p-orphan']);
  expect(card('p-new').getByText('Karbala in Winter')).toBeTruthy();
  expect(card('p-new').getByText('Gate')).toBeTruthy();
  expect(card('p-anon').getByText('Unknown uploader')).toBeTruthy();
  // No caption line: the name and the trip only.
  expect(
    card('p-anon')
      .getAllByText(/./)
      .map((n) => n.props.children)
      .filter((text) => typeof text === 'string'),
  ).toEqual(['Unknown uploader', 'Karbala in Winter', 'Reject', 'Approve']);
  // No document exists for this trip, so the card falls back to the id taken from the photo's
  // path.
  expect(card('p-orphan').getByText('gone')).toBeTruthy();
  expect(card('p-new').queryByTestId('status-pill')).toBeNull();

  await choose('All (4)');
  // An unknown status is drawn as Rejected and offers no buttons, yet it does not count as
  // rejected: the Rejected chip stays at 0 and lists nothing.
  expect(card('p-odd').getByText('Rejected')).toBeTruthy();
  expect(card('p-odd').queryByLabelText('Approve')).toBeNull();
  await choose('Rejected (0)');
  expect(shownIds()).toEqual([]);
});

test('approving stores the decision over an older reason, and the photo leaves Pending', async () => {
  await open('photo');
  await act(async () => fireEvent.press(card('p-new').getByLabelText('Approve')));
  await waitFor(() => expect(screen.queryByTestId('review-p-new')).toBeNull());
  const stored = serverDoc('trips/t1/gallery/p-new');
  // Approval clears the older reason with an explicit null. The caption survives, so the decision
  // updates fields of the photo and does not replace the document.
  expect(stored).toMatchObject({ status: 'approved', rejectionReason: null, caption: 'Gate' });
  expect(stored?.approvedAt?.toMillis()).toBeGreaterThan(Date.now() - 5000);
  // The count went from 0 to 1 through the listener, with no reload of the screen.
  await choose('Approved (1)');
  expect(card('p-new').getByText('Approved')).toBeTruthy();
  expect(card('p-new').queryByLabelText('Reject')).toBeNull();
});

// Each row gives the test's name, the text typed into the prompt and the value expected in the
// store; three spaces trim to nothing and become null.
test.each([
  ['a blank reason stores null and shows no reason line', '   ', null],
  ['a reason is stored trimmed and shown', '  Too dark ', 'Too dark'],
])('rejecting: %s', async (_, typed, stored) => {
  await open('photo');
  fireEvent.press(card('p-anon').getByLabelText('Reject'));
  expect(screen.getByText('Reject this photo?')).toBeTruthy();
  expect(screen.getByText('Optionally note why. The reason is kept with the record.')).toBeTruthy();
  fireEvent.changeText(screen.getByPlaceholderText('Reason (optional)'), typed);
  // Reject buttons also exist on the pending cards behind the prompt. The prompt is rendered after
  // the list, so the last match is its own button.
  await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Reject' }).at(-1)!));
  await waitFor(() => expect(serverDoc('trips/t1/gallery/p-anon')?.status).toBe('rejected'));
  expect(serverDoc('trips/t1/gallery/p-anon')?.rejectionReason).toBe(stored);
  // A rejection must not add the field at all; a null would fail here too.
  expect(serverDoc('trips/t1/gallery/p-anon')).not.toHaveProperty('approvedAt');
  // The prompt closes as soon as the reason is submitted, before the write has ended, so a failure
  // would be reported by the alert and not in the prompt.
  expect(screen.queryByText('Reject this photo?')).toBeNull();
  await choose('Rejected (1)');
  if (stored) expect(card('p-anon').getByText(`Reason: ${stored}`)).toBeTruthy();
  else expect(card('p-anon').queryByText(/^Reason/)).toBeNull();
});

test('cancelling the reason prompt writes nothing', async () => {
  await open('photo');
  fireEvent.press(card('p-anon').getByLabelText('Reject'));
  fireEvent.changeText(screen.getByPlaceholderText('Reason (optional)'), 'Blurry');
  // Cancelling only forgets the chosen row, and the typed text goes with it; the write starts from
  // submitting alone.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
  expect(screen.queryByText('Reject this photo?')).toBeNull();
  expect(serverDoc('trips/t1/gallery/p-anon')?.status).toBe('pending');
});

test('a failed update says "Could not update" with the message, and the row stays as it was', async () => {
  await open('photo');
  // Refuses writes to this one photo; reading and listing it still work.
  failWrites('trips/t1/gallery/p-new');
  await act(async () => fireEvent.press(card('p-new').getByLabelText('Approve')));
  await waitFor(() => expect(dialogFake.current()?.title).toBe('Could not update'));
  expect(dialogFake.current()?.message).toBe('Missing or insufficient permissions.');
  expect(serverDoc('trips/t1/gallery/p-new')?.status).toBe('pending');
  // The mark is cleared after a failed write as well, so the row can be tried again.
  expect(disabled('p-new', 'Approve')).toBe(false);
});

test('each row has its own busy mark: one write ending leaves another still writing marked', async () => {
  await open('photo');
  // Holds the resolver of each running approval by row id, which lets the test end them in an
  // order of its own.
  const finish: Record<string, () => void> = {};
  // Nothing is stored by this replacement, so the rows stay pending and keep their buttons after
  // an approval ends.
  jest
    .spyOn(moderationAdmin, 'approveReview')
    .mockImplementation((row) => new Promise<void>((resolve) => (finish[row.id] = resolve)));
  await act(async () => fireEvent.press(card('p-new').getByLabelText('Approve')));
  await act(async () => fireEvent.press(card('p-anon').getByLabelText('Approve')));
  expect(card('p-new').getByTestId('button-busy')).toBeTruthy();
  // One running write locks both buttons of its row, while the untouched p-orphan stays free.
  expect(disabled('p-anon', 'Reject')).toBe(true);
  expect(disabled('p-orphan', 'Reject')).toBe(false);
  // Ends the approval that started second. The mark of p-new must survive it, which a single flag
  // or a last-started id would not manage.
  await act(async () => finish['p-anon']());
  expect(disabled('p-anon', 'Reject')).toBe(false);
  expect(disabled('p-new', 'Reject')).toBe(true);
  expect(card('p-new').getByTestId('button-busy')).toBeTruthy();
  await act(async () => finish['p-new']());
  expect(disabled('p-new', 'Reject')).toBe(false);
});

test('notes of every city: the city by name, or its id until the store holds it', async () => {
  await open('note', {
    'cities/karbala': { name: 'Karbala' },
    'cities/karbala/notes/n1': {
      userName: 'Fatima',
      body: 'Keep a bag for your shoes.',
      submittedAt: '2026-12-02T10:00:00.000Z',
      status: 'pending',
    },
    'cities/unlisted/notes/n2': { body: 'Tea at the mawkib.', status: 'pending' },
  });
  expect(card('n1').getByText('Karbala · Fatima')).toBeTruthy();
  expect(card('n1').getByText('Keep a bag for your shoes.')).toBeTruthy();
  // The city has no document yet, so its id stands in for the name, and a missing author reads
  // Unknown here, not Unknown uploader as for photos.
  expect(card('n2').getByText('unlisted · Unknown')).toBeTruthy();
  fireEvent.press(card('n2').getByLabelText('Reject'));
  expect(screen.getByText('Reject this note?')).toBeTruthy();
  // Submitted without typing, so the stored reason is null; as with photos, the last Reject button
  // is the prompt's.
  await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Reject' }).at(-1)!));
  await waitFor(() => expect(screen.queryByTestId('review-n2')).toBeNull());
  expect(serverDoc('cities/unlisted/notes/n2')).toMatchObject({
    status: 'rejected',
    rejectionReason: null,
  });

  // The city's document is added while the screen is open, so the name can only arrive through the
  // cities store's listener. The act wraps it because the arrival renders the cards again.
  await act(() => seedDocs({ 'cities/unlisted': { name: 'Samarra' } }));
  // The note was rejected above and has left Pending, so its card must be looked up under All.
  await choose('All (2)');
  await waitFor(() => expect(card('n2').getByText('Samarra · Unknown')).toBeTruthy());
});

// The message comes from the texts the notes screen passes in, which shows that the shared design
// uses each screen's own wording.
test('the empty Pending message of the notes screen', async () => {
  await open('note', {});
  expect(screen.getByText('No notes waiting for review. All caught up.')).toBeTruthy();
});

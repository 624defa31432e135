/*
 * Drives the testimonial review screen against the embedded backend: documents are seeded, an
 * administrator signs in, and the assertions read the rendered cards, the chips' labels, the
 * stored documents and the dialog fake. The cases cover listing and counting, the stars, the meta
 * line, and the approve, hide and reject writes. A press runs inside `act`, and the backend must
 * be flushed afterwards before a write can be checked, because the screen moves a card only when
 * the changed record comes back to it. A rejection also needs its dialog answered between the
 * press and the flush.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { LANGUAGE_STORAGE_KEY } from '../../../app/i18n/languages';
import { Timestamp } from '../../../platform/backend';
import { failWrites, flushBackend, serverDoc } from '../../../platform/backend/embedded/testing';
import { dialogFake } from '../../../platform/dialog/fake';
import { keyValueFake } from '../../../platform/keyValue/fake';
import { pinTimeZone } from '../../../platform/testing/inTimeZone';
import { openReviewAsAdmin, openReviewLoading } from '../testing/renderReviewRoute';
import { AdminTestimonialsScreen } from './AdminTestimonialsScreen';

/**
 * Card dates are formatted in the local zone, so the zone is pinned for the whole file. Fourteen
 * hours ahead of UTC, 10:00Z on 5 March would already read 6 Mar.
 */
let restoreZone: () => void;
beforeAll(() => {
  restoreZone = pinTimeZone('UTC');
});
afterAll(() => restoreZone());

const at = (iso: string) => Timestamp.fromDate(new Date(iso));
/**
 * An undefined status or a null time leaves the key out of the document instead of storing an
 * empty value. `extra` is spread last, so it can override any field above it.
 */
const review = (status: unknown, submittedAt: string | null, extra: object = {}) => ({
  userId: 'u1',
  userName: 'Maryam',
  tripId: 't1',
  tripTitle: 'Stored title',
  cityId: null,
  rating: 5,
  body: 'Wonderful.',
  ...(status === undefined ? {} : { status }),
  ...(submittedAt ? { submittedAt: at(submittedAt) } : {}),
  ...extra,
});

/**
 * Both titles here differ from the testimonial's own "Stored title", so a meta line reveals which
 * of the three sources it used.
 */
const TRIP = {
  title: 'Autumn Ziyarah',
  startDate: '2026-10-01',
  translations: { fr: { title: 'Ziyarah d’automne' } },
};

const open = (docs: Record<string, object>) =>
  openReviewAsAdmin('AdminTestimonials', AdminTestimonialsScreen, docs);

/**
 * Ids in rendered order, which is what the sorting check relies on. The query gives an empty array
 * when no card is shown, so an emptied list can be compared with [].
 */
const cardIds = () =>
  screen.queryAllByTestId(/^testimonial-/).map((c) => c.props.testID.slice('testimonial-'.length));
const card = (id: string) => within(screen.getByTestId(`testimonial-${id}`));
/**
 * Chips are matched by the start of their name, because the count in brackets changes as records
 * move.
 */
const chip = (name: RegExp) => screen.getByRole('tab', { name });
const choose = (name: RegExp) => act(async () => fireEvent.press(chip(name)));

describe('the list', () => {
  test('a missing or unknown status counts and lists as pending, newest first and undated last, with both buttons', async () => {
    // Seeded out of date order, with one document lacking status and time and one holding a status
    // the screen does not know.
    await open({
      'testimonials/old': review('pending', '2026-03-01T10:00:00Z'),
      'testimonials/none': review(undefined, null),
      'testimonials/odd': review('flagged', '2026-03-05T10:00:00Z'),
      'testimonials/ok': review('approved', '2026-03-02T10:00:00Z'),
      'testimonials/no': review('rejected', '2026-03-03T10:00:00Z'),
    });
    expect(chip(/^Pending/)).toHaveProp('accessibilityLabel', 'Pending (3)');
    expect(chip(/^Approved/)).toHaveProp('accessibilityLabel', 'Approved (1)');
    expect(chip(/^Rejected/)).toHaveProp('accessibilityLabel', 'Rejected (1)');
    // "flagged" falls under pending, and its 5 March puts it ahead of 1 March; the undated one
    // closes the list.
    expect(cardIds()).toEqual(['odd', 'old', 'none']);
    for (const id of cardIds()) {
      expect(
        card(id)
          .getAllByRole('button')
          .map((b) => b.props.accessibilityLabel),
      ).toEqual(['Reject', 'Approve']);
    }
    await choose(/^Approved/);
    expect(
      card('ok')
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(['Hide']);
    await choose(/^Rejected/);
    expect(
      card('no')
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(['Approve']);
  });

  test('while loading, the chips stand with 0 over the spinner', async () => {
    // The reads are held until `release` runs, so the same chip can be seen going from 0 to 1.
    const release = await openReviewLoading('AdminTestimonials', AdminTestimonialsScreen, {
      'testimonials/p': review('pending', null),
    });
    expect(chip(/^Pending/)).toHaveProp('accessibilityLabel', 'Pending (0)');
    expect(screen.getByTestId('admin-loading')).toBeTruthy();
    await act(release);
    expect(chip(/^Pending/)).toHaveProp('accessibilityLabel', 'Pending (1)');
  });

  test('a chip with nothing under it says so', async () => {
    await open({ 'testimonials/ok': review('approved', '2026-03-02T10:00:00Z') });
    expect(screen.getByText('Nothing here.')).toBeTruthy();
  });

  // Columns are the case name, the stored rating, the filled stars and the empty ones. For 3.5,
  // stars 1 to 3 are not above the rating and 4 and 5 are, giving 3 and 2; 7 fills all five. Zero,
  // a missing rating and a text draw no stars at all, not five empty ones.
  test.each<[string, unknown, number, number]>([
    ['0', 0, 0, 0],
    ['missing', null, 0, 0],
    ['a text', '5', 0, 0],
    ['3.5', 3.5, 3, 2],
    ['7', 7, 5, 0],
  ])('a rating of %s: its filled and empty stars', async (_, rating, filled, empty) => {
    const stored: Record<string, unknown> = review('pending', null, { rating });
    // Null in the table stands for an absent field, so the key is removed instead of being stored
    // as null.
    if (rating === null) delete stored.rating;
    await open({ 'testimonials/r': stored });
    expect(card('r').queryAllByTestId('star-filled')).toHaveLength(filled);
    expect(card('r').queryAllByTestId('star-empty')).toHaveLength(empty);
  });
});

describe('the meta line', () => {
  // The last column is the whole expected line, or null when the card must have no meta line. Trip
  // "gone" and city "nowhere" are never seeded: the first falls back to the testimonial's own
  // title, the second is dropped.
  test.each<[string, string, object, string | null]>([
    [
      'a trip the store holds, its city and the date',
      'en',
      { tripId: 't1', cityId: 'najaf', submittedAt: at('2026-03-05T10:00:00Z') },
      'Autumn Ziyarah  ·  Najaf  ·  5 Mar 2026',
    ],
    ['a translated trip title', 'fr', { tripId: 't1' }, 'Ziyarah d’automne'],
    ['a trip the store lacks', 'en', { tripId: 'gone', cityId: 'nowhere' }, 'Stored title'],
    ['no trip, city or date', 'en', { tripId: 'gone', tripTitle: '' }, null],
  ])('%s', async (_, language, fields, line) => {
    // Stored before the screen opens, since nothing later in the test switches the language.
    keyValueFake.data.set(LANGUAGE_STORAGE_KEY, language);
    await open({
      'trips/t1': TRIP,
      'cities/najaf': { name: 'Najaf' },
      'testimonials/m': review('pending', null, fields),
    });
    const meta = card('m').queryByTestId('meta-line');
    // An absent line gives undefined through the optional chain; `?? null` makes it comparable
    // with the table's null.
    expect(meta?.props.children ?? null).toBe(line);
  });

  // The replacement name is the same English word in all six languages, so it is expected
  // untranslated.
  test.each(['en', 'fr', 'ar', 'fa', 'ur', 'tr'])(
    'no name reads "Anonymous" in %s',
    async (language) => {
      keyValueFake.data.set(LANGUAGE_STORAGE_KEY, language);
      await open({ 'testimonials/a': review('pending', null, { userName: '' }) });
      expect(card('a').getByText('Anonymous')).toBeTruthy();
    },
  );
});

describe('the actions', () => {
  test('approving writes the status and a time; hiding keeps that time; approving again writes a new one', async () => {
    await open({
      'testimonials/p': review('pending', '2026-03-01T10:00:00Z'),
    });
    await act(async () => fireEvent.press(card('p').getByRole('button', { name: 'Approve' })));
    await act(flushBackend);
    const approved = serverDoc('testimonials/p');
    expect(approved).toMatchObject({ status: 'approved', approvedAt: expect.anything() });
    const firstTime = (approved?.approvedAt as Timestamp).toMillis();
    // The Pending chip is still selected, so the approved card has left the list in view.
    expect(cardIds()).toEqual([]);
    expect(chip(/^Approved/)).toHaveProp('accessibilityLabel', 'Approved (1)');

    await choose(/^Approved/);
    // Hide goes through the same confirmation and ends in the same "rejected" status as Reject.
    await act(async () => fireEvent.press(card('p').getByRole('button', { name: 'Hide' })));
    expect(dialogFake.current()).toMatchObject({
      title: 'Reject this testimonial?',
      message: 'It will not be shown publicly.',
      buttons: ['Cancel', 'Reject'],
      styles: ['cancel', 'destructive'],
    });
    act(() => dialogFake.press('Reject'));
    await act(flushBackend);
    expect(serverDoc('testimonials/p')).toMatchObject({ status: 'rejected' });
    expect((serverDoc('testimonials/p')?.approvedAt as Timestamp).toMillis()).toBe(firstTime);

    await choose(/^Rejected/);
    // A real pause of 5 ms, so the second approval cannot fall in the same millisecond as the
    // first; the check below needs a strictly later time.
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    await act(async () => fireEvent.press(card('p').getByRole('button', { name: 'Approve' })));
    await act(flushBackend);
    expect(serverDoc('testimonials/p')?.status).toBe('approved');
    expect((serverDoc('testimonials/p')?.approvedAt as Timestamp).toMillis()).toBeGreaterThan(
      firstTime,
    );
  });

  test('a cancelled rejection writes nothing', async () => {
    const stored = review('pending', null);
    await open({ 'testimonials/p': stored });
    await act(async () => fireEvent.press(card('p').getByRole('button', { name: 'Reject' })));
    act(() => dialogFake.press('Cancel'));
    await act(flushBackend);
    // Equality with the whole seeded document also rules out an added field, not just a changed
    // status.
    expect(serverDoc('testimonials/p')).toEqual(stored);
    expect(cardIds()).toEqual(['p']);
  });

  // Approve writes at once, so its confirm step does nothing; Reject writes only after its dialog
  // is accepted.
  test.each([
    ['Approve', 'Could not approve', () => undefined],
    ['Reject', 'Could not reject', () => act(() => dialogFake.press('Reject'))],
  ])('a refused %s says why and changes nothing', async (button, title, confirm) => {
    const stored = review('pending', null);
    await open({ 'testimonials/p': stored });
    // Set once the document is seeded and the screen is open, so the refusal meets the button's
    // own write.
    failWrites('testimonials', 'permission-denied', 'Missing or insufficient permissions.');
    await act(async () => fireEvent.press(card('p').getByRole('button', { name: button })));
    confirm();
    await act(flushBackend);
    // For Reject, this failure dialog has taken the place of the confirmation as the current one.
    expect(dialogFake.current()).toMatchObject({
      title,
      message: 'Missing or insufficient permissions.',
    });
    expect(serverDoc('testimonials/p')).toEqual(stored);
  });
});

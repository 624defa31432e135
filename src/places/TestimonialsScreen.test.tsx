/*
 * Runs the testimonials screen on a navigation route over the embedded backend and checks which
 * items it lists, what it counts and when it offers to share. A test seeds its documents, signs in
 * a traveller where one is needed, and then opens the route, so the screen's own listeners deliver
 * the data. Hides and blocks are made by calling the moderation functions directly, and the
 * mounted screen has to follow them. The moderation lists and the device clock are shared by the
 * tests, so both are set again before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { blockAuthor, hideContent } from '../shared/moderation';
import { _resetModerationListsForTests } from '../shared/moderation/moderationLists';
import { flushBackend, seedDocs } from '../platform/backend/embedded/testing';
import { holdDeviceClock, releaseDeviceClock } from '../platform/testing/deviceClock';
import { CityDetailScreen } from './CityDetailScreen';
import { TestimonialsScreen } from './TestimonialsScreen';
import {
  approvedTestimonial,
  membership,
  signInTraveller,
  trip,
} from './testing/communityFixtures';
import { renderPlacesRoute } from './testing/renderPlacesRoute';

beforeEach(() => {
  _resetModerationListsForTests();
  // Months count from zero, so this is noon on 30 December 2026: a trip ending 2026-10-12 is over,
  // while one ending 2026-12-30 ends on the current day.
  holdDeviceClock(new Date(2026, 11, 30, 12));
});
afterEach(releaseDeviceClock);

const open = () => renderPlacesRoute('Testimonials', { Testimonials: TestimonialsScreen });
/**
 * The prefix "testimonial:" is 12 characters long, so "testimonial:old" becomes "old". The colon
 * in the pattern keeps the "testimonial-meta" lines out.
 */
const ids = () => screen.queryAllByTestId(/^testimonial:/).map((c) => c.props.testID.slice(12));
/**
 * Gives the plain string children of one card's meta line in screen order, separator included, or
 * null when the card draws no such line.
 */
const meta = (id: string) => {
  const line = within(screen.getByTestId(`testimonial:${id}`)).queryByTestId('testimonial-meta');
  return line
    ? within(line)
        .queryAllByText(/./)
        .map((t) => t.props.children)
        .filter((c) => typeof c === 'string')
    : null;
};

test('a visitor: every approved item, newest first and undated last, and no share entry', async () => {
  await seedDocs({
    ...trip('autumn', 'Autumn Ziyarah', '2026-10-12', ['karbala']),
    ...approvedTestimonial('old', { submittedAt: new Date(2026, 5, 1) }),
    ...approvedTestimonial('new', { submittedAt: new Date(2026, 10, 1) }),
    ...approvedTestimonial('undated', { submittedAt: null }),
    ...approvedTestimonial('pending', { status: 'pending' }),
  });
  await open();
  // The pending item is absent, and the item with no date comes after both dated ones.
  expect(ids()).toEqual(['new', 'old', 'undated']);
  expect(screen.getByText('3 reviews')).toBeTruthy();
  expect(screen.queryByLabelText('Share your experience')).toBeNull();
});

test('the meta line: the trip of the store, else the stored title; the city, else its id', async () => {
  await seedDocs({
    ...trip('autumn', 'Autumn Ziyarah', '2026-10-12'),
    ...approvedTestimonial('both', { cityId: 'karbala', submittedAt: new Date(2026, 9, 5) }),
    ...approvedTestimonial('gone', {
      tripId: 'gone',
      tripTitle: 'Old trip',
      submittedAt: new Date(2026, 9, 4),
    }),
    ...approvedTestimonial('unknown', { cityId: 'atlantis', submittedAt: new Date(2026, 9, 3) }),
    ...approvedTestimonial('neither', {
      tripId: 'gone',
      tripTitle: '',
      submittedAt: new Date(2026, 9, 2),
    }),
    ...approvedTestimonial('cityOnly', {
      tripId: 'gone',
      tripTitle: '',
      cityId: 'najaf',
      submittedAt: new Date(2026, 9, 1),
    }),
  });
  await open();
  expect(meta('both')).toEqual(['Autumn Ziyarah', '·', 'Karbala']);
  // No trip with the id "gone" is seeded, so the title stored in the testimonial is used. Without
  // a city there is no separator either.
  expect(meta('gone')).toEqual(['Old trip']);
  expect(meta('unknown')).toEqual(['Autumn Ziyarah', '·', 'atlantis']);
  // With neither a trip title nor a city the whole line is left out, not drawn empty.
  expect(meta('neither')).toBeNull();
  expect(meta('cityOnly')).toEqual(['Najaf']);
});

test('a hide or a block also empties a mounted city section', async () => {
  await seedDocs({
    ...approvedTestimonial('a', { cityId: 'karbala', userId: 'u2' }),
    ...approvedTestimonial('b', {
      cityId: 'karbala',
      userId: 'u3',
      submittedAt: new Date(2026, 9, 1),
    }),
  });
  await renderPlacesRoute(
    'CityDetail',
    { Testimonials: TestimonialsScreen, CityDetail: CityDetailScreen },
    { cityId: 'karbala' },
  );
  expect(screen.getAllByTestId(/^review:/)).toHaveLength(2);
  // Item b goes by its own id and item a by its author, u2, so the two moderation lists are both
  // seen to act on a section that is already mounted.
  await act(() => hideContent('testimonial', 'b'));
  expect(screen.getAllByTestId(/^review:/)).toHaveLength(1);
  await act(() => blockAuthor('u2'));
  expect(screen.getByText('No reviews for this place yet.')).toBeTruthy();
});

test('hiding and blocking lower the count down to the empty state', async () => {
  await seedDocs({
    ...approvedTestimonial('a', { userId: 'u2' }),
    ...approvedTestimonial('b', { userId: 'u3', submittedAt: new Date(2026, 9, 1) }),
  });
  await open();
  expect(screen.getByText('2 reviews')).toBeTruthy();
  await act(() => hideContent('testimonial', 'b'));
  expect(screen.getByText('1 review')).toBeTruthy();
  // This lookup fails on more than one match, so it also relies on the row of b being gone.
  fireEvent.press(screen.getByLabelText('Report or hide this testimonial'));
  await act(() => blockAuthor('u2'));
  expect(screen.getByText('No testimonials yet')).toBeTruthy();
  // At zero the pill disappears altogether; a "0 reviews" would match this pattern.
  expect(screen.queryByText(/reviews$/)).toBeNull();
});

test('a traveller whose trip has ended sees the share entry, and it opens the form', async () => {
  await seedDocs({
    ...trip('autumn', 'Autumn Ziyarah', '2026-10-12'),
    ...membership('m1', 'autumn', 'past'),
  });
  await signInTraveller();
  await open();
  await act(flushBackend);
  fireEvent.press(await screen.findByLabelText('Share your experience'));
  // The route helper is handed no form component; the text looked for is the route's name followed
  // by empty params.
  expect(await screen.findByText('SubmitTestimonial {}')).toBeTruthy();
});

test('no share entry for an approved interest or a trip ending today', async () => {
  await seedDocs({
    ...trip('autumn', 'Autumn Ziyarah', '2026-10-12'),
    ...trip('today', 'Ends today', '2026-12-30'),
    ...membership('m1', 'autumn', 'interest_approved'),
    ...membership('m2', 'today', 'active'),
  });
  await signInTraveller();
  await open();
  // The share entry is also missing before the memberships arrive, so the backend is flushed first
  // to make its absence mean something.
  await act(flushBackend);
  expect(screen.queryByLabelText('Share your experience')).toBeNull();
});

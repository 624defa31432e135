/*
 * Renders the section for karbala against the embedded backend and reads the result back as review
 * ids, star counts and text. A test seeds its testimonials, opens the section, then presses or
 * moderates and reads the ids again. The moderation lists outlive a render, so they are reset
 * before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { blockAuthor, hideContent } from '../shared/moderation';
import { _resetModerationListsForTests } from '../shared/moderation/moderationLists';
import { appWrapper, renderInApp } from '../shell/testing/appProviders';
import { ThemeProvider } from '../app/theme';
import { flushBackend, seedDocs } from '../platform/backend/embedded/testing';
import { CityTestimonialsSection } from './CityTestimonialsSection';

beforeEach(() => _resetModerationListsForTests());

/**
 * An approved karbala review by u2. The spread comes last, so a test names just the fields it
 * wants different.
 */
const review = (over: Record<string, unknown>) => ({
  userId: 'u2',
  userName: 'Maryam',
  tripId: 't1',
  tripTitle: 'Autumn Ziyarah',
  cityId: 'karbala',
  rating: 5,
  body: 'Wonderful.',
  status: 'approved',
  submittedAt: new Date(2026, 9, 1),
  ...over,
});

/**
 * The review ids in the order drawn. slice(7) cuts the seven characters of "review:", so
 * "review:none" gives "none".
 */
const ids = () => screen.queryAllByTestId(/^review:/).map((r) => r.props.testID.slice(7));

const open = () => renderInApp(<CityTestimonialsSection cityId="karbala" />, ThemeProvider);

test('this city’s approved reviews, newest first and undated last, with their stars', async () => {
  await seedDocs({
    'testimonials/none': review({ rating: 0, submittedAt: new Date(2026, 9, 5) }),
    'testimonials/half': review({ rating: 3.5, submittedAt: new Date(2026, 9, 4) }),
    'testimonials/many': review({ rating: 7, submittedAt: new Date(2026, 9, 3) }),
    'testimonials/undated': review({ submittedAt: null }),
    'testimonials/missing': review({ rating: 'five', submittedAt: new Date(2026, 9, 2) }),
    'testimonials/najaf': review({ cityId: 'najaf' }),
    'testimonials/trip': review({ cityId: null }),
    'testimonials/pending': review({ status: 'pending' }),
  });
  await open();
  // The dated four run from 5 down to 2 October (month 9), and the null date goes last. The review
  // of najaf, the one with no city and the pending one are left out.
  expect(ids()).toEqual(['none', 'half', 'many', 'missing', 'undated']);
  const stars = (id: string) => {
    const card = within(screen.getByTestId(`review:${id}`));
    return [
      card.queryAllByTestId('star-filled').length,
      card.queryAllByTestId('star-outline').length,
    ];
  };
  expect(stars('none')).toEqual([0, 0]);
  expect(stars('missing')).toEqual([0, 0]);
  // A half is rounded down, 3.5 giving three filled and two outlined, and 7 is held to five. The 0
  // and the text rating above draw no stars, not even outlines.
  expect(stars('half')).toEqual([3, 2]);
  expect(stars('many')).toEqual([5, 0]);
});

test('nothing before the first answer, then the empty line', async () => {
  render(<CityTestimonialsSection cityId="karbala" />, { wrapper: appWrapper(ThemeProvider) });
  // Plain render leaves the backend's answer pending, so this sees the section before it has
  // loaded.
  expect(screen.toJSON()).toBeNull();
  await act(flushBackend);
  expect(screen.getByText('No reviews for this place yet.')).toBeTruthy();
});

test('a hide or a block takes the review away at once', async () => {
  await seedDocs({
    'testimonials/a': review({ userId: 'u2', submittedAt: new Date(2026, 9, 3) }),
    'testimonials/b': review({ userId: 'u2', submittedAt: new Date(2026, 9, 2) }),
    'testimonials/c': review({ userId: 'u3', submittedAt: new Date(2026, 9, 1) }),
  });
  await open();
  await act(() => hideContent('testimonial', 'c'));
  expect(ids()).toEqual(['a', 'b']);
  await act(() => blockAuthor('u2'));
  expect(screen.getByText('No reviews for this place yet.')).toBeTruthy();
});

describe('a city with many reviews', () => {
  // 35 approved reviews of this city, r35 the newest; Hassan (u3) wrote r35 and r20.
  const seedMany = () =>
    seedDocs(
      Object.fromEntries(
        Array.from({ length: 35 }, (_, i) => [
          `testimonials/r${i + 1}`,
          review({
            userId: i === 34 || i === 19 ? 'u3' : 'u2',
            submittedAt: new Date(2026, 0, i + 1),
          }),
        ]),
      ),
    );
  const newest = (count: number, without: string[] = []) =>
    Array.from({ length: 35 }, (_, i) => `r${35 - i}`)
      .filter((id) => !without.includes(id))
      .slice(0, count);
  const showMore = () => fireEvent.press(screen.getByLabelText('Show more reviews'));

  test('the newest ten first, the rest after "Show more reviews"', async () => {
    await seedMany();
    await open();
    expect(ids()).toEqual(newest(10));
    showMore();
    // Ten rows first, then twenty more, then the last five.
    expect(ids()).toEqual(newest(30));
    showMore();
    expect(ids()).toEqual(newest(35));
    expect(screen.queryByLabelText('Show more reviews')).toBeNull();
  });

  test('a block or a hide reaches the reviews not drawn yet', async () => {
    await seedMany();
    await open();
    await act(() => blockAuthor('u3'));
    await act(() => hideContent('testimonial', 'r1'));
    // r35 drops out of the first ten, so they become r34 to r25. r20 and r1 lie further down and
    // must be missing when their turn comes.
    expect(ids()).toEqual(newest(10, ['r35', 'r20']));
    showMore();
    expect(ids()).toEqual(newest(30, ['r35', 'r20', 'r1']));
    showMore();
    // 32 of the 35 remain, so the last press adds two.
    expect(ids()).toEqual(newest(35, ['r35', 'r20', 'r1']));
    expect(screen.queryByLabelText('Show more reviews')).toBeNull();
  });
});

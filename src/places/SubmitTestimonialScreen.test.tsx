/*
 * Drives the testimonial form through its real route against the embedded backend, with fakes for
 * the dialog, the key-value store and the network. Most tests seed a trip and a membership, sign
 * the traveller in and only then open the screen; two let the membership arrive later to show that
 * the form follows live data. Input goes through accessibility labels, and results are read back
 * from the server's documents and the current dialog. The clock is held during each test because
 * eligibility is judged against today's date.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { _setActiveLanguage } from '../app/i18n';
import { LANGUAGE_STORAGE_KEY } from '../app/i18n/languages';
import {
  failWrites,
  flushBackend,
  seedDocs,
  serverDocs,
} from '../platform/backend/embedded/testing';
import { dialogFake } from '../platform/dialog/fake';
import { keyValueFake } from '../platform/keyValue/fake';
import { networkFake } from '../platform/network/fake';
import { holdDeviceClock, releaseDeviceClock } from '../platform/testing/deviceClock';
import * as testimonial from '../shared/testimonials/testimonialWrites';
import { SubmitTestimonialScreen } from './SubmitTestimonialScreen';
import { membership, signInTraveller, trip } from './testing/communityFixtures';
import { renderPlacesRoute } from './testing/renderPlacesRoute';

// The French catalogue is cut down to the one text the French case checks. Every other text falls
// back to its English key, so the same English labels find the controls in both languages.
jest.mock('../i18n/fr', () => ({
  __esModule: true,
  default: { 'A Quvira pilgrim': 'Un pèlerin de Quvira' },
}));

// Months count from 0, so this is noon on 30 December 2026, later than the dates of both trips
// below.
beforeEach(() => holdDeviceClock(new Date(2026, 11, 30, 12)));
// The language is reset as well, or the French case would carry over into the tests after it.
afterEach(() => {
  releaseDeviceClock();
  _setActiveLanguage('en');
});

/**
 * The two destinations give this trip place chips; the spring trip has none, which covers the form
 * without a place group.
 */
const AUTUMN = trip('autumn', 'Autumn Ziyarah', '2026-10-12', ['karbala', 'najaf']);
const SPRING = trip('spring', 'Spring Ziyarah', '2026-04-20');

/**
 * Flushes the backend inside `act`, so memberships and trips have reached the screen before a test
 * looks at it. The last argument names the route that lies behind the form, where going back
 * lands.
 */
async function open() {
  await renderPlacesRoute(
    'SubmitTestimonial',
    { SubmitTestimonial: SubmitTestimonialScreen },
    undefined,
    'Testimonials',
  );
  await act(flushBackend);
}

/**
 * A function rather than a stored element: each call finds the control as it is after the latest
 * render.
 */
const submit = () => screen.getByLabelText('Submit testimonial');
const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Your review'), text);
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
const written = () => serverDocs('testimonials');

test('nothing eligible, signed out included: only the message', async () => {
  await open();
  expect(
    screen.getByText('You can share a testimonial after you’ve travelled with us.'),
  ).toBeTruthy();
  expect(screen.queryByLabelText('Submit testimonial')).toBeNull();
});

test('the only trip is chosen, also when its membership arrives after the screen opened', async () => {
  // The trip exists but has no membership yet, so the form must start with the message.
  await seedDocs(AUTUMN);
  await signInTraveller();
  await open();
  expect(
    screen.getByText('You can share a testimonial after you’ve travelled with us.'),
  ).toBeTruthy();
  await act(() => seedDocs(membership('m1', 'autumn', 'past')));
  await act(flushBackend);
  expect(await screen.findByText('Reviewing: Autumn Ziyarah')).toBeTruthy();
  expect(screen.queryByText('Which trip?')).toBeNull();
  press('4 stars');
  type('A fine journey.');
  // Enabled although no trip was ever pressed, which shows that the single trip counts as chosen
  // by itself.
  expect(submit()).toBeEnabled();
});

test('the stars are read as 1 star, then 2 stars and up', async () => {
  await seedDocs(AUTUMN);
  await signInTraveller();
  await open();
  await act(() => seedDocs(membership('m1', 'autumn', 'past')));
  await act(flushBackend);
  expect(await screen.findByText('Reviewing: Autumn Ziyarah')).toBeTruthy();
  for (const label of ['1 star', '2 stars', '5 stars'])
    expect(screen.getByLabelText(label)).toBeTruthy();
  // Guards the singular: a plain "{n} stars" pattern would have read the first star as "1 stars".
  expect(screen.queryByLabelText('1 stars')).toBeNull();
});

describe('the submit control', () => {
  // The padding makes both texts longer than ten characters before trimming, 13 and 12, so only a
  // check on the trimmed length, 9 against 10, tells them apart.
  test.each([
    ['9 characters after trimming', { rating: 4, text: '  123456789  ' }, false],
    ['10 characters after trimming', { rating: 4, text: ' 0123456789 ' }, true],
    ['no rating', { rating: 0, text: 'A fine journey.' }, false],
  ])('%s', async (_case, { rating, text }, enabled) => {
    await seedDocs({ ...AUTUMN, ...membership('m1', 'autumn', 'past') });
    await signInTraveller();
    await open();
    // A rating of 0 has no star to press, so that case leaves the rating untouched.
    if (rating) press(`${rating} stars`);
    type(text);
    if (enabled) expect(submit()).toBeEnabled();
    else expect(submit()).toBeDisabled();
  });

  test('with two trips, off until one is chosen; a chip clears the place, even the same one', async () => {
    // Three memberships over two trips: autumn is held twice, as past and as active, and must
    // still give a single chip.
    await seedDocs({
      ...AUTUMN,
      ...SPRING,
      ...membership('m1', 'autumn', 'past'),
      ...membership('m2', 'spring', 'active'),
      ...membership('m3', 'autumn', 'active'),
    });
    await signInTraveller();
    await open();
    expect(screen.getByText('Which trip?')).toBeTruthy();
    expect(screen.getAllByLabelText(/Ziyarah$/).map((c) => c.props.accessibilityLabel)).toEqual([
      'Autumn Ziyarah',
      'Spring Ziyarah',
    ]);
    press('5 stars');
    type('A fine journey.');
    // With two eligible trips none is chosen in advance, so the rating and text alone are not
    // enough.
    expect(submit()).toBeDisabled();
    press('Autumn Ziyarah');
    expect(submit()).toBeEnabled();
    press('Karbala');
    expect(screen.getByLabelText('Karbala')).toBeChecked();
    // The trip is already chosen here; pressing it again must still drop Karbala.
    press('Autumn Ziyarah');
    expect(screen.getByLabelText('The whole trip')).toBeChecked();
    // A trip without destinations offers no place.
    press('Spring Ziyarah');
    expect(screen.queryByLabelText('The whole trip')).toBeNull();
  });

  test('offline, dimmed with "Needs internet"', async () => {
    await seedDocs({ ...AUTUMN, ...membership('m1', 'autumn', 'past') });
    await signInTraveller();
    await open();
    // Goes offline only after the form is open, so the notice has to appear on a screen already
    // drawn.
    await act(async () => networkFake.setOffline());
    expect(screen.getByText('Needs internet')).toBeTruthy();
  });
});

describe('the written testimonial', () => {
  // A null place presses no chip, while "The whole trip" presses it explicitly; both must be
  // stored as a null `cityId`.
  test.each([
    [
      'about the whole trip, under both names',
      { names: { firstName: 'Zahra', surname: 'Hashemi' }, place: null, language: 'en' },
      { userName: 'Zahra Hashemi', cityId: null },
    ],
    [
      'about a place, under a first name alone',
      { names: { firstName: 'Zahra' }, place: 'Najaf', language: 'en' },
      { userName: 'Zahra', cityId: 'najaf' },
    ],
    [
      'without names, in the interface language of the moment',
      { names: {}, place: 'The whole trip', language: 'fr' },
      { userName: 'Un pèlerin de Quvira', cityId: null },
    ],
  ])('%s', async (_case, { names, place, language }, expected) => {
    // Stored before the screen opens, so that the form starts in this language.
    keyValueFake.data.set(LANGUAGE_STORAGE_KEY, language);
    await seedDocs({ ...AUTUMN, ...membership('m1', 'autumn', 'past') });
    await signInTraveller(names);
    await open();
    if (place) press(place);
    press('5 stars');
    type('  Unforgettable, thank you.  ');
    press('Submit testimonial');
    await act(flushBackend);
    await waitFor(() => expect(written()).toHaveLength(1));
    expect(written()[0]).toMatchObject({
      userId: 'u1',
      tripId: 'autumn',
      tripTitle: 'Autumn Ziyarah',
      rating: 5,
      body: 'Unforgettable, thank you.',
      status: 'pending',
      ...expected,
    });
    // `toMatchObject` lets extra fields pass, so the exact set of keys is compared too. The
    // submission time is checked only by its presence.
    expect(Object.keys(written()[0]).sort()).toEqual([
      'body',
      'cityId',
      'rating',
      'status',
      'submittedAt',
      'tripId',
      'tripTitle',
      'userId',
      'userName',
    ]);
    if (language === 'en') {
      expect(dialogFake.current()?.title).toBe('Thank you');
      act(() => dialogFake.press('Done'));
      expect(await screen.findByText('Testimonials {}')).toBeTruthy();
    }
  });

  test('a failed write keeps every field and says why', async () => {
    await seedDocs({ ...AUTUMN, ...membership('m1', 'autumn', 'past') });
    await signInTraveller();
    await open();
    // Set once the screen is open, after the seeding, so that the submit is the write that fails.
    failWrites('testimonials');
    press('Karbala');
    press('3 stars');
    type('Kept after a failure.');
    press('Submit testimonial');
    await act(flushBackend);
    await waitFor(() => expect(dialogFake.current()?.title).toBe('Could not submit'));
    expect(dialogFake.current()?.message).toBe('Missing or insufficient permissions.');
    act(() => dialogFake.press('OK'));
    expect(screen.getByLabelText('Karbala')).toBeChecked();
    expect(screen.getByLabelText('Your review').props.value).toBe('Kept after a failure.');
    // Enabled again without another edit, so the traveller can simply retry.
    expect(submit()).toBeEnabled();
  });

  test('a second press during the write starts nothing', async () => {
    await seedDocs({ ...AUTUMN, ...membership('m1', 'autumn', 'past') });
    await signInTraveller();
    await open();
    // The spy still calls the real function, so the test can count the calls and also find the one
    // stored document.
    const spy = jest.spyOn(testimonial, 'submitTestimonial');
    press('5 stars');
    type('Pressed twice, sent once.');
    // No flush between the two presses, so the second comes while the first write is still under
    // way.
    press('Submit testimonial');
    press('Submit testimonial');
    await act(flushBackend);
    await waitFor(() => expect(written()).toHaveLength(1));
    expect(spy).toHaveBeenCalledTimes(1);
  });
});

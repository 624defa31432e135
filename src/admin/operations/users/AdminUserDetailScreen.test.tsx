/*
 * Mounts the traveller detail screen over an embedded backend and checks what it draws from stored
 * documents. Before each test one account is seeded with a saved registration, two trips and one
 * saved traveller, next to a trip that belongs to someone else, and an administrator signs in. The
 * tests then read the drawn cards, the picture gallery and its viewer, the screen for an account
 * with no profile, and live updates up to the release of the listeners on unmount. Several records
 * share pictures or leave fields empty on purpose, so changing the seed shifts the expected counts
 * and labels.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Timestamp } from '../../../platform/backend';
import {
  failReads,
  listenersOn,
  seedDocs,
  signInTestUser,
} from '../../../platform/backend/embedded/testing';
import { pinTimeZone } from '../../../platform/testing/inTimeZone';
import { renderAdminScreen } from '../testing/renderAdminScreen';
import { AdminUserDetailScreen } from './AdminUserDetailScreen';

/**
 * The default name differs from the stored one, so finding "Yusuf Rahman" on the profile card
 * proves that the stored name wins over the name carried by the route.
 */
const open = (params = { uid: 'u1', name: 'From the list' }) =>
  renderAdminScreen('AdminUserDetail', AdminUserDetailScreen, [], {}, params);

/**
 * Holds the function that undoes the pinned time zone. The birth dates are stored as midnight UTC,
 * which is still the previous day on a clock behind UTC, so the expected dates need a fixed zone.
 */
let restoreZone: () => void;
beforeAll(() => {
  restoreZone = pinTimeZone('Europe/London');
});
afterAll(() => restoreZone());

/**
 * These addresses are shared between records: the passport serves both registrations, and Amina's
 * serves a party member and a saved traveller. The gallery test relies on that repetition.
 */
const PASSPORT = 'https://files.example/yusuf-passport.jpg';
const SELFIE = 'https://files.example/yusuf-selfie.jpg';
const AMINA = 'https://files.example/amina-passport.jpg';

/**
 * Used as the applicant of both memberships. The second one replaces only the selfie, so its
 * passport is a repeat and its selfie a new picture.
 */
const applicant = {
  firstName: 'Yusuf',
  surname: 'Rahman',
  dob: '1984-02-20T00:00:00.000Z',
  gender: 'male',
  occupation: 'Teacher',
  nationality: 'British',
  passportImage: PASSPORT,
  selfieImage: SELFIE,
};

// Months count from zero in Date.UTC, so month 2 with day 5 is 5 March 2026. The membership of u2
// is there to be left out, and the trip "gone-trip" has no document, so its title cannot be found.
beforeEach(async () => {
  await seedDocs({
    'trips/t1': { title: 'Umrah in Rajab', status: 'upcoming', startDate: '2027-01-10' },
    'users/u1': {
      firstName: 'Yusuf',
      surname: 'Rahman',
      email: 'yusuf@x.test',
      phone: '+44 7700 900456',
      role: 'super_admin',
      dob: '1984-02-20T00:00:00.000Z',
      createdAt: Timestamp.fromMillis(Date.UTC(2026, 2, 5, 12)),
      savedRegistration: {
        occupation: 'Teacher',
        countryOfBirth: 'United Kingdom',
        gender: 'male',
      },
    },
    'users/u1/savedTravellers/s1': {
      firstName: 'Amina',
      surname: 'Rahman',
      relationship: 'spouse',
      nationality: 'British',
      passportImage: AMINA,
      photoImage: 'javascript:alert(1)',
    },
    'memberships/m1': {
      userId: 'u1',
      tripId: 't1',
      packageName: 'Standard',
      status: 'interest_submitted',
      paymentAmountGBP: 2150,
      paymentReference: 'QVR-1',
      registration: {
        primary: applicant,
        preferences: { needsFlightHelp: false, roomShare: true, notes: 'First Umrah' },
        partyMembers: [
          {
            id: 'p1',
            firstName: 'Amina',
            surname: 'Rahman',
            relationship: 'spouse',
            dob: '1986-07-14T00:00:00.000Z',
            nationality: '',
            countryOfResidence: 'United Kingdom',
            phone: '+44 7700 900111',
            medical: 'Asthma',
            passportImage: AMINA,
            photoImage: 'file:///sdcard/amina.jpg',
          },
          { id: 'p2' },
        ],
      },
    },
    'memberships/m2': {
      userId: 'u1',
      tripId: 'gone-trip',
      status: 'on_hold',
      paymentAmountGBP: 0,
      registration: {
        primary: { ...applicant, selfieImage: 'https://files.example/new-selfie.jpg' },
        preferences: { needsFlightHelp: false, roomShare: false, notes: '' },
      },
    },
    'memberships/other': { userId: 'u2', tripId: 't1', status: 'active' },
  });
  await signInTestUser({ uid: 'admin-1', email: 'admin@quvira.test', role: 'admin' });
});

/**
 * Keeps a query inside one membership's card. Both cards carry an "APPLICANT" heading, and
 * getByText throws on more than one match, so a search of the whole screen would fail.
 */
const card = (id: string) => within(screen.getByTestId(`user-membership-${id}`));

test('the profile, its saved registration and each trip with its registration', async () => {
  await open();
  const profile = within(screen.getByTestId('user-profile'));
  expect(profile.getByText('Yusuf Rahman')).toBeTruthy();
  expect(profile.getByText('Super admin')).toBeTruthy();
  expect(profile.getByText('+44 7700 900456')).toBeTruthy();
  expect(profile.getByText('20 February 1984')).toBeTruthy();
  expect(profile.getByText('05 Mar 2026')).toBeTruthy();
  expect(within(screen.getByTestId('saved-registration')).getByText('Teacher')).toBeTruthy();

  // Three memberships are stored but only two have userId u1, so the heading counts two.
  expect(screen.getByText('TRIPS (2)')).toBeTruthy();
  expect(card('m1').getByText('Umrah in Rajab')).toBeTruthy();
  // The stored status "interest_submitted" is worded for reading and joined to the package name on
  // one line.
  expect(card('m1').getByText('Standard · Pending review')).toBeTruthy();
  expect(card('m1').getByText('£2,150')).toBeTruthy();
  expect(card('m1').getByText('QVR-1')).toBeTruthy();
  expect(card('m1').getByText('APPLICANT')).toBeTruthy();
  expect(card('m1').getByText('PREFERENCES')).toBeTruthy();
  expect(card('m1').getByText('First Umrah')).toBeTruthy();
  // needsFlightHelp is false, which gives its row an empty value, and a row with an empty value is
  // not drawn.
  expect(card('m1').queryByText('Flight help')).toBeNull();
  expect(card('m1').getByText('PARTY (2)')).toBeTruthy();
  // The queries follow the stored order of the party: Amina first, then the member that has
  // nothing but an id.
  const [amina, unnamed] = screen.getAllByTestId('party-member').map((m) => within(m));
  expect(amina.getByText('spouse · 14 July 1986')).toBeTruthy();
  // Amina's nationality is empty, and the joined text shows no gap or stray separator for it.
  expect(amina.getByText('United Kingdom · +44 7700 900111')).toBeTruthy();
  expect(amina.getByText('Medical: Asthma')).toBeTruthy();
  expect(unnamed.getByText('(no name)')).toBeTruthy();

  // A trip the store does not hold shows its id; an unknown status shows as stored; £0 shows.
  expect(card('m2').getByText('gone-trip')).toBeTruthy();
  expect(card('m2').getByText('on_hold')).toBeTruthy();
  expect(card('m2').getByText('£0')).toBeTruthy();
  expect(card('m2').getByText('APPLICANT')).toBeTruthy();
  // Both choices are false and the notes are empty, so the whole block goes, heading included.
  expect(card('m2').queryByText('PREFERENCES')).toBeNull();

  expect(screen.getByText('SAVED TRAVELLERS (1)')).toBeTruthy();
  expect(
    within(screen.getByTestId('saved-traveller-s1')).getByText('spouse · British'),
  ).toBeTruthy();
});

test('the gallery: in order, each address once with its first label, no unsafe address drawn', async () => {
  await open();
  // The records hold eight picture values. The passport and Amina's address each occur twice,
  // which leaves six, and the "file:" and "javascript:" values are not drawn, which leaves four.
  expect(screen.getByText('DOCUMENTS & PHOTOS (4)')).toBeTruthy();
  const thumbs = within(screen.getByTestId('document-gallery')).getAllByRole('imagebutton');
  // The last label repeats the second because the other registration has a different selfie:
  // pictures are told apart by address, not by label.
  expect(thumbs.map((t) => t.props.accessibilityLabel)).toEqual([
    'Passport — Yusuf Rahman',
    'Photo — Yusuf Rahman',
    'Passport — Amina Rahman',
    'Photo — Yusuf Rahman',
  ]);

  // Index 2 is Amina's passport, so the viewer must show that label and that address rather than
  // the first picture.
  fireEvent.press(thumbs[2]);
  const viewer = within(screen.getByTestId('image-viewer'));
  expect(viewer.getByText('Passport — Amina Rahman')).toBeTruthy();
  expect(viewer.getByText('Tap anywhere to close')).toBeTruthy();
  expect(screen.getByTestId('image-viewer-picture').props.source).toEqual({ uri: AMINA });
  fireEvent.press(screen.getByTestId('image-viewer'));
  expect(screen.queryByTestId('image-viewer')).toBeNull();
});

test('shows the route’s name alone for an account without a profile; no trips before the memberships answer', async () => {
  // Set before the screen opens, so its listener meets the failure and the membership list stays
  // empty.
  failReads('memberships');
  await open({ uid: 'ghost', name: 'ghost@x.test' });
  // No document exists for "ghost", so the name from the route is all the card can show, without
  // an e-mail row.
  expect(within(screen.getByTestId('user-profile')).getByText('ghost@x.test')).toBeTruthy();
  expect(screen.queryByText('Email')).toBeNull();
  expect(screen.getByText('TRIPS (0)')).toBeTruthy();
  expect(screen.getByText('No trips yet.')).toBeTruthy();
  expect(screen.queryByTestId('saved-registration')).toBeNull();
  expect(screen.queryByTestId('document-gallery')).toBeNull();
});

test('follows the profile live, and a saved registration of a country of birth alone stays shut', async () => {
  const view = await open();
  // The write reaches the mounted screen through its listener and changes state, hence the act.
  // The new document has no surname, and the name is then expected to read "Yusuf" alone.
  await act(() =>
    seedDocs({
      'users/u1': {
        firstName: 'Yusuf',
        phone: '+44 7700 900999',
        role: 'scholar',
        savedRegistration: { countryOfBirth: 'Iraq', gender: 'male' },
      },
    }),
  );
  const profile = within(screen.getByTestId('user-profile'));
  expect(profile.getByText('+44 7700 900999')).toBeTruthy();
  expect(profile.getByText('Yusuf')).toBeTruthy();
  expect(profile.queryByTestId('role-chip')).toBeNull();
  expect(screen.queryByText('Saved registration')).toBeNull();
  // One listener while shown and none after unmounting: a listener left behind would keep the
  // count above zero.
  expect(listenersOn('users/u1/savedTravellers')).toBe(1);
  view.unmount();
  expect(listenersOn('users/u1/savedTravellers')).toBe(0);
  expect(listenersOn('memberships')).toBe(0);
});

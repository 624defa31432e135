/*
 * Checks who gets to see the team's phone numbers, on the screen and in the backend function that
 * supplies them. Each test seeds one trip whose team is fixed, and varies only how the signed-in
 * account is linked to it. The screen tests then open the page and let the backend settle, while
 * the function tests call the handler directly and look at its answer or refusal. A table of phone
 * texts covers the making of call links.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { callFunction } from '../../platform/backend/callables';
import {
  flushBackend,
  onCallable,
  seedDocs,
  signInTestUser,
} from '../../platform/backend/embedded/testing';
import { dialogFake } from '../../platform/dialog/fake';
import { linkingFake } from '../../platform/linking/fake';
import { renderOnTrip } from '../testing/renderOnTrip';
import { telLink } from './team';
import { TripTeamScreen } from './TripTeamScreen';

/**
 * The three members differ on purpose: a list of roles with an outdated photo, a single role with
 * a medic flag and an unknown city, and one without a memberId, who cannot be matched to a
 * contact.
 */
const TEAM = [
  {
    memberId: 'hasan',
    name: 'Sayyid Hasan',
    roles: ['scholar', 'reciter'],
    photoURL: 'https://old/hasan.jpg',
  },
  {
    memberId: 'zahra',
    name: 'Dr Zahra',
    role: 'Trip doctor',
    isMedic: true,
    cities: ['najaf', 'nowhere'],
  },
  { name: 'Guide without an id', role: 'Local guide' },
];

/**
 * With no link the profile has no linkedScholarId, which makes the user a plain traveller. Of the
 * three contacts, Zahra's phone is blank and the coordinator is not in TEAM, so a test can tell
 * "no phone" from "not on the team".
 */
async function seed({
  linked,
  staffIds = [] as string[],
}: { linked?: string; staffIds?: string[] } = {}) {
  // Signing in comes first, because the membership and the profile are both stored under this
  // user's id.
  const me = await signInTestUser();
  await seedDocs({
    'trips/t1': { title: 'June Ziyarah', hidden: false, scholars: TEAM, staffMemberIds: staffIds },
    'cities/najaf': { name: 'Najaf', country: 'Iraq' },
    'scholars/hasan': { name: 'Sayyid Hasan', photoURL: 'https://new/hasan.jpg' },
    'memberships/m1': { userId: me.uid, tripId: 't1', status: 'active' },
    [`users/${me.uid}`]: linked
      ? { linkedScholarId: linked, firstName: 'Zahra' }
      : { firstName: 'Zahra' },
    'scholarContacts/hasan': { phone: '+44 7700 900111' },
    'scholarContacts/zahra': { phone: '' },
    'scholarContacts/coordinator': { phone: '+964 780 000 0000' },
  });
  return me;
}

async function open() {
  await renderOnTrip({
    screens: { TripTeam: TripTeamScreen },
    start: [{ name: 'TripTeam', params: { membershipId: 'm1' } }],
  });
  // Lets pending backend answers arrive inside act, so that the checks that follow, above all
  // those for something absent, do not run too early.
  await act(flushBackend);
}

describe('the trip team', () => {
  test('a traveller sees the team with roles, medic, cities and the store photo, and no phones', async () => {
    await seed();
    await open();
    expect(await screen.findByText('3 on the team')).toBeTruthy();
    expect(screen.getByText('Scholar · Reciter')).toBeTruthy();
    expect(screen.getByText('Trip doctor')).toBeTruthy();
    expect(screen.getByText('Medic')).toBeTruthy();
    // 'nowhere' has no city document, so its bare id is shown in place of a name.
    expect(screen.getByText('Available in Najaf, nowhere')).toBeTruthy();
    const photos = screen.UNSAFE_queryAllByType(require('react-native').Image);
    // The exact list proves two things: the photo in the scholar document wins over the older one
    // in the trip, and members without a photo render no image.
    expect(photos.map((p) => p.props.source.uri)).toEqual(['https://new/hasan.jpg']);
    expect(screen.queryByText(/You're on the team/)).toBeNull();
    expect(screen.queryByRole('button', { name: /^Call / })).toBeNull();
  });

  test('a viewer linked through staffMemberIds alone is staff: banner, phones where given, a call button', async () => {
    // The coordinator is in staffMemberIds but has no entry in TEAM, so the link through the ids
    // is the only thing that can make this viewer staff.
    await seed({ linked: 'coordinator', staffIds: ['hasan', 'zahra', 'coordinator'] });
    await open();
    expect(await screen.findByText(/You're on the team/)).toBeTruthy();
    expect(await screen.findByText('+44 7700 900111')).toBeTruthy();
    // Only the row whose member came back with a phone offers a call.
    expect(screen.getAllByRole('button', { name: /^Call / })).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Call Sayyid Hasan' }));
    await act(flushBackend);
    // The spaces of the displayed number are gone from the link.
    expect(linkingFake.opened).toEqual(['tel:+447700900111']);

    // The same press is repeated with opening set to fail, so the dialog can only come from that
    // failure.
    linkingFake.failOpen();
    fireEvent.press(screen.getByRole('button', { name: 'Call Sayyid Hasan' }));
    await act(flushBackend);
    expect(dialogFake.current()?.title).toBe('Cannot start call');
  });

  test('a failed or malformed answer leaves every row without a phone, the banner stays', async () => {
    await seed({ linked: 'hasan' });
    // Replaces the handler before the screen opens; a string where a list belongs must not break
    // the rows.
    onCallable('getTripStaffContacts', () => ({ contacts: 'none' }));
    await open();
    expect(await screen.findByText(/You're on the team/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Call / })).toBeNull();
  });

  test('a membership that is not found shows the hero, the lead and "Team to be announced"', async () => {
    // Nothing is seeded, so the membership 'm1' named in the route does not exist.
    await signInTestUser();
    await open();
    expect(await screen.findByText('Team & staff')).toBeTruthy();
    expect(screen.getByText('Team to be announced')).toBeTruthy();
  });
});

describe('getTripStaffContacts', () => {
  // A payload from outside may hold anything: the handler checks it.
  const call = (tripId: unknown) =>
    callFunction('getTripStaffContacts', { tripId } as { tripId: string });

  // The first account has no link at all, the second a link that is in neither TEAM nor the empty
  // staffMemberIds. Both get the same message.
  test.each([
    ['a traveller of the trip', undefined, 'Only the trip team sees staff numbers.'],
    ['an account linked to another trip', 'someone-else', 'Only the trip team sees staff numbers.'],
  ])('refuses %s', async (_, linked, message) => {
    await seed({ linked });
    await expect(call('t1')).rejects.toThrow(message);
  });

  test('answers the team with the phones it holds; refuses bad trip ids', async () => {
    await seed({ linked: 'zahra' });
    // Zahra is staff through TEAM alone here. Her own blank phone is left out, and so is the
    // coordinator, who has a phone but does not belong to this trip.
    await expect(call('t1')).resolves.toEqual({
      data: { contacts: [{ memberId: 'hasan', phone: '+44 7700 900111' }] },
    });
    // An id containing a path is refused as malformed, while 't9' is well formed and fails only
    // because no such trip exists.
    await expect(call('../t1')).rejects.toThrow('Trip required.');
    await expect(call('t9')).rejects.toThrow('Trip not found.');
  });
});

// Digits and the leading plus are kept and all else is dropped. In the third row the 1 and 2 after
// "ext=" therefore join the number, giving +44770012. A text without digits gives null, not an
// empty link.
test.each([
  ['+44 7700 900123', 'tel:+447700900123'],
  ['0780 (123) 45-67', 'tel:07801234567'],
  ['+44 7700;ext=1,2#', 'tel:+44770012'],
  ['call me', null],
])('telLink(%j) is %j', (phone, link) => {
  expect(telLink(phone)).toBe(link);
});

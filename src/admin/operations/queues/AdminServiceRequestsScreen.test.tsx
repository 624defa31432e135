/*
 * Runs the service request queue against the embedded backend: order and counts, the details a
 * card gathers from other documents, and the status writes. The card's package, city names and
 * room numbers come from memberships, cities and rooming documents, so the fixture seeds those
 * next to the requests. Most tests go through open, which signs in, seeds and renders in that
 * order; the others prepare their own state. The dialog and linking fakes record what the user
 * would have been shown or what would have been dialled.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Timestamp } from '../../../platform/backend';
import {
  failWrites,
  seedDocs,
  serverDoc,
  signInTestUser,
  testBackend,
} from '../../../platform/backend/embedded/testing';
import { dialogFake } from '../../../platform/dialog/fake';
import { linkingFake } from '../../../platform/linking/fake';
import { pinTimeZone } from '../../../platform/testing/inTimeZone';
import { queueQueries, settle } from '../../kit/testing/queueQueries';
import { renderAdminScreen } from '../testing/renderAdminScreen';
import { AdminServiceRequestsScreen } from './AdminServiceRequestsScreen';
import { serviceFromFirestore } from './queueRules';
import { setServiceStatus } from './queuesAdmin';

let restoreZone: () => void;
beforeAll(() => {
  // The cards print local clock times, so the expected texts hold only in a fixed zone.
  restoreZone = pinTimeZone('UTC');
});
afterAll(() => restoreZone());

const at = (iso: string) => Timestamp.fromDate(new Date(iso));
/**
 * Shared by open1 and sim1. The equal userId and tripId are what let both cards use one rooming
 * document.
 */
const zahra = {
  userId: 'u1',
  userName: 'Zahra Ali',
  userEmail: 'zahra@example.com',
  tripId: 't1',
};

/**
 * The gaps are deliberate test cases: open1 names a membership that is not stored, samarra has no
 * city document, sim1 has no card count, odd has neither time, trip nor currency, and done1 has a
 * single currency in place of a pair.
 */
const FIXTURE = {
  'trips/t1': { title: 'Karbala in Winter', startDate: '2026-12-20' },
  'cities/najaf': { name: 'Najaf' },
  'memberships/m1': { userId: 'u1', tripId: 't1', packageName: 'Standard' },
  'trips/t1/rooming/u1': { rooms: { najaf: '214', samarra: '7' } },
  'serviceRequests/open1': {
    ...zahra,
    type: 'exchange',
    amount: 1500,
    fromCurrency: 'GBP',
    toCurrency: 'IQD',
    country: 'Iraq',
    membershipId: 'no-such-membership',
    contactPhone: '+44 7700 900123',
    status: 'open',
    createdAt: at('2026-03-05T14:07:00Z'),
  },
  'serviceRequests/sim1': {
    ...zahra,
    type: 'sim',
    notes: 'One for my mother too.',
    contactPhone: 'javascript:alert(1)',
    status: 'contacted',
    createdAt: at('2026-03-04T09:00:00Z'),
  },
  'serviceRequests/odd': {
    type: 'exchange',
    amount: 20,
    userName: '',
    userEmail: '',
    status: 'escalated',
  },
  'serviceRequests/done1': {
    userId: 'u2',
    type: 'exchange',
    amount: 300,
    currency: 'EUR',
    status: 'done',
    createdAt: at('2026-03-01T09:00:00Z'),
  },
};

async function open() {
  await signInTestUser({ email: 'admin@quvira.test', role: 'admin' });
  await seedDocs(FIXTURE);
  await renderAdminScreen('AdminServiceRequests', AdminServiceRequestsScreen);
}

/**
 * Strips this prefix from the test ids, so cards are named by document id.
 */
const { card, cardIds, chipLabels, choose } = queueQueries('service-request-');

test('opens on Open: newest first, a request without a time last, counts over the whole list', async () => {
  await open();
  // Open counts open1 and odd, whose unknown status 'escalated' falls under it; with one contacted
  // and one done that makes 4.
  expect(chipLabels()).toEqual(['All (4)', 'Open (2)', 'Contacted (1)', 'Done (1)']);
  expect(screen.getByRole('tab', { name: 'Open (2)' }).props.accessibilityState.selected).toBe(
    true,
  );
  expect(cardIds()).toEqual(['open1', 'odd']);

  await choose('All (4)');
  // By time the order is 5, 4 and 1 March; odd has none and follows them.
  expect(cardIds()).toEqual(['open1', 'sim1', 'done1', 'odd']);
  expect(chipLabels()).toEqual(['All (4)', 'Open (2)', 'Contacted (1)', 'Done (1)']);
});

test('a card holds what the organiser needs: package through the same traveller and trip, rooms, who to call', async () => {
  await open();
  const exchange = card('open1');
  expect(exchange.getByText('1,500 GBP → IQD')).toBeTruthy();
  expect(exchange.getByText('5 Mar, 14:07')).toBeTruthy();
  // 'Standard' comes from membership m1, matched by traveller u1 and trip t1, because the
  // membershipId on the request leads nowhere.
  expect(exchange.getByText('Karbala in Winter · Iraq · Standard')).toBeTruthy();
  // Waited for, because the rooms are read separately and arrive after the card. Najaf takes its
  // name from the city document, while samarra has none and shows its key.
  await waitFor(() => expect(exchange.getByText('🛏 Najaf 214 · samarra 7')).toBeTruthy());
  expect(exchange.getByText('Zahra Ali · zahra@example.com')).toBeTruthy();
  fireEvent.press(exchange.getByTestId('call-row'));
  await settle();
  expect(linkingFake.opened).toEqual(['tel:+447700900123']);

  // No time, no trip, country or package, no names: no detail line, "Unknown · ".
  const odd = card('odd');
  // Neither currency is stored, so the amount is shown in GBP and without an arrow.
  expect(odd.getByText('20 GBP')).toBeTruthy();
  expect(odd.getByText('Unknown · ')).toBeTruthy();
  // Looks for a text with two separators, as the detail line of open1 has; the requester line
  // 'Unknown · ' has only one and does not match.
  expect(odd.queryByText(/·.*·/)).toBeNull();
  expect(odd.queryByText(/🛏/)).toBeNull();

  await choose('All (4)');
  const sim = card('sim1');
  // With no count stored the card says 0 and does not leave the line out.
  expect(sim.getByText('0 SIM card(s)')).toBeTruthy();
  expect(sim.getByText('One for my mother too.')).toBeTruthy();
  // A number that makes no phone link is shown, never dialled.
  expect(sim.getByTestId('call-text').props.children).toBe('javascript:alert(1)');
  expect(sim.queryByTestId('call-row')).toBeNull();
  // One currency and no target gives the amount and the code alone.
  expect(card('done1').getByText('300 EUR')).toBeTruthy();
});

test('two requests of one traveller and trip share one rooming read, kept while the list changes', async () => {
  // Set before the screen opens, so that the reads made while it first draws are counted too.
  const reads = jest.spyOn(testBackend().docs, 'readDoc');
  await open();
  await choose('All (4)');
  await waitFor(() => expect(card('sim1').getByText('🛏 Najaf 214 · samarra 7')).toBeTruthy());
  // The status write changes the list the cards are drawn from, which is the moment a second
  // rooming read could happen.
  fireEvent.press(card('sim1').getByRole('radio', { name: 'Done' }));
  await waitFor(() => expect(serverDoc('serviceRequests/sim1')?.status).toBe('done'));
  // Gives such a read time to show up; without the wait the count could be taken too early and
  // pass wrongly.
  await settle();
  const roomingReads = reads.mock.calls.filter(([path]) => path.includes('/rooming/'));
  // Exactly one call, with the path as its only argument, for both cards and both states of the
  // list.
  expect(roomingReads).toEqual([['trips/t1/rooming/u1']]);
});

describe('moving a request', () => {
  test('a tap writes the status alone; the card leaves Open and stays under All', async () => {
    await open();
    fireEvent.press(card('open1').getByRole('radio', { name: 'Contacted' }));
    await waitFor(() => expect(cardIds()).toEqual(['odd']));
    const stored = serverDoc('serviceRequests/open1');
    // Equality over the whole document shows that no other field is written, not even an update
    // time, unlike a doctor request.
    expect(stored).toEqual({ ...FIXTURE['serviceRequests/open1'], status: 'contacted' });
    // One request moves from Open to Contacted, 2 to 1 and 1 to 2, while the total stays 4.
    expect(chipLabels()).toEqual(['All (4)', 'Open (1)', 'Contacted (2)', 'Done (1)']);
    await choose('All (4)');
    expect(
      card('open1').getByRole('radio', { name: 'Contacted' }).props.accessibilityState.checked,
    ).toBe(true);
  });

  test('an unknown status reads as Open: its Open chip writes nothing, another chip writes', async () => {
    await open();
    const chip = (name: string) => card('odd').getByRole('radio', { name });
    expect(chip('Open').props.accessibilityState.checked).toBe(true);
    fireEvent.press(chip('Open'));
    // Nothing visible is expected to change, so there is nothing to wait for; pending work is let
    // through before the store is read.
    await settle();
    expect(serverDoc('serviceRequests/odd')?.status).toBe('escalated');
    fireEvent.press(chip('Done'));
    await waitFor(() => expect(serverDoc('serviceRequests/odd')?.status).toBe('done'));
  });

  test('a refused write shows its message and the stored status stays', async () => {
    await open();
    // Comes after open because the seeding writes to the same collection.
    failWrites('serviceRequests', 'permission-denied', 'Not allowed.');
    fireEvent.press(card('open1').getByRole('radio', { name: 'Done' }));
    await waitFor(() => expect(dialogFake.current()?.title).toBe('Could not update'));
    expect(dialogFake.current()?.message).toBe('Not allowed.');
    expect(serverDoc('serviceRequests/open1')?.status).toBe('open');
    // After the refusal the card must again show the stored status as chosen, not the one that was
    // tapped.
    expect(
      card('open1').getByRole('radio', { name: 'Open' }).props.accessibilityState.checked,
    ).toBe(true);
  });

  test('a traveller’s own status change is refused and nothing is stored', async () => {
    await seedDocs({ 'serviceRequests/open1': FIXTURE['serviceRequests/open1'] });
    await signInTestUser({ uid: 'u1', email: 'zahra@example.com' });
    // Built from the same data as the stored document, so the call starts from the true current
    // status and really attempts a write.
    const request = serviceFromFirestore('open1', FIXTURE['serviceRequests/open1']);
    await setServiceStatus(request, 'done');
    expect(dialogFake.current()).toEqual(
      expect.objectContaining({
        title: 'Could not update',
        message: 'Missing or insufficient permissions.',
      }),
    );
    // The traveller's own request is unchanged in every field, not just in its status.
    expect(serverDoc('serviceRequests/open1')).toEqual(FIXTURE['serviceRequests/open1']);
  });
});

// Signs in without seeding, so each chip counts 0 and the empty text stands under the starting
// one.
test('with nothing under the chip, the empty state', async () => {
  await signInTestUser({ email: 'admin@quvira.test', role: 'admin' });
  await renderAdminScreen('AdminServiceRequests', AdminServiceRequestsScreen);
  expect(chipLabels()).toEqual(['All (0)', 'Open (0)', 'Contacted (0)', 'Done (0)']);
  expect(screen.getByText('No requests here.')).toBeTruthy();
});

// Each read-then-write editor of the console's operations, opened after an offline start: it
// shows that the record is not loaded and writes nothing; back online it fills from the server
// and a save keeps every stored value but the field edited.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { reconnect, startOffline } from '../../app/testing/offlineStart';
import {
  onCallable,
  seedDocs,
  serverDoc,
  signInTestUser,
} from '../../platform/backend/embedded/testing';
import { AdminMembershipsScreen } from './memberships/AdminMembershipsScreen';
import { AdminConversationsScreen } from './messages/AdminConversationsScreen';
import { renderAdminScreen } from './testing/renderAdminScreen';
import { AdminUsersScreen } from './users/AdminUsersScreen';
import { AdminTripEditorScreen } from './trips/AdminTripEditorScreen';
import { AdminWelcomePackScreen } from './welcomePack/AdminWelcomePackScreen';

/**
 * Both editor tests wait for this text, and the second also checks that it goes once the record
 * has arrived.
 */
const NOT_LOADED = 'Not loaded yet — connect to edit this';

/**
 * Holds a value in every section besides the greeting, so that a save which dropped one of them
 * would fail the final comparison.
 */
const PACK = {
  tripId: 'winter',
  greeting: 'Salaam',
  sections: [{ heading: 'Visas', body: 'On arrival' }],
  contacts: [{ name: 'Ali', role: 'Guide', phone: '+964 1' }],
  packingList: [{ category: 'documents', item: 'Passport', essential: true }],
  importantNotes: ['Bring cash'],
  departureInfo: { date: '2027-01-10', time: '08:00', airport: 'LHR' },
  introVideoTitle: 'Welcome',
  videoKind: 'link',
  videoUrl: 'https://example.com/v',
};

/**
 * The same idea for a trip: the test edits the capacity alone, and the title, destinations,
 * scholars and member lists have to survive the save.
 */
const TRIP = {
  title: 'Winter Ziyarah',
  destinations: ['najaf'],
  capacity: 30,
  scholars: [{ memberId: 'hasan', name: 'Sayyid Hasan', roles: ['scholar'], role: 'Scholar' }],
  staffMemberIds: ['hasan'],
  bookableScholarIds: ['hasan'],
};

/**
 * One row of the table below: how to open an editor, what to store first, which field to change
 * and what to expect afterwards.
 */
interface Editor {
  name: string;
  route: string;
  /**
   * The screens take different props, so any lets them share one table.
   */
  screen: ComponentType<any>;
  params: object;
  /**
   * Documents by their full path, each stored before the connection is cut.
   */
  seed: Record<string, Record<string, unknown>>;
  /**
   * The document that the save writes; it must be one of the seeded paths, since the test reads it
   * before the edit.
   */
  path: string;
  save: string;
  /**
   * Called only once the form has loaded. It looks its field up at that moment, because the field
   * is not there while the table is being built.
   */
  edit(): void;
  /** The stored document after the edit. */
  after: Record<string, unknown>;
}

const EDITORS: Editor[] = [
  {
    name: 'welcome pack',
    route: 'AdminWelcomePack',
    screen: AdminWelcomePackScreen,
    params: { tripId: 'winter', tripTitle: 'Winter Ziyarah' },
    seed: {
      'trips/winter': { title: 'Winter Ziyarah' },
      'trips/winter/programme/welcomePack': PACK,
    },
    path: 'trips/winter/programme/welcomePack',
    save: 'Save welcome pack',
    edit: () => fireEvent.changeText(screen.getByLabelText('Greeting message'), 'Marhaba'),
    after: { greeting: 'Marhaba' },
  },
  {
    name: 'trip editor',
    route: 'AdminTripEditor',
    screen: AdminTripEditorScreen,
    params: { tripId: 'winter' },
    seed: {
      'trips/winter': TRIP,
      'trips/winter/private/onCall': { phone: '+964 770' },
      'scholars/hasan': { name: 'Sayyid Hasan', roles: ['scholar'] },
    },
    path: 'trips/winter',
    save: 'Save trip',
    edit: () => fireEvent.changeText(screen.getByLabelText('Capacity'), '40'),
    after: { capacity: 40 },
  },
];

// Registered before each test, so that a call to this function gets a successful answer whichever
// editor is open.
beforeEach(() => {
  onCallable('translateWelcomePackNow', async () => ({ ok: true }));
});

describe.each(EDITORS)('the $name after an offline start', (editor) => {
  // The order matters: the sign-in and the seeding come while still online, and the screen mounts
  // only after the connection is cut, so it has to open without the record.
  async function open() {
    await signInTestUser({ uid: 'admin1', email: 'admin@quvira.test', role: 'admin' });
    await seedDocs(editor.seed);
    await startOffline();
    await renderAdminScreen(editor.route, editor.screen, [], {}, editor.params);
  }

  test('shows the record as not loaded and offers no save', async () => {
    await open();
    await screen.findByText(NOT_LOADED);
    // Checked after the notice has appeared, because queryByLabelText does not wait and would also
    // find nothing on a screen that had not drawn yet.
    expect(screen.queryByLabelText(editor.save)).toBeNull();
  });

  test('back online, fills from the server and keeps all but the field edited', async () => {
    await open();
    await screen.findByText(NOT_LOADED);
    // The server's copy, taken before anything can be saved. For the trip it holds capacity 30 and
    // all the other values of TRIP.
    const before = serverDoc(editor.path)!;
    await reconnect();
    // The save button appears only with the loaded form, so waiting for it keeps the edit from
    // running against missing fields.
    await screen.findByLabelText(editor.save);
    expect(screen.queryByText(NOT_LOADED)).toBeNull();
    editor.edit();
    fireEvent.press(screen.getByLabelText(editor.save));
    // Lets the promises and state updates started by the press run inside act before the store is
    // checked.
    await act(async () => {});
    // The form writes its whole shape; every stored value is still there.
    await waitFor(() => expect(serverDoc(editor.path)).toMatchObject(editor.after));
    // The edit is spread last and so wins over the old value: the trip must hold capacity 40 with
    // its old title, scholars and staff. toMatchObject allows further fields that the form adds.
    expect(serverDoc(editor.path)).toMatchObject({ ...before, ...editor.after });
  });
});

/**
 * A row for a list screen; empty is the text the screen must not show while offline, since it
 * would claim that nothing exists.
 */
interface OfflineList {
  name: string;
  route: string;
  screen: ComponentType<any>;
  seed: Record<string, Record<string, unknown>>;
  empty: string;
}

// Each list is seeded with one document, so its empty text would be untrue in these tests.
describe.each<OfflineList>([
  {
    name: 'memberships',
    route: 'AdminMemberships',
    screen: AdminMembershipsScreen,
    seed: { 'memberships/m1': { userId: 'u1', tripId: 'winter', status: 'interest_approved' } },
    empty: 'Nothing here right now.',
  },
  {
    name: 'traveller directory',
    route: 'AdminUsers',
    screen: AdminUsersScreen,
    seed: { 'users/u1': { firstName: 'Zahra', surname: 'Ali', email: 'z@example.com' } },
    empty: 'No travellers found.',
  },
  {
    name: 'message inbox',
    route: 'AdminConversations',
    screen: AdminConversationsScreen,
    seed: { 'conversations/u1': { userName: 'Zahra', lastMessage: 'Salaam' } },
    empty: 'No conversations yet. Add a contact to start one.',
  },
])('the $name after an offline start', ({ route, screen: Screen, seed, empty }) => {
  // The row's component is renamed to Screen so that it does not hide the testing library's
  // screen, which the checks below use.
  test('says the list will appear on reconnecting, not that there is none', async () => {
    await signInTestUser({ uid: 'admin1', email: 'admin@quvira.test', role: 'admin' });
    await seedDocs(seed);
    await startOffline();
    await renderAdminScreen(route, Screen);
    await screen.findByText('Offline — these will appear when you reconnect.');
    // Runs once the offline text is found, so the screen has already settled on what to say.
    expect(screen.queryByText(empty)).toBeNull();
    await reconnect();
    await waitFor(() =>
      expect(screen.queryByText('Offline — these will appear when you reconnect.')).toBeNull(),
    );
  });
});

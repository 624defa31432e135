/*
 * Exercises the console's front page and its badge hook against the embedded test backend. Each
 * rendering test signs in with a role first, since the screen shows its locked state to an account
 * that is not an administrator. Counts are checked in two ways: straight from the hook's result,
 * and through the pills that the rows draw. Seeding again under open listeners stands for live
 * changes, so the assertions after it wait for the new number. Listener totals per collection show
 * when the queries open and that unmounting closes them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderHookInApp } from '../../../shell/testing/appProviders';
import {
  failReads,
  listenersOn,
  seedDocs,
  signInTestUser,
} from '../../../platform/backend/embedded/testing';
import { renderAdminScreen } from '../testing/renderAdminScreen';
import { ADMIN_MENU } from './adminMenu';
import { AdminHubScreen } from './AdminHubScreen';
import { useAdminBadges } from './useAdminBadges';

/**
 * Passed to the renderer as the routes a row may open, and left with any duplicates in place so
 * that the uniqueness check below can find them.
 */
const ROUTES = ADMIN_MENU.flatMap((s) => s.items.map((i) => i.route));

const renderHub = () => renderAdminScreen('AdminHub', AdminHubScreen, ROUTES);

/**
 * The row itself must exist, or `getByRole` throws; only the pill may be missing, which gives null
 * and lets the same helper assert its absence.
 */
const pillOf = (title: string) =>
  within(screen.getByRole('button', { name: title })).queryByTestId('admin-row-badge');

const asAdmin = (role = 'admin') => signInTestUser({ email: 'admin@quvira.test', role });

test('the menu is eight sections of 28 rows, each opening its route', async () => {
  expect(ADMIN_MENU.map((s) => [s.title, s.items.length])).toEqual([
    ['Bookings & payments', 2],
    ['Trips', 1],
    ['Communication', 2],
    ['Moderation', 5],
    ['Scheduling', 1],
    ['People', 2],
    ['Support', 4],
    ['Content', 11],
  ]);
  // The section sizes add up to 2+1+2+5+1+2+4+11 = 28, so a set of 28 means that no route appears
  // in two rows.
  expect(new Set(ROUTES).size).toBe(28);

  await asAdmin();
  await renderHub();
  const headings = screen.getAllByRole('header').map((h) => h.props.children);
  // Section titles are drawn in capitals; `arrayContaining` leaves room for other headers on the
  // screen.
  expect(headings).toEqual(expect.arrayContaining(ADMIN_MENU.map((s) => s.title.toUpperCase())));
  expect(screen.getAllByTestId('admin-row-icon')).toHaveLength(28);
  for (const item of ADMIN_MENU.flatMap((s) => s.items)) {
    expect(screen.getByText(item.subtitle)).toBeTruthy();
  }
  // With nothing waiting, no row carries a pill.
  expect(screen.queryAllByTestId('admin-row-badge')).toEqual([]);

  fireEvent.press(screen.getByRole('button', { name: 'Hijri calendar' }));
  expect(await screen.findByText('opened AdminHijri {}')).toBeTruthy();
});

test.each([
  ['admin', 'Signed in as Admin'],
  ['super_admin', 'Signed in as Super admin'],
])('the role chip of the role %s', async (role, chip) => {
  await asAdmin(role);
  await renderHub();
  expect(screen.getByText(chip)).toBeTruthy();
});

test('a traveller sees only the locked state, and no listener opens', async () => {
  await signInTestUser({ email: 'zahra@example.com' });
  await renderHub();
  expect(screen.getByText('Admin tools are only available to staff accounts.')).toBeTruthy();
  expect(screen.queryByText('Interest requests')).toBeNull();
  // The hook is called inside the menu component, which the locked state never mounts, so these
  // totals are zero rather than opened and closed again.
  expect(listenersOn('memberships')).toBe(0);
  expect(listenersOn('conversations')).toBe(0);
  expect(listenersOn('bugReports')).toBe(0);
});

describe('badge counts follow the live data', () => {
  // Matches sit beside near misses. Of the four conversations only u1 passes `> 0`: zero, a
  // negative number and a missing field all stay out, so the messages badge is 1 and not the 2
  // unread messages u1 holds.
  const fixture = {
    'memberships/a': { status: 'interest_submitted' },
    'memberships/b': { status: 'interest_submitted' },
    'memberships/c': { status: 'interest_approved' },
    'memberships/d': { status: 'active' },
    'conversations/u1': { adminUnreadCount: 2 },
    'conversations/u2': { adminUnreadCount: 0 },
    'conversations/u3': { adminUnreadCount: -1 },
    'conversations/u4': { lastMessage: 'no count' },
    'scholarQuestions/q1': { status: 'pending' },
    'scholarQuestions/q2': { status: 'answered' },
    'scholarBookings/k1': { status: 'requested' },
    'testimonials/t1': { status: 'pending' },
    'testimonials/t2': { status: 'pending' },
    'bugReports/r1': { status: 'open' },
    'bugReports/r2': { status: 'closed' },
    'serviceRequests/s1': { status: 'open' },
    'doctorRequests/d1': { status: 'requested' },
    'doctorRequests/d2': { status: 'resolved' },
  };

  test('each count is its query’s live size', async () => {
    await asAdmin();
    await seedDocs(fixture);
    const { result } = await renderHookInApp(() => useAdminBadges());
    expect(result.current).toEqual({
      interestRequests: 2,
      awaitingPayment: 1,
      messages: 1,
      scholarQuestions: 1,
      bookings: 1,
      testimonials: 2,
      bugReports: 1,
      serviceRequests: 1,
      doctorRequests: 1,
    });

    // One write moves four badges: r1 leaves "open" (1 to 0), membership a passes from interest
    // requests (2 to 1) to awaiting payment (1 to 2), and u2 becomes a second unread conversation
    // (1 to 2, whatever its own count of 5).
    await act(() =>
      seedDocs({
        'bugReports/r1': { status: 'in_progress' },
        'memberships/a': { status: 'interest_approved' },
        'conversations/u2': { adminUnreadCount: 5 },
      }),
    );
    await waitFor(() => expect(result.current.bugReports).toBe(0));
    expect(result.current).toEqual(
      expect.objectContaining({ interestRequests: 1, awaitingPayment: 2, messages: 2 }),
    );
  });

  test('a failing count stays at 0 while the others count', async () => {
    await asAdmin();
    await seedDocs(fixture);
    // Set before the hook mounts, so the listener never delivers. Two pending testimonials are
    // seeded, so a 0 here comes from the failure and not from an empty collection.
    failReads('testimonials');
    const { result } = await renderHookInApp(() => useAdminBadges());
    expect(result.current.testimonials).toBe(0);
    expect(result.current.bugReports).toBe(1);
  });

  test('the pills move when a request is approved, and the listeners close with the hub', async () => {
    await asAdmin();
    await seedDocs(fixture);
    const view = await renderHub();
    expect(within(pillOf('Interest requests')!).getByText('2')).toBeTruthy();
    // A row says its count with its name; a row with nothing waiting says its name alone.
    expect(screen.getByLabelText('Interest requests, 2 waiting')).toBeTruthy();
    expect(screen.getByLabelText('Trips')).toBeTruthy();
    expect(within(pillOf('Memberships')!).getByText('1')).toBeTruthy();
    expect(pillOf('Trips')).toBeNull();

    // Membership b changes status, so one document lowers the first pill from 2 to 1 and raises
    // the other from 1 to 2.
    await act(() => seedDocs({ 'memberships/b': { status: 'interest_approved' } }));
    await waitFor(() => expect(within(pillOf('Memberships')!).getByText('2')).toBeTruthy());
    expect(within(pillOf('Interest requests')!).getByText('1')).toBeTruthy();

    // One counting query for each of the two membership badges, none on the whole collection.
    expect(listenersOn('memberships')).toBe(2);
    // Unmounting runs the hook's effect cleanup, which calls the closer of each listener.
    view.unmount();
    expect(listenersOn('memberships')).toBe(0);
    expect(listenersOn('doctorRequests')).toBe(0);
  });
});

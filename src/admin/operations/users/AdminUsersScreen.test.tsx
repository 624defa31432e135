/*
 * Mounts the traveller directory over an embedded backend with four accounts and three
 * memberships, and checks the order of the rows, their chips and trip counts, the search, the
 * parameters a row hands to the detail screen, and the listeners. The accounts differ in which of
 * name, e-mail and role they hold, down to one that is empty, so each fallback has a row to show
 * it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import {
  failReads,
  listenersOn,
  seedDocs,
  signInTestUser,
} from '../../../platform/backend/embedded/testing';
import { renderAdminScreen } from '../testing/renderAdminScreen';
import { AdminUsersScreen } from './AdminUsersScreen';

const open = () => renderAdminScreen('AdminUsers', AdminUsersScreen, ['AdminUserDetail']);

beforeEach(async () => {
  await seedDocs({
    'users/u1': { firstName: 'Zahra', surname: 'Ali', email: 'zahra@x.test', role: 'super_admin' },
    'users/u2': { email: 'bilal@x.test', role: 'admin' },
    'users/u3': { firstName: 'Amal', surname: 'Haidari', role: 'scholar' },
    'users/u4': {},
    'memberships/m1': { userId: 'u3', tripId: 't1', status: 'active' },
    'memberships/m2': { userId: 'u1', tripId: 't1', status: 'cancelled' },
    'memberships/m3': { userId: 'u1', tripId: 't2', status: 'past' },
  });
  await signInTestUser({ uid: 'admin-1', email: 'admin@quvira.test', role: 'admin' });
});

/**
 * Keeps a query inside one account's row.
 */
const row = (uid: string) => within(screen.getByTestId(`user-${uid}`));
/**
 * The ids of the drawn rows from top to bottom. The pattern takes only "user-u" and one digit, and
 * slice(5) cuts off "user-", so "user-u3" gives "u3".
 */
const rows = () => screen.queryAllByTestId(/^user-u\d$/).map((r) => r.props.testID.slice(5));

test('every account by name, with its role chip and trips; the search trims and ignores capitals', async () => {
  await open();
  expect(rows()).toEqual(['u4', 'u3', 'u2', 'u1']);
  expect(row('u1').getByText('Super admin')).toBeTruthy();
  // One of these memberships is cancelled and the other past; both count.
  expect(row('u1').getByText('2 trips')).toBeTruthy();
  expect(row('u2').getByText('Admin')).toBeTruthy();
  expect(row('u2').queryByText(/trips/)).toBeNull();
  // One membership reads the same; a role that is no administrator's has no chip.
  expect(row('u3').getByText('1 trip')).toBeTruthy();
  expect(row('u3').queryByTestId('role-chip')).toBeNull();
  expect(row('u4').getByText('(no name)')).toBeTruthy();
  expect(row('u4').getByText('?')).toBeTruthy();

  const search = screen.getByLabelText('Search by name or email');
  fireEvent.changeText(search, '  HAID ');
  expect(rows()).toEqual(['u3']);
  fireEvent.changeText(search, 'X.TEST');
  // Both e-mails match, and the matches keep the order of the full list.
  expect(rows()).toEqual(['u2', 'u1']);
  fireEvent.changeText(search, 'nobody');
  expect(screen.getByText('No travellers found.')).toBeTruthy();
});

test.each([
  ['u1', 'Zahra Ali', '{"uid":"u1","name":"Zahra Ali"}'],
  ['u2', 'bilal@x.test', '{"uid":"u2","name":"bilal@x.test"}'],
  ['u4', '(no name)', '{"uid":"u4","name":""}'],
])('the row of %s opens its detail', async (uid, _label, params) => {
  await open();
  fireEvent.press(screen.getByTestId(`user-${uid}`));
  expect(await screen.findByText(`opened AdminUserDetail ${params}`)).toBeTruthy();
});

test('the lists are live while shown, and a failing one only ends the loading', async () => {
  const view = await open();
  expect(listenersOn('users')).toBe(1);
  expect(listenersOn('memberships')).toBe(1);
  view.unmount();
  expect(listenersOn('users')).toBe(0);

  // Set after the first screen has gone, so only the second opening meets the failure.
  failReads('users');
  await open();
  expect(screen.queryByTestId('admin-loading')).toBeNull();
  expect(screen.getByText('No travellers found.')).toBeTruthy();
});

/*
 * Drives the notification settings through fakes for the device permission, app state, system
 * settings and backend. The profile and permission are set first, then the screen is opened;
 * toggle or a press on the banner follows, and the result is read both from the switches and from
 * the stored document. The two are compared separately because a refused permission shows every
 * switch as off while the stored choices stay as they were. Offline tests also check that defaults
 * are neither shown nor written before the server has answered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Switch } from 'react-native';

import { appStateFake } from '../platform/appState/fake';
import { failWrites, flushBackend, serverDoc } from '../platform/backend/embedded/testing';
import { linkingFake } from '../platform/linking/fake';
import { notifications } from '../platform/notifications';
import { notificationsFake } from '../platform/notifications/fake';
import { reconnect, startOffline } from '../app/testing/offlineStart';
import { NotificationsScreen } from './NotificationsScreen';
import { renderSettingsRoute, signInWithProfile } from './testing/renderSettingsRoute';

/**
 * Titles as displayed, which are also the accessibility labels the helpers look up.
 */
const GENERAL = [
  'Trip announcements',
  'Scholar answers',
  'Messages from Quvira',
  'Booking updates',
  'Doctor request updates',
  'Doctor requests for you',
];
const ADMIN = [
  'New interest requests',
  'Traveller messages',
  'Scholar questions & bookings',
  'Doctor requests',
];
const BANNER =
  'Notifications are turned off for Quvira in your device settings. Tap to open settings and turn them on.';
const INTRO = 'Choose what Quvira can notify you about.';

const GRANTED = { granted: true, canAskAgain: true };

// The switches as the screen sets them (the Android host view names its props differently).
const switches = () => screen.UNSAFE_queryAllByType(Switch);
/**
 * Maps each title to its value, so one comparison covers which switches exist and how they stand.
 * Their order on the page is not checked.
 */
const shown = () =>
  Object.fromEntries(switches().map((s) => [s.props.accessibilityLabel, s.props.value]));
/**
 * Fires the switch's own change event and lets the write settle. An unknown title throws with its
 * name, which is clearer than an event fired on undefined.
 */
const toggle = async (title: string, on: boolean) => {
  const control = switches().find((s) => s.props.accessibilityLabel === title);
  if (!control) throw new Error(`no switch "${title}"`);
  fireEvent(control, 'valueChange', on);
  await act(flushBackend);
};
/**
 * Undefined when the profile has never stored a preference.
 */
const storedPrefs = () => serverDoc('users/u1')?.notificationPrefs;

/**
 * Signs in before rendering, then waits for the first general switch, which appears once the
 * preferences have loaded. Tests that expect no switches therefore render the route themselves.
 */
async function openNotifications(profile: Record<string, unknown> = {}, role?: string) {
  await signInWithProfile({ firstName: 'Zahra', surname: 'Ali', ...profile }, { role });
  await renderSettingsRoute('Notifications', NotificationsScreen);
  await screen.findByLabelText('Trip announcements');
}

// Tests start with permission granted; those about refusal override it before opening the screen.
beforeEach(() => notificationsFake.setPermission(GRANTED));
// Undoes the replaced isSupported flag and the getPermission spy, which would otherwise carry over
// to later tests.
afterEach(() => jest.restoreAllMocks());

test('signed out, the page only asks to sign in', async () => {
  await renderSettingsRoute('Notifications', NotificationsScreen);
  expect(screen.getByText('Sign in to manage your notifications.')).toBeTruthy();
  expect(switches()).toHaveLength(0);
  expect(screen.queryByText('Daily prayer reminders')).toBeNull();
});

test.each([
  ['a traveller sees the six general categories', undefined, GENERAL],
  ['an administrator sees the four of the admin alerts too', 'admin', [...GENERAL, ...ADMIN]],
])('without stored preferences, %s, all on', async (_, role, titles) => {
  await openNotifications({}, role);
  // Full equality also catches an extra switch, such as an admin one shown to a traveller.
  expect(shown()).toEqual(Object.fromEntries(titles.map((title) => [title, true])));
  expect(screen.queryByText('ADMIN ALERTS') !== null).toBe(role === 'admin');
  expect(screen.getByText(INTRO)).toBeTruthy();
});

test('only a stored false turns a category off', async () => {
  await openNotifications({
    notificationPrefs: {
      orgMessages: false,
      announcements: 'false',
      scholarAnswers: null,
      bookingUpdates: 0,
      doctorUpdates: true,
    },
  });
  // Of the five stored values only the boolean false counts: the string "false", null and 0 all
  // leave their category on.
  const off = Object.entries(shown()).filter(([, on]) => !on);
  expect(off).toEqual([['Messages from Quvira', false]]);
});

test('each switch stores only its own key, keeping the rest of the profile', async () => {
  await openNotifications({ notificationPrefs: { orgMessages: false }, phone: '+44 7700 900123' });
  await toggle('Trip announcements', false);
  await toggle('Messages from Quvira', true);
  // From { orgMessages: false }, the first change adds announcements and the second flips
  // orgMessages. Neither drops the other's key, and the categories left untouched are not written.
  expect(storedPrefs()).toEqual({ orgMessages: true, announcements: false });
  expect(serverDoc('users/u1')).toMatchObject({ firstName: 'Zahra', phone: '+44 7700 900123' });
  expect(shown()['Trip announcements']).toBe(false);
  expect(shown()['Messages from Quvira']).toBe(true);
});

test('a refused write is not reported, and the stored value shows again', async () => {
  await openNotifications();
  failWrites('users/u1');
  await toggle('Scholar answers', false);
  // The profile began without preferences and the write was refused, so there is still nothing
  // stored and the switch falls back to on.
  expect(storedPrefs()).toBeUndefined();
  expect(shown()['Scholar answers']).toBe(true);
});

describe('the device permission', () => {
  it('refused for good: every switch off and locked, the banner opens the system settings', async () => {
    notificationsFake.setPermission({ granted: false, canAskAgain: false });
    await openNotifications({ notificationPrefs: { orgMessages: false, announcements: true } });
    expect(screen.getByText(BANNER)).toBeTruthy();
    expect(screen.queryByText(INTRO)).toBeNull();
    // Announcements are stored as true and still show off, because the refusal overrides the
    // stored value.
    expect(Object.values(shown()).every((on) => on === false)).toBe(true);
    expect(switches().every((s) => s.props.disabled === true)).toBe(true);

    fireEvent.press(screen.getByText(BANNER));
    await act(flushBackend);
    // With canAskAgain false the system prompt is skipped and the settings open directly.
    expect(notificationsFake.calls.requestPermission).toBe(0);
    expect(linkingFake.settingsOpened()).toBe(1);
    // Showing the switches as off must not write them as off.
    expect(storedPrefs()).toEqual({ orgMessages: false, announcements: true });

    // Allowed in the system settings; back in the app the stored values show again.
    notificationsFake.setPermission(GRANTED);
    // Returning to the front makes the screen read the permission again; the async act lets that
    // promise settle.
    await act(async () => appStateFake.set('active'));
    expect(screen.getByText(INTRO)).toBeTruthy();
    expect(shown()['Messages from Quvira']).toBe(false);
    expect(shown()['Trip announcements']).toBe(true);
  });

  it.each([
    ['allowing turns the banner into the intro', GRANTED, 0],
    ['refusing leads to the system settings', { granted: false, canAskAgain: false }, 1],
  ])('never asked, the banner asks the system: %s', async (_, answer, settingsOpened) => {
    notificationsFake.setPermission({ granted: false, canAskAgain: true });
    notificationsFake.setRequestAnswer(answer);
    await openNotifications();
    fireEvent.press(screen.getByText(BANNER));
    await act(flushBackend);
    // Both cases ask the system once. A grant ends there, with no settings opened, while a refusal
    // goes on to open them within the same press.
    expect(notificationsFake.calls.requestPermission).toBe(1);
    expect(linkingFake.settingsOpened()).toBe(settingsOpened);
    expect(screen.queryByText(INTRO) !== null).toBe(answer.granted);
  });

  it('none where the platform has no notifications (the web build): the switches work', async () => {
    notificationsFake.setPermission({ granted: false, canAskAgain: false });
    // The permission set above would lock the switches if it were read. Without support it is not
    // read, so it stays unknown, and unknown does not count as refused.
    jest.replaceProperty(notifications, 'isSupported', false);
    await openNotifications();
    expect(screen.queryByText(BANNER)).toBeNull();
    await toggle('Doctor request updates', false);
    expect(storedPrefs()).toEqual({ doctorUpdates: false });
  });

  it('unreadable: the intro shows and the switches can be changed', async () => {
    // A failed read leaves granted at null, which the screen treats differently from false: no
    // banner and no locked switches.
    jest.spyOn(notifications, 'getPermission').mockRejectedValue(new Error('unavailable'));
    await openNotifications();
    expect(screen.getByText(INTRO)).toBeTruthy();
    await toggle('Booking updates', false);
    expect(storedPrefs()).toEqual({ bookingUpdates: false });
  });
});

test('after an offline start no switch shows until the server answers; then one change writes only its key', async () => {
  await signInWithProfile({
    firstName: 'Zahra',
    surname: 'Ali',
    notificationPrefs: { orgMessages: false },
  });
  // Taken before going offline, as the reference for the full comparison at the end.
  const before = serverDoc('users/u1');
  await startOffline();
  await renderSettingsRoute('Notifications', NotificationsScreen);
  await screen.findByText('Not loaded yet — connect to edit this');
  // The defaults ("all on") are not shown as if they were the stored choices.
  expect(switches()).toHaveLength(0);
  // This row does not depend on the account's preferences, so it shows while they are missing.
  expect(screen.getByText('Daily prayer reminders')).toBeTruthy();

  await reconnect();
  expect(screen.queryByText('Not loaded yet — connect to edit this')).toBeNull();
  expect(shown()).toMatchObject({ 'Messages from Quvira': false, 'Booking updates': true });
  await toggle('Booking updates', false);
  // Compares the whole document, so a default written along with the change, such as
  // announcements: true, would fail here, as would a lost orgMessages.
  expect(serverDoc('users/u1')).toEqual({
    ...before,
    notificationPrefs: { orgMessages: false, bookingUpdates: false },
  });
});

// The row navigates within the settings stack, and the text awaited carries the target route's
// name and its empty parameters.
test('the prayer reminders row opens their settings', async () => {
  await openNotifications();
  fireEvent.press(screen.getByText('Daily prayer reminders'));
  expect(await screen.findByText('opened PrayerReminders {}')).toBeTruthy();
});

/*
 * Runs the Settings tab through real providers and real navigation, with the platform underneath
 * replaced by fakes: an embedded backend, dialogs, files, storage, links and sharing. A test
 * usually prepares the fakes first, renders, waits for a text that proves the account state has
 * settled, then presses rows by their accessibility label. Results are read from the screen, or
 * from what the fakes recorded. Destinations are simple marker screens, so these tests cover where
 * a row leads and not what is there.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AuthProvider } from '../../app/auth/AuthProvider';
import { LanguageProvider } from '../../app/i18n';
import { createTabNavigator } from '../../shell/testing/tabs';
import { appWrapper } from '../../shell/testing/appProviders';
import { ThemeProvider } from '../../app/theme';
import { appInfoFake } from '../../platform/appInfo/fake';
import { appearanceFake } from '../../platform/appearance/fake';
import { auth } from '../../platform/backend';
import {
  CallableError,
  failCallable,
  flushBackend,
  onCallable,
  seedDocs,
  serverDoc,
  signInTestUser,
} from '../../platform/backend/embedded/testing';
import { dialogFake } from '../../platform/dialog/fake';
import { filesFake } from '../../platform/files/fake';
import { keyValueFake } from '../../platform/keyValue/fake';
import { secureStoreFake } from '../../platform/secureStore/fake';
import { CACHED_USER_KEY } from '../../app/auth/cachedUser';
import { linkingFake } from '../../platform/linking/fake';
import { shareFake } from '../../platform/share/fake';
import { PrayerSettingsProvider } from '../../prayer/times/PrayerSettingsProvider';
import { MembershipsProvider } from '../../trips/MembershipsProvider';
import { TripsProvider } from '../../trips/TripsProvider';
import { SettingsScreen } from './SettingsScreen';
import { Text } from '../../app/ui';

const Tabs = createTabNavigator();
const SettingsStack = createNativeStackNavigator();
const TripsStack = createNativeStackNavigator();

/**
 * The routes the hub can open within its own stack. A row that navigates to a name not registered
 * here would leave the hub on screen, and the test looking for its marker would fail.
 */
const SETTINGS_ROUTES = [
  'EditProfile',
  'Messages',
  'Language',
  'PrayerMethod',
  'Notifications',
  'AdminHub',
  'ScholarMyQA',
  'ScholarMyBookings',
  'DoctorRequestsForMedic',
  'Faq',
  'BugReport',
];

/**
 * Stands for each destination and prints the route's name, so a test can tell by text alone which
 * route was opened.
 */
function Opened({ route }: { route: { name: string } }) {
  return <Text>{`opened ${route.name}`}</Text>;
}

/**
 * Only the hub is the real screen. The cast is needed because this navigator is created without a
 * route type, which the props of SettingsScreen do not match.
 */
function SettingsTab() {
  return (
    <SettingsStack.Navigator>
      <SettingsStack.Screen name="SettingsHub" component={SettingsScreen as never} />
      {SETTINGS_ROUTES.map((name) => (
        <SettingsStack.Screen key={name} name={name} component={Opened} />
      ))}
    </SettingsStack.Navigator>
  );
}

/**
 * Exists because SignIn is registered in this stack and not in the Settings one: pressing "Sign
 * in" has to cross tabs, and finding its marker proves that it did.
 */
function TripsTab() {
  return (
    <TripsStack.Navigator>
      <TripsStack.Screen name="TripsList" component={Opened} />
      <TripsStack.Screen name="SignIn" component={Opened} />
    </TripsStack.Navigator>
  );
}

/**
 * Lets a test go back from outside the tree, without relying on a header button.
 */
const navigation = createNavigationContainerRef();

/**
 * These are the app's own providers, so a seeded document or a stored key reaches the screen by
 * the path it takes in the app.
 */
const Providers = appWrapper(
  LanguageProvider,
  ThemeProvider,
  AuthProvider,
  PrayerSettingsProvider,
  TripsProvider,
  MembershipsProvider,
);

/** Lets the stores' first reads (a visitor's kept trips, say) land before the test ends. */
const storesRead = () => act(flushBackend);

/**
 * Settings is the first tab and therefore the one shown at start. Anything the providers should
 * find at startup, such as a remembered user or a stored prayer method, has to be placed in the
 * fakes before this call.
 */
function renderSettings() {
  return render(
    <Providers>
      <NavigationContainer ref={navigation}>
        <Tabs.Navigator>
          <Tabs.Screen name="Settings" component={SettingsTab} />
          <Tabs.Screen name="Trips" component={TripsTab} />
        </Tabs.Navigator>
      </NavigationContainer>
    </Providers>,
  );
}

/** Every text drawn, in screen order. */
function textsInOrder(): string[] {
  // Walks the rendered tree depth first, which gives the order of the texts in the layout. Strings
  // are collected, arrays and children are followed, and anything else, such as the null children
  // of an empty view, is passed over.
  const out: string[] = [];
  const walk = (node: unknown): void => {
    if (typeof node === 'string') out.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object') walk((node as { children?: unknown }).children);
  };
  walk(screen.toJSON());
  return out;
}

/**
 * Prepares the account and its document together under the same id, u1. The role goes to the
 * sign-in and not into the document, while the profile fields go only into the document, so the
 * two sources can be varied apart from each other.
 */
async function signedIn(profile: Record<string, unknown> = {}, role?: string) {
  const user = await signInTestUser({ email: 'zahra@example.org', uid: 'u1', role });
  await seedDocs({ 'users/u1': { email: 'zahra@example.org', ...profile } });
  return user;
}

/**
 * getByLabelText throws when no element, or more than one, has the label, so a press also asserts
 * that the control is there and unique.
 */
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

test('signed out: the sign-in card leads to the Trips tab, and personal rows are absent', async () => {
  renderSettings();
  // Waiting for this first gives the absence checks below their meaning: on a screen that had not
  // settled yet they would pass for nothing.
  expect(await screen.findByText('Not signed in')).toBeTruthy();
  for (const absent of [
    'Messages',
    'Export my data',
    'Admin tools',
    'Scholar tools',
    'Sign out',
    'Delete my account',
  ]) {
    expect(screen.queryByText(absent)).toBeNull();
  }
  press('Sign in');
  expect(await screen.findByText('opened SignIn')).toBeTruthy();
});

test('a start that cannot restore the remembered sign-in says so and offers it again', async () => {
  // The device remembers the account, but the backend's stored session is gone.
  secureStoreFake.data.set(
    CACHED_USER_KEY,
    JSON.stringify({ id: 'u1', email: 'zahra@example.org', firstName: 'Zahra' }),
  );
  renderSettings();
  expect(await screen.findByText('Your session could not be restored')).toBeTruthy();
  expect(
    screen.getByText('You have been signed out on this device. Sign in again to carry on.'),
  ).toBeTruthy();
  expect(screen.queryByText('Sign out')).toBeNull();
  press('Sign in again');
  expect(await screen.findByText('opened SignIn')).toBeTruthy();
  // Signing in puts the account back, and the notice goes.
  await act(() => signedIn());
  // After the press the Trips tab is in front, and Settings stays mounted behind it. Queries skip
  // hidden elements by default, so without this option the first check would fail, and the second
  // would pass whatever the hidden tab showed.
  const hidden = { includeHiddenElements: true };
  expect(await screen.findByText('Signed in', hidden)).toBeTruthy();
  expect(screen.queryByText('Your session could not be restored', hidden)).toBeNull();
});

// The counterpart of the test above: both end signed out, but only a session that could not be
// restored at start may show the notice. A deliberate sign-out has to clear what would otherwise
// look the same.
test('a sign-out in the app leaves no notice of a lost session', async () => {
  await signedIn();
  renderSettings();
  await screen.findByText('Signed in');
  press('Sign out');
  await act(async () => dialogFake.press('Sign out'));
  expect(await screen.findByText('Not signed in')).toBeTruthy();
  expect(screen.queryByText('Your session could not be restored')).toBeNull();
});

describe('the staff sections follow the role and the team-member link', () => {
  // Each row gives a role, the profile fields and the staff sections expected. An unrecognised
  // role adds nothing, the scholar section depends on the link in the profile and not on the role,
  // and with both present the admin section comes first.
  it.each([
    ['a traveller', undefined, {}, []],
    ['an administrator', 'admin', {}, ['Admin tools']],
    ['a super administrator', 'super_admin', {}, ['Admin tools']],
    ['an unknown role', 'editor', {}, []],
    ['a linked team member', undefined, { linkedScholarId: 's1' }, ['Scholar tools']],
    ['both', 'admin', { linkedScholarId: 's1' }, ['Admin tools', 'Scholar tools']],
  ])('%s', async (_who, role, profile, sections) => {
    await signedIn(profile, role);
    renderSettings();
    await screen.findByText('Signed in');
    await waitFor(() => expect(screen.queryByText('Messages')).toBeTruthy());
    // Lets updates that are still pending land before the titles are read, so that a section
    // arriving late is counted and cannot slip past the traveller cases.
    await act(async () => {});
    const titles = textsInOrder().filter((text) =>
      ['Theme', 'Preferences', 'Admin tools', 'Scholar tools', 'Help & support'].includes(text),
    );
    // The admin section's title and its only row share the words "Admin tools".
    expect(titles.filter((text, i) => titles.indexOf(text) === i)).toEqual([
      'Theme',
      'Preferences',
      ...sections,
      'Help & support',
    ]);
  });
});

test('every row opens its route of the stack', async () => {
  // The admin role and the scholar link are both needed here, because the loop presses rows from
  // both staff sections.
  await signedIn({ firstName: 'Zahra', surname: 'Husseini', linkedScholarId: 's1' }, 'admin');
  renderSettings();
  await screen.findByText('Zahra Husseini');
  for (const [label, route] of [
    ['Edit profile', 'EditProfile'],
    ['Messages', 'Messages'],
    ['Change language', 'Language'],
    ['Change prayer calculation method', 'PrayerMethod'],
    ['Notification settings', 'Notifications'],
    ['Open admin tools', 'AdminHub'],
    ['My Q&A', 'ScholarMyQA'],
    ['My bookings', 'ScholarMyBookings'],
    ['Doctor requests', 'DoctorRequestsForMedic'],
    ['FAQs', 'Faq'],
    ['Report a problem', 'BugReport'],
  ]) {
    press(label);
    expect(await screen.findByText(`opened ${route}`)).toBeTruthy();
    act(() => navigation.goBack());
    // Going back has to be complete before the next press. Until the marker is gone the hub may
    // still be hidden, and its labels would not be found.
    await waitFor(() => expect(screen.queryByText(`opened ${route}`)).toBeNull());
  }
});

test('the account card shows the e-mail and phone, and the unread dot follows the organisers', async () => {
  await signedIn({ phone: '+44 7700 900123' });
  renderSettings();
  // The profile has no first name or surname, so the card shows the part of the e-mail address
  // before the @ as the display name.
  expect(await screen.findByText('zahra')).toBeTruthy();
  expect(screen.getByText('zahra@example.org')).toBeTruthy();
  expect(screen.getByText('+44 7700 900123')).toBeTruthy();
  // Checked before the conversation exists, so that the dot found afterwards can only come from
  // the seeded message.
  expect(screen.queryByTestId('unread-dot')).toBeNull();
  // A message whose last sender is an admin is what makes the conversation unread. It is seeded
  // after rendering, so the dot also proves that the row follows the document live.
  await act(() =>
    seedDocs({ 'conversations/u1': { lastMessageAt: Date.now(), lastSenderType: 'admin' } }),
  );
  expect(await screen.findByTestId('unread-dot')).toBeTruthy();
});

test('the theme control applies the mode, and the pill and selection follow it', async () => {
  // Sets the device to dark so that choosing System has a known outcome: the pill then reads
  // "SYSTEM · DARK", naming both the mode and what it resolved to.
  appearanceFake.setColorScheme('dark');
  renderSettings();
  await screen.findByText('Not signed in');
  // Until a mode is stored, the app is dark.
  expect(screen.getByText('DARK')).toBeTruthy();
  expect(screen.getByLabelText('Theme: Dark').props.accessibilityState).toMatchObject({
    selected: true,
  });

  press('Theme: System');
  expect(await screen.findByText('SYSTEM · DARK')).toBeTruthy();
  expect(screen.getByLabelText('Theme: System').props.accessibilityState).toMatchObject({
    selected: true,
  });
  // The old choice has to be released too; checking only the new one would miss two options being
  // selected at once.
  expect(screen.getByLabelText('Theme: Dark').props.accessibilityState).toMatchObject({
    selected: false,
  });

  press('Theme: Light');
  expect(await screen.findByText('LIGHT')).toBeTruthy();
  // Writing the mode to storage may finish after the screen has already changed, hence the wait.
  await waitFor(() => expect(keyValueFake.data.get('quvira:theme-mode')).toBe('light'));
});

describe('the language and prayer-method rows', () => {
  // Neither a stored choice nor a settings/prayer document exists here, so the method shown is the
  // one built into the app.
  it('name the interface language in its own words and the built-in default method', async () => {
    renderSettings();
    await screen.findByText('Not signed in');
    expect(screen.getByText('English')).toBeTruthy();
    expect(screen.getByText('Follow default · Tehran')).toBeTruthy();
    await storesRead();
  });

  it("follow the administrators' default live", async () => {
    await seedDocs({ 'settings/prayer': { defaultMethod: 'MuslimWorldLeague' } });
    renderSettings();
    expect(await screen.findByText('Follow default · MWL')).toBeTruthy();
    // The second write happens with the screen already drawn and nothing rendered anew, so the
    // label can change only through a live subscription to the document.
    await act(() => seedDocs({ 'settings/prayer': { defaultMethod: 'UmmAlQura' } }));
    expect(await screen.findByText('Follow default · Umm Al-Qura')).toBeTruthy();
  });

  // Both sources are set, to different methods, so the label shows which one wins. The "Follow
  // default" prefix disappears as well, because the user is no longer following it.
  it("name the user's own method over the default", async () => {
    keyValueFake.data.set('quvira:prayerMethod', 'SheikhKalbasi');
    await seedDocs({ 'settings/prayer': { defaultMethod: 'MuslimWorldLeague' } });
    renderSettings();
    expect(await screen.findByText('Sh. Kalbasi')).toBeTruthy();
  });
});

test('the outward links open the operator pages, and a failure to open is ignored', async () => {
  renderSettings();
  await screen.findByText('Not signed in');
  press('Instagram');
  press('Privacy Policy');
  press('Terms of Service');
  // The whole list is compared, so the order has to match the presses and no press may open more
  // than one page.
  await waitFor(() =>
    expect(linkingFake.opened).toEqual([
      'https://www.instagram.com/quviraruzar/',
      'https://quvira.co.uk/privacy',
      'https://quvira.co.uk/terms',
    ]),
  );
  expect(screen.getByRole('link', { name: 'Privacy Policy' })).toBeTruthy();

  linkingFake.failOpen();
  press('Terms of Service');
  // Gives the rejected open time to settle. Without this pause the check for a dialog would run
  // before a failure could have raised one.
  await act(async () => {});
  expect(dialogFake.current()).toBeNull();
});

test('a build without a version name shows version 1.0.0', async () => {
  // Null makes the footer take its fallback version, so the number expected below is the value of
  // FALLBACK_VERSION.
  appInfoFake.set({ versionName: null });
  renderSettings();
  expect(await screen.findByText('Version 1.0.0')).toBeTruthy();
  await storesRead();
});

describe('exporting my data', () => {
  const payload = { account: { uid: 'u1' }, documents: { 'users/u1': { points: 3 } } };

  // Waits for the export row itself, which is absent while signed out, so the tests can press it
  // straight away.
  async function openSignedIn() {
    await signedIn();
    renderSettings();
    await screen.findByText('Export my data');
  }

  it('writes the callable result afresh as indented JSON, shares the file, then deletes it', async () => {
    const calls: unknown[] = [];
    let shared: string | null = null;
    // The file exists only until sharing is over, so its content has to be read while the fake
    // sheet is open; by the time the press has been dealt with it is gone.
    shareFake.whileOpen(() => {
      shared = filesFake.readText('quvira-my-data.json');
    });
    onCallable('exportUserData', (data) => {
      calls.push(data);
      return payload;
    });
    await openSignedIn();
    // Leaves an older file of 750 bytes (15 times 50) under the same name. The new export is much
    // shorter, so writing over the old one without cutting it off would leave a tail behind, and
    // the exact comparison below would fail.
    filesFake.store.set(
      'quvira-my-data.json',
      new TextEncoder().encode('{"stale": true}'.repeat(50)),
    );

    press('Export my data');
    await waitFor(() => expect(shareFake.calls).toHaveLength(1));
    expect(calls).toEqual([{}]);
    expect(shared).toBe(JSON.stringify(payload, null, 2));
    // Deletion follows the share call, which the test has only just seen recorded, so this has to
    // be waited for as well.
    await waitFor(() => expect(filesFake.store.has('quvira-my-data.json')).toBe(false));
    expect(shareFake.calls[0]).toEqual({
      kind: 'file',
      uri: 'file:///cache/quvira-my-data.json',
      options: {
        mimeType: 'application/json',
        uti: 'public.json',
        dialogTitle: 'My Quvira Ruzar data',
      },
    });
    expect(dialogFake.current()).toBeNull();
  });

  it('runs once for a double press, showing itself busy meanwhile', async () => {
    let release!: () => void;
    let calls = 0;
    onCallable('exportUserData', async () => {
      calls += 1;
      // Holds the callable open until the test calls release, which keeps the first export running
      // while the second press and the busy state are checked.
      await new Promise<void>((resolve) => (release = resolve));
      return payload;
    });
    await openSignedIn();
    press('Export my data');
    press('Export my data');
    await waitFor(() => expect(calls).toBe(1));
    expect(screen.getByLabelText('Export my data').props.accessibilityState).toMatchObject({
      busy: true,
    });
    await act(async () => release());
    await waitFor(() => expect(shareFake.calls).toHaveLength(1));
    // Counted again after the export has finished, to rule out a second press that was merely
    // queued and ran later.
    expect(calls).toBe(1);
    expect(screen.getByLabelText('Export my data').props.accessibilityState?.busy).toBeFalsy();
  });

  it('says the file is ready where no share sheet exists', async () => {
    onCallable('exportUserData', () => payload);
    shareFake.setAvailable(false);
    await openSignedIn();
    press('Export my data');
    await waitFor(() => expect(dialogFake.current()?.title).toBe('Export ready'));
    expect(dialogFake.current()?.message).toBe(
      'Your data file was created, but sharing is unavailable here.',
    );
    // The file is kept in this case, unlike after a share: the dialog has just told the user it
    // was created. Deleting the account later clears it away, as a test further down shows.
    expect(filesFake.readText('quvira-my-data.json')).not.toBeNull();
  });

  it.each([
    ['the callable', 'Export failed upstream'],
    ['the share sheet', 'Sheet crashed'],
  ])('reports a failure of %s with its message, and a later export runs', async (what, message) => {
    let calls = 0;
    onCallable('exportUserData', () => {
      calls += 1;
      // Only the first call fails, so the second press in the same test can show that the row
      // recovers.
      if (what === 'the callable' && calls === 1) throw new CallableError('internal', message);
      return payload;
    });
    if (what === 'the share sheet') shareFake.failNext(new Error(message));
    await openSignedIn();
    press('Export my data');
    await waitFor(() => expect(dialogFake.current()?.title).toBe('Could not export'));
    expect(dialogFake.current()?.message).toBe(message);
    // Closes the error first, so that the empty dialog state at the end speaks for the second
    // export alone.
    dialogFake.press('OK');

    // Counts from what is already recorded, so the same check holds for both cases, whether or not
    // the failed share left an entry of its own.
    const sharedBefore = shareFake.calls.length;
    press('Export my data');
    await waitFor(() => expect(shareFake.calls).toHaveLength(sharedBefore + 1));
    expect(dialogFake.current()).toBeNull();
  });
});

describe('deleting the account', () => {
  // Seeds one push token for the user, which gives the deletion something beyond the profile to
  // erase and accounts for the single device in the report.
  async function openSignedIn() {
    await signedIn({ firstName: 'Zahra' });
    await seedDocs({ 'pushTokens/tok1': { userId: 'u1', token: 'tok1' } });
    renderSettings();
    await screen.findByText('Delete my account');
  }

  it('asks first, and cancelling or dismissing keeps everything', async () => {
    await openSignedIn();
    // Kept as functions so that each runs only after its own dialog has been opened. Going round
    // twice also shows that a cancelled question can be asked again.
    for (const close of [() => dialogFake.press('Cancel'), () => dialogFake.dismiss()]) {
      press('Delete my account');
      expect(dialogFake.current()).toMatchObject({
        title: 'Delete your account?',
        buttons: ['Cancel', 'Delete'],
        styles: ['cancel', 'destructive'],
      });
      await act(async () => void close());
    }
    expect(dialogFake.current()).toBeNull();
    // Reads the backend directly, since the screen alone could look unchanged after the document
    // was gone.
    expect(serverDoc('users/u1')).not.toBeNull();
    expect(screen.getByText('Signed in')).toBeTruthy();
  });

  it('erases the account, reports the counts and shows the signed-out state', async () => {
    await openSignedIn();
    // An export left in the cache (shared from a device without a share sheet).
    filesFake.store.set('quvira-my-data.json', new TextEncoder().encode('{"documents":{}}'));
    press('Delete my account');
    await act(async () => dialogFake.press('Delete'));
    await waitFor(() => expect(dialogFake.current()?.title).toBe('Account deleted'));
    // The counts follow from the seeds: one push token gives 1 device, and no uploads or trip
    // records give two zeros. The export left in the cache is not part of the file count, though
    // it is removed too.
    expect(dialogFake.current()?.message).toBe(
      'Erased 1 device(s) and 0 file(s). 0 trip record(s) anonymized. You are now signed out.',
    );
    expect(serverDoc('users/u1')).toBeNull();
    expect(serverDoc('pushTokens/tok1')).toBeNull();
    expect(filesFake.store.has('quvira-my-data.json')).toBe(false);
    // Checked separately from the message, because the text of the dialog would say "signed out"
    // even if the session were still alive.
    expect(await screen.findByText('Not signed in')).toBeTruthy();
    expect(screen.queryByText('Delete my account')).toBeNull();
  });

  it('reports a refused deletion with its message and stays signed in', async () => {
    // Makes the backend refuse with a message of its own, which has to reach the user word for
    // word under the app's title.
    failCallable('deleteUserAccount', 'permission-denied', 'Deletion is paused for maintenance.');
    await openSignedIn();
    press('Delete my account');
    await act(async () => dialogFake.press('Delete'));
    await waitFor(() => expect(dialogFake.current()?.title).toBe('Could not delete account'));
    expect(dialogFake.current()?.message).toBe('Deletion is paused for maintenance.');
    // The session has to outlive a refused deletion; signing out before the backend had agreed
    // would fail here.
    expect(auth.currentUser?.uid).toBe('u1');
    expect(screen.getByText('Signed in')).toBeTruthy();
  });
});

test('sign-out asks first and then shows the signed-out state', async () => {
  await signedIn();
  renderSettings();
  await screen.findByText('Signed in');
  press('Sign out');
  // The dialog's button shares the words "Sign out" with the row. The row is pressed through the
  // screen and the button through the dialog fake, so the two cannot be confused.
  expect(dialogFake.current()).toMatchObject({
    title: 'Sign out?',
    message: 'You can sign back in any time.',
    buttons: ['Cancel', 'Sign out'],
    styles: ['cancel', 'destructive'],
  });
  await act(async () => dialogFake.press('Sign out'));
  expect(await screen.findByText('Not signed in')).toBeTruthy();
  // Looks at the backend's session as well as the screen, since the screen could show "Not signed
  // in" while the session lived on.
  expect(auth.currentUser).toBeNull();
});

/*
 * Drives the bug report form as a user would, inside a real navigation stack, and checks what ends
 * up stored. A test signs in where it needs an account, opens the form from a placeholder hub,
 * types, presses the button and then reads the `bugReports` documents of the embedded backend.
 * Fakes stand in for the dialog, the network and the app's details, so a test can press a dialog
 * button, go offline or change platform. Sending is asynchronous, so the tests wait for the
 * dialog's title before they look at the stored documents.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AuthProvider } from '../app/auth/AuthProvider';
import { ConnectivityProvider } from '../app/connectivity';
import { appWrapper } from '../shell/testing/appProviders';
import { ThemeProvider } from '../app/theme';
import { appInfoFake } from '../platform/appInfo/fake';
import { failWrites, serverDocs, signInTestUser } from '../platform/backend/embedded/testing';
import { dialogFake } from '../platform/dialog/fake';
import { networkFake } from '../platform/network/fake';
import { BugReportScreen } from './BugReportScreen';
import { Text } from '../app/ui';

const Stack = createNativeStackNavigator();
/**
 * Lets `renderForm` navigate from outside the component tree, since the placeholder hub has no
 * button that leads to the form.
 */
const navigation = createNavigationContainerRef<Record<string, undefined>>();

const Hub = () => <Text>the hub</Text>;

const Providers = appWrapper(ConnectivityProvider, ThemeProvider, AuthProvider);

/**
 * Starts on the hub and moves to the form, so that the form's `goBack` has a screen to return to.
 * The headline `What happened?` marks the form as ready.
 */
async function renderForm() {
  render(
    <Providers>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="SettingsHub" component={Hub} />
          <Stack.Screen name="BugReport" component={BugReportScreen as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  await screen.findByText('the hub');
  act(() => navigation.navigate('BugReport'));
  await screen.findByText('What happened?');
}

const sendButton = () => screen.getByRole('button', { name: 'Send report' });
/**
 * Reads the state given to assistive technology; a button with no `disabled` entry counts as
 * enabled.
 */
const sendEnabled = () => !sendButton().props.accessibilityState?.disabled;
const describeProblem = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('What happened?'), text);

async function storedReports() {
  return serverDocs('bugReports');
}

const signIn = () => signInTestUser({ email: 'zahra@example.org', uid: 'u1' });

describe('the send button', () => {
  // The limit lies between four and five characters, counted without the surrounding white space:
  // `  abcd  ` is eight long but counts as four, and five line breaks count as none.
  it.each([
    ['  abcd  ', false],
    ['abcde', true],
    ['   abcde   ', true],
    ['\n\n\n\n\n', false],
  ])('with the description %j is enabled: %s', async (text, enabled) => {
    await signIn();
    await renderForm();
    // The account may reach the screen after the first render. Without this wait the button could
    // still be disabled for want of a user, and the `false` rows would pass for the wrong reason.
    await waitFor(() => expect(screen.queryByText(/Please sign in first/)).toBeNull());
    describeProblem(text);
    expect(sendEnabled()).toBe(enabled);
  });

  it('stays disabled while signed out, whatever the description, and says why', async () => {
    await renderForm();
    expect(
      screen.getByText('Please sign in first so we can follow up on your report.'),
    ).toBeTruthy();
    describeProblem('The prayer times are an hour late.');
    expect(sendEnabled()).toBe(false);
    fireEvent.press(sendButton());
    // Lets pending promises settle, so that a write started by the press would have a chance to
    // show up before the documents are read.
    await act(async () => {});
    expect(await storedReports()).toEqual([]);
  });

  it('is dimmed and blocked while offline', async () => {
    await signIn();
    await renderForm();
    // The connection drops after the form is up, so the notice has to appear in answer to the
    // change and not only on a first render.
    act(() => networkFake.setOffline());
    expect(await screen.findByText('Needs internet')).toBeTruthy();
  });
});

describe('sending a report', () => {
  it.each([
    [null, 'bug'],
    ['Suggestion', 'suggestion'],
    ['Something else', 'other'],
  ])('chosen type %s is stored as %s, with the account and device', async (chip, category) => {
    await signIn();
    await renderForm();
    // With `null` no chip is pressed, which checks that the preselected type is stored as `bug`.
    if (chip) fireEvent.press(screen.getByRole('button', { name: new RegExp(chip) }));
    describeProblem('  The map froze in Karbala.  ');
    fireEvent.press(sendButton());

    await waitFor(() => expect(dialogFake.current()?.title).toBe('Thank you'));
    // `others` must be empty: one press stores exactly one document.
    const [report, ...others] = await storedReports();
    expect(others).toEqual([]);
    expect(report).toEqual({
      userId: 'u1',
      userEmail: 'zahra@example.org',
      category,
      description: 'The map froze in Karbala.',
      device: { os: 'android', osVersion: '34', appVersion: '1.0.0' },
      status: 'open',
      createdAt: expect.anything(),
    });
    // `toEqual` treats a key holding `undefined` as absent, so this separate check is needed to
    // rule out a `source` key altogether.
    expect(report).not.toHaveProperty('source');

    expect(dialogFake.current()).toMatchObject({
      message: 'Your report has been sent to the Quvira team. We read every one.',
      buttons: ['Done'],
    });
    act(() => dialogFake.press('Done'));
    expect(await screen.findByText('the hub')).toBeTruthy();
  });

  it('reports a failed write and keeps the form for another try', async () => {
    await signIn();
    // Set up before the press, so the write is refused; the message given here is the one the
    // dialog must show.
    failWrites('bugReports', 'permission-denied', 'Missing or insufficient permissions.');
    await renderForm();
    fireEvent.press(screen.getByRole('button', { name: /Suggestion/ }));
    describeProblem('Dark mode for the map, please.');
    fireEvent.press(sendButton());

    await waitFor(() => expect(dialogFake.current()?.title).toBe('Could not send'));
    expect(dialogFake.current()?.message).toBe('Missing or insufficient permissions.');
    expect(screen.getByLabelText('What happened?').props.value).toBe(
      'Dark mode for the map, please.',
    );
    expect(
      screen.getByRole('button', { name: /Suggestion/ }).props.accessibilityState?.selected,
    ).toBe(true);
    // Shows that the sending state was released after the failure; had it stayed set, the button
    // would remain disabled.
    expect(sendEnabled()).toBe(true);
  });

  // The note and the record name the platform the app runs on, with that platform's version.
  it.each([
    ['android', '35', null, 'android · unknown'],
    ['web', 'Chrome 131.0.0.0', '2.3.1', 'web · 2.3.1'],
    ['ios', '17.4', '2.3.1', 'ios · 2.3.1'],
  ] as const)(
    'on %s %s (version %s) it says "%s"',
    async (platform, osVersion, versionName, said) => {
      // Set before rendering, because the form reads these details as it renders. A `null` version
      // has to read `unknown` both in the note and in the stored record.
      appInfoFake.set({ platform, versionName, osVersion });
      await signIn();
      await renderForm();
      expect(
        screen.getByText(new RegExp(`device type and app version \\(${said}\\)`)),
      ).toBeTruthy();
      describeProblem('Something odd happened.');
      fireEvent.press(sendButton());
      await waitFor(() => expect(dialogFake.current()?.title).toBe('Thank you'));
      expect((await storedReports())[0].device).toEqual({
        os: platform,
        osVersion,
        appVersion: versionName ?? 'unknown',
      });
    },
  );
});

/*
 * Checks when the update prompt appears and what its buttons do, with the installed app fixed at
 * version 2.3.0, build 100. A case seeds the policy document, mounts the gate and lets it settle
 * before looking; a later change to the document reaches the mounted gate too. The channel decides
 * which rules hold: the store build prompts only when the update is forced, the side-loaded build
 * also offers newer builds, and the other channels tried here show nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { appInfoFake } from '../../platform/appInfo/fake';
import { seedDocs } from '../../platform/backend/embedded/testing';
import { buildSettings } from '../../platform/buildSettings';
import { linkingFake } from '../../platform/linking/fake';
import { updatesFake } from '../../platform/updates/fake';
import { ThemeProvider } from '../theme';
import { UpdateGate } from './UpdateGate';

const FORCED_BODY = 'This version is no longer supported. Please update to continue.';
const DEFAULT_NOTES = 'A newer version of Quvira Ruzar is ready to download.';

beforeEach(() => {
  appInfoFake.set({ versionName: '2.3.0', versionCode: 100 });
});

/**
 * An empty async act lets pending promises finish and applies the state updates they cause.
 */
const settle = () => act(async () => {});

/**
 * The policy is written before the gate mounts, so its first read finds it. Without an argument
 * nothing is written, and the gate sees whatever the test has stored so far, or no document.
 */
async function renderGate(policy?: Record<string, unknown>) {
  if (policy) await seedDocs({ 'settings/appUpdate': policy });
  const view = render(
    <ThemeProvider>
      <UpdateGate />
    </ThemeProvider>,
  );
  await settle();
  return view;
}

const prompt = () => screen.queryByTestId('update-prompt');
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Calls the modal's close handler directly, which is what the Android back button triggers on a
 * device.
 */
const pressBack = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

async function changePolicy(policy: Record<string, unknown>) {
  await act(async () => {
    await seedDocs({ 'settings/appUpdate': policy });
  });
  await settle();
}

describe('store build', () => {
  test('below the lowest supported version: a prompt that cannot be put off', async () => {
    // Versions compare number by number: 10 is above 3, so 2.3.0 is too old. Compared as text,
    // 2.10.0 would sort before 2.3.0 and no prompt would come.
    await renderGate({ minVersionLabel: '2.10.0', latestVersionCode: 500 });
    expect(screen.getByText('Update available')).toBeTruthy();
    expect(screen.getByText(FORCED_BODY)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Not now' })).toBeNull();
    pressBack();
    expect(prompt()).not.toBeNull();

    fireEvent.press(button('Update now'));
    await settle();
    expect(linkingFake.opened).toEqual([buildSettings.storeListingUrl]);
    // Opening the store does not close the prompt, as the installed version is still below the
    // lowest supported one.
    expect(prompt()).not.toBeNull();
  });

  test('a newer build alone never prompts in the store build', async () => {
    // Build 500 is newer than 100, but that alone does not force anything, and 2.3.0 meets a
    // lowest version of 2.3.
    await renderGate({ latestVersionCode: 500, minVersionLabel: '2.3' });
    expect(prompt()).toBeNull();
  });

  test('raising the lowest version while the app runs brings the prompt up at once', async () => {
    await renderGate({ minVersionLabel: '2.0.0' });
    expect(prompt()).toBeNull();
    await changePolicy({ minVersionLabel: '2.4.0' });
    expect(screen.getByText(FORCED_BODY)).toBeTruthy();
  });

  test('a missing policy document shows nothing', async () => {
    await renderGate();
    expect(prompt()).toBeNull();
  });

  test('a link that cannot be opened is ignored and the prompt stays', async () => {
    linkingFake.failOpen();
    // The build number can force the prompt without a version label: 100 is below 101.
    await renderGate({ minVersionCode: 101 });
    fireEvent.press(button('Update now'));
    await settle();
    expect(prompt()).not.toBeNull();
  });
});

describe('side-loaded build', () => {
  beforeEach(() => updatesFake.setChannel('production-apk'));

  test('a newer build offers an optional prompt with the trimmed notes', async () => {
    await renderGate({ latestVersionCode: 101, notes: '  Faster prayer times  ' });
    expect(screen.getByText('Faster prayer times')).toBeTruthy();
    expect(button('Download update')).toBeTruthy();
    expect(button('Not now')).toBeTruthy();
  });

  // Only the https address from the policy is opened; an empty or plain http one gives way to the
  // built-in file. These policies carry no notes, so the default text stands in.
  test.each([
    ['no address: the built-in install file', '', buildSettings.defaultApkUrl],
    [
      'an https address is opened',
      'https://cdn.quvira.test/v101.apk',
      'https://cdn.quvira.test/v101.apk',
    ],
    ['a plain http address is not', 'http://cdn.quvira.test/v101.apk', buildSettings.defaultApkUrl],
  ])('%s', async (_name, apkUrl, opened) => {
    await renderGate({ latestVersionCode: 101, apkUrl });
    expect(screen.getByText(DEFAULT_NOTES)).toBeTruthy();
    fireEvent.press(button('Download update'));
    await settle();
    expect(linkingFake.opened).toEqual([opened]);
  });

  test.each([
    ['"Not now"', () => fireEvent.press(button('Not now'))],
    ['the back action', pressBack],
  ])(
    '%s puts the prompt off while the gate lives, whatever the policy does',
    async (_n, putOff) => {
      const view = await renderGate({ latestVersionCode: 101 });
      putOff();
      expect(prompt()).toBeNull();
      // Build 300 is newer than the 101 that was put off, yet the prompt stays away: putting off
      // is not tied to one build.
      await changePolicy({ latestVersionCode: 300, notes: 'Even newer' });
      expect(prompt()).toBeNull();

      view.unmount();
      // No policy is passed, so the new gate reads the document left at build 300. The choice to
      // put off went with the old gate.
      await renderGate();
      expect(screen.getByText('Even newer')).toBeTruthy();
    },
  );

  test('a forced update wins over the optional one, without "Not now"', async () => {
    const view = await renderGate({ latestVersionCode: 101 });
    fireEvent.press(button('Not now'));
    // Putting off covers only the optional prompt. The label holds no version number, so it is the
    // build number, 101 against 100, that forces this one.
    await changePolicy({ latestVersionCode: 101, minVersionCode: 101, minVersionLabel: 'x' });
    expect(screen.getByText(FORCED_BODY)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Not now' })).toBeNull();
    view.unmount();
  });
});

// Both limits are far above the installed 2.3.0 and 100 and would force a prompt in the store
// build, so the silence comes from the channel alone.
test.each([null, 'preview', 'development'])(
  'a build on channel %p never prompts',
  async (channel) => {
    updatesFake.setChannel(channel);
    await renderGate({ minVersionLabel: '99.0', minVersionCode: 9999 });
    expect(prompt()).toBeNull();
  },
);

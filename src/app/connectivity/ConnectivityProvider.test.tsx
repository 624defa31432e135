/*
 * Mounts the connectivity provider over fake network, locale and dialog modules, pushes network
 * reports through the fake, and checks what consumers see: the context value, the banner, the
 * dimmed controls and the refusal dialog. A report changes the provider's state, an effect then
 * flushes the outbox or starts a region probe, and the answer comes back through promises. Tests
 * therefore let pending work finish before they assert on it. Fake timers also hold the clock
 * still, which makes the probe interval exact.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { buildSettings } from '../../platform/buildSettings';
import { dialogFake } from '../../platform/dialog/fake';
import { localeFake } from '../../platform/locale/fake';
import { networkFake } from '../../platform/network/fake';
import * as connectionReports from '../auth/connectionReports';
import { ThemeProvider } from '../theme';
import {
  ConnectivityProvider,
  OfflineBanner,
  RequiresInternet,
  refuseIfOffline,
  useConnectivity,
} from './index';
import { Control, Text } from '../ui';

/**
 * Both texts must match the strings the banner passes to `t`, including the long dash.
 */
const PLAIN = 'Offline — showing saved content';
const VPN = 'On networks in your region, the app needs a VPN to sign in and load live content.';

let flush: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // Replaces the real flush, so tests count calls without sending anything.
  flush = jest.spyOn(connectionReports, 'flushConnectionReports').mockResolvedValue(0);
});
afterEach(() => {
  jest.useRealTimers();
  flush.mockRestore();
});

/**
 * The theme sits outermost because `RequiresInternet` reads its colours from it.
 */
function wrapper({ children }: { children: ReactNode }) {
  return (
    <ThemeProvider>
      <ConnectivityProvider>{children}</ConnectivityProvider>
    </ThemeProvider>
  );
}

/**
 * Returns a getter rather than the value: `latest` is reassigned on each render of the probe, so a
 * value read once would go stale after the next report.
 */
function renderBanner() {
  let latest: ReturnType<typeof useConnectivity> | undefined;
  function Probe() {
    latest = useConnectivity();
    return <OfflineBanner />;
  }
  render(<Probe />, { wrapper });
  return () => latest!;
}

/**
 * Moving the clock by 0 ms runs due timers and pending promise callbacks inside `act` without
 * using up any of the probe interval.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });

/**
 * The report flips the state first; settling then lets the probe that the effect may have started
 * deliver its answer.
 */
const offline = async () => {
  await act(async () => networkFake.setOffline());
  await settle();
};
const online = async () => {
  await act(async () => networkFake.setOnline());
  await settle();
};

describe('online state', () => {
  test('starts online before any report and flushes the outbox once', async () => {
    // With the first query rejected and no report sent, the provider stays on its initial state,
    // where unknown connectivity counts as online.
    networkFake.failGetState(new Error('no answer'));
    const value = renderBanner();
    expect(value()).toEqual({
      isOnline: true,
      isConnected: null,
      isInternetReachable: null,
      type: 'unknown',
      restrictedRegion: false,
    });
    expect(screen.queryByTestId('offline-banner')).toBeNull();
    await settle();
    // This one flush comes from the effect's first run, since the state starts online.
    expect(flush).toHaveBeenCalledTimes(1);
  });

  test('takes the current state when asked, and every report replaces it', async () => {
    networkFake.setState({ isConnected: true, isInternetReachable: true, type: 'cellular' });
    const value = renderBanner();
    await settle();
    expect(value()).toMatchObject({
      isConnected: true,
      isInternetReachable: true,
      type: 'cellular',
    });
    // Unknown reachability replaces the earlier `true`, yet the app stays online: a null does not
    // count as a lost connection.
    await act(async () => networkFake.setState({ isInternetReachable: null, type: 'wifi' }));
    expect(value()).toMatchObject({ isOnline: true, isInternetReachable: null, type: 'wifi' });
  });

  test.each([
    ['no network', { isConnected: false, isInternetReachable: null }, false],
    ['connected without internet', { isConnected: true, isInternetReachable: false }, false],
    ['reachability unknown', { isConnected: true, isInternetReachable: null }, true],
  ])('%s: online is %p', async (_name, state, expected) => {
    // Nothing is settled before the report, so the answer to the first query may still be pending;
    // a report wins over it in either order.
    const value = renderBanner();
    await act(async () => networkFake.setState(state));
    expect(value().isOnline).toBe(expected);
    expect(screen.queryByText(PLAIN) !== null).toBe(!expected);
  });

  test('every return online flushes the outbox again', async () => {
    renderBanner();
    await settle();
    await offline();
    await online();
    await offline();
    await online();
    // One flush at the start plus one for each of the two returns online; going offline adds none.
    expect(flush).toHaveBeenCalledTimes(3);
  });

  test('a failing flush stays silent', async () => {
    // The flush rejects both at the start and on the return online, and neither failure may
    // disturb the banner.
    flush.mockRejectedValue(new Error('backend down'));
    renderBanner();
    await settle();
    await offline();
    await online();
    expect(screen.queryByTestId('offline-banner')).toBeNull();
  });

  test('the hook outside the provider names both', () => {
    // React logs an error thrown while rendering; the stub keeps that expected noise out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useConnectivity())).toThrow(
      'useConnectivity must be used within ConnectivityProvider',
    );
  });
});

describe('restricted region', () => {
  test('offline in Tehran while the operator host answers: shield and VPN line', async () => {
    localeFake.set({ timeZone: 'Asia/Tehran' });
    // A 404 still proves that the host can be reached, so it counts as an answer.
    networkFake.setProbe(() => 404);
    const value = renderBanner();
    await settle();
    await offline();
    // Trailing slashes are stripped from the host, so exactly one stands before `favicon.ico`.
    expect(networkFake.probeCalls).toEqual([
      { url: buildSettings.webHost.replace(/\/+$/, '') + '/favicon.ico', timeoutMs: 4000 },
    ]);
    expect(value().restrictedRegion).toBe(true);
    expect(screen.getByText(VPN)).toBeTruthy();
    expect(screen.getByTestId('offline-banner-shield-outline')).toBeTruthy();

    await online();
    expect(value().restrictedRegion).toBe(false);
    expect(screen.queryByTestId('offline-banner')).toBeNull();
  });

  test.each([
    ['another time zone', () => localeFake.set({ timeZone: 'Europe/London' })],
    ['an unreadable time zone', () => localeFake.failTimeZone()],
  ])('%s sends no probe and shows the plain line', async (_name, arrange) => {
    // Runs before going offline, because the zone is read at that moment. A zone that cannot be
    // read is treated as null, which does not match the restricted one.
    arrange();
    renderBanner();
    await settle();
    await offline();
    expect(networkFake.probeCalls).toEqual([]);
    expect(screen.getByText(PLAIN)).toBeTruthy();
    expect(screen.getByTestId('offline-banner-cloud-offline-outline')).toBeTruthy();
  });

  test('a host that does not answer leaves the plain line', async () => {
    localeFake.set({ timeZone: 'Asia/Tehran' });
    // `false` means no answer came, so the probe is made but the region flag stays unset.
    networkFake.setProbe(() => false);
    renderBanner();
    await offline();
    expect(networkFake.probeCalls).toHaveLength(1);
    expect(screen.getByText(PLAIN)).toBeTruthy();
  });

  test('at most one probe per 60000 ms, counted from the start of the last', async () => {
    localeFake.set({ timeZone: 'Asia/Tehran' });
    renderBanner();
    await settle();
    await offline();
    await online();
    // Only 30000 ms have passed since the first probe started, so the next offline spell sends
    // none. The plain line shows because the return online had cleared the flag.
    await act(async () => jest.advanceTimersByTime(30000));
    await offline();
    expect(networkFake.probeCalls).toHaveLength(1);
    expect(screen.getByText(PLAIN)).toBeTruthy();

    await online();
    // Brings the total to exactly 60000 ms. The check skips a probe only below the interval, so
    // the second one goes out at the boundary.
    await act(async () => jest.advanceTimersByTime(30000));
    await offline();
    expect(networkFake.probeCalls).toHaveLength(2);
    expect(screen.getByText(VPN)).toBeTruthy();
  });

  test('an answer that arrives after the app came back online is dropped', async () => {
    localeFake.set({ timeZone: 'Asia/Tehran' });
    let answer: (v: boolean) => void = () => {};
    // Holds the probe open until the test calls `answer`.
    networkFake.setProbe(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const value = renderBanner();
    await settle();
    await offline();
    await online();
    // The probe started in epoch 2; the return online makes it 3 and this step 4, so the late
    // answer no longer matches. Ending offline matters: a wrongly accepted answer would show the
    // VPN line. No second probe starts, as the interval has not passed.
    await offline();
    await act(async () => answer(true));
    await settle();
    expect(value().restrictedRegion).toBe(false);
    expect(screen.getByText(PLAIN)).toBeTruthy();
  });
});

describe('RequiresInternet', () => {
  // The handler is not named onPress: the testing library would find it on this wrapper itself.
  function Controls(props: { showHint?: boolean; hint?: string; onSend: () => void }) {
    // Passing `undefined` for `showHint` falls back to the component's default of true, which the
    // first row of the table relies on.
    return (
      <RequiresInternet showHint={props.showHint} hint={props.hint} style={{ margin: 3 }}>
        <Control onPress={props.onSend} role="button">
          <Text>Send</Text>
        </Control>
      </RequiresInternet>
    );
  }

  test('online: the controls work as they are, with no wrapper', () => {
    const onPress = jest.fn();
    render(<Controls onSend={onPress} />, { wrapper });
    fireEvent.press(screen.getByText('Send'));
    expect(onPress).toHaveBeenCalled();
    expect(screen.queryByTestId('requires-internet')).toBeNull();
  });

  test.each([
    ['default hint', undefined, undefined, 'Needs internet'],
    ['own hint', true, 'Sending needs a connection', 'Sending needs a connection'],
    ['no hint', false, undefined, null],
  ])('offline with %s: dimmed, untouchable', async (_name, showHint, hint, expectedHint) => {
    const onPress = jest.fn();
    render(<Controls onSend={onPress} showHint={showHint} hint={hint} />, { wrapper });
    await offline();
    // The press is aimed at the text inside the dimmed view, whose `pointerEvents: 'none'` must
    // keep it from the handler.
    fireEvent.press(screen.getByText('Send'));
    expect(onPress).not.toHaveBeenCalled();
    // The caller's style goes on the outer wrapper and the opacity on the inner view, so the hint
    // beside the controls is not dimmed.
    expect(screen.getByTestId('requires-internet')).toHaveStyle({ margin: 3 });
    expect(screen.getByTestId('requires-internet-controls')).toHaveStyle({ opacity: 0.4 });
    if (expectedHint) expect(screen.getByText(expectedHint)).toBeTruthy();
    else expect(screen.queryByText('Needs internet')).toBeNull();
  });
});

describe('refuseIfOffline', () => {
  test('offline: refuses with the alert naming the action', () => {
    // `true` means refused: the caller should stop, and the dialog has already told the user why.
    expect(refuseIfOffline(false, 'Connect to the internet to send your message.')).toBe(true);
    expect(dialogFake.current()).toMatchObject({
      title: 'You’re offline',
      message: 'Connect to the internet to send your message.',
    });
  });

  test('online: lets the action go on without a dialog', () => {
    expect(refuseIfOffline(true, 'x')).toBe(false);
    expect(dialogFake.current()).toBeNull();
  });
});

test('an unchanged network report hands out the same value', async () => {
  const seen: ReturnType<typeof useConnectivity>[] = [];
  function Probe() {
    seen.push(useConnectivity());
    return null;
  }
  render(<Probe />, { wrapper });
  await settle();
  const before = seen.at(-1);
  // An empty change sends the same state again. The provider keeps its previous state object, so
  // the memoised context value must be the very same one, which `toBe` checks by identity.
  await act(async () => networkFake.setState({}));
  expect(seen.at(-1)).toBe(before);
});

/*
 * Drives the start-up gate and later returns to the app on a fake clock, with a fake update
 * service whose check and fetch can be slow, hang or fail. A case arranges the fakes, moves time
 * with advance, then looks at whether the app or the splash is drawn and how often the service was
 * called. An update run can outlast the test that began it, so the teardown moves the clock on
 * before the next one.
 */
import { act, render, screen } from '@testing-library/react-native';

import { appStateFake } from '../../platform/appState/fake';
import { updatesFake } from '../../platform/updates/fake';
import { AutoUpdateGate } from './AutoUpdateGate';
import { Text } from '../ui';

beforeEach(() => {
  jest.useFakeTimers();
  updatesFake.reset();
});
afterEach(async () => {
  // Let every timed run end: one run at a time holds for the whole app, across tests too.
  await advance(20000);
  // Real timers come back last, because advance can only move the fake clock that the waiting runs
  // depend on.
  jest.useRealTimers();
});

/**
 * The async form lets promise callbacks run between timers, and act applies the state updates they
 * cause. Even advance(0) therefore lets an immediate check finish.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

function renderGate() {
  return render(
    <AutoUpdateGate>
      <Text>App content</Text>
    </AutoUpdateGate>,
  );
}

const showsApp = () => screen.queryByText('App content') !== null;
const showsSplash = () => screen.queryByTestId('update-splash') !== null;

describe('start-up', () => {
  test('without an update service the app starts at once and nothing watches the app state', () => {
    updatesFake.setEnabled(false);
    renderGate();
    expect(showsApp()).toBe(true);
    expect(showsSplash()).toBe(false);
    expect(updatesFake.calls.check).toBe(0);
    expect(appStateFake.subscriberCount()).toBe(0);
  });

  test('the splash lasts as long as a check that finds nothing', async () => {
    updatesFake.setCheckResult({ isAvailable: false }, 300);
    renderGate();
    expect(showsSplash()).toBe(true);
    expect(screen.getByTestId('update-splash')).toHaveStyle({ backgroundColor: '#F36C12' });
    await advance(299);
    expect(showsApp()).toBe(false);
    await advance(1);
    expect(showsApp()).toBe(true);
    expect(showsSplash()).toBe(false);
  });

  // The arrangements are functions so that they run inside the test, after beforeEach has reset
  // the fake; set while the table is built, they would be wiped.
  test.each([
    [
      'a hanging check lets the app start at 2000 ms',
      () => updatesFake.setCheckResult('hang'),
      2000,
    ],
    [
      'a download slower than 6000 ms lets the app start at 6000 ms',
      () => {
        updatesFake.setCheckResult({ isAvailable: true });
        updatesFake.setFetchResult('hang');
      },
      6000,
    ],
    [
      'a failing check lets the app start at once',
      () => updatesFake.setCheckResult(new Error('offline')),
      0,
    ],
  ])('%s', async (_name, arrange, startsAt) => {
    arrange();
    renderGate();
    // One millisecond before the limit the app must still be held back, so 1999 and then 2000 pin
    // the limit exactly. With 0 there is no earlier moment to look at.
    if (startsAt > 0) {
      await advance(startsAt - 1);
      expect(showsApp()).toBe(false);
    }
    await advance(1);
    expect(showsApp()).toBe(true);
    expect(updatesFake.calls.reload).toBe(0);
  });

  test('an update found and fetched restarts the app into it', async () => {
    updatesFake.setCheckResult({ isAvailable: true }, 100);
    updatesFake.setFetchResult({ isNew: true }, 500);
    renderGate();
    // The check takes 100 ms and the fetch 500 ms after it, so the restart is due at 600 ms.
    await advance(600);
    expect(updatesFake.calls).toEqual({ check: 1, fetch: 1, reload: 1 });
  });
});

describe('return from the background', () => {
  // Uses up the start-up check, so a count of 1 afterwards means that the return brought no
  // further check.
  async function startedApp() {
    const view = renderGate();
    await advance(0);
    expect(showsApp()).toBe(true);
    return view;
  }

  // The limit itself counts as long enough: 299,000 ms away brings no check, 300,000 ms does.
  test.each([
    ['4 min 59 s away: no check', 5 * 60 * 1000 - 1000, 1],
    ['5 minutes away: one more check', 5 * 60 * 1000, 2],
  ])('%s', async (_name, awayMs, checks) => {
    await startedApp();
    act(() => appStateFake.set('background'));
    await advance(awayMs);
    act(() => appStateFake.set('active'));
    await advance(0);
    expect(updatesFake.calls.check).toBe(checks);
  });

  test('the check after a return shows no splash and has 6000 ms', async () => {
    await startedApp();
    updatesFake.setCheckResult('hang');
    // The time away runs from leaving the active state: one minute inactive and four in the
    // background make five, while the four alone would be too short for a check.
    act(() => appStateFake.set('inactive'));
    await advance(60 * 1000);
    act(() => appStateFake.set('background'));
    await advance(4 * 60 * 1000);
    act(() => appStateFake.set('active'));
    expect(updatesFake.calls.check).toBe(2);
    expect(showsSplash()).toBe(false);
    expect(showsApp()).toBe(true);
  });

  test('a return after the run timed out checks again', async () => {
    await startedApp();
    updatesFake.setCheckResult('hang');
    act(() => appStateFake.set('background'));
    await advance(5 * 60 * 1000);
    act(() => appStateFake.set('active'));
    // The hanging check is given up after 6000 ms. Were it still counted as running, the next
    // return could not start the third check.
    await advance(6000);
    act(() => appStateFake.set('background'));
    await advance(5 * 60 * 1000);
    act(() => appStateFake.set('active'));
    expect(updatesFake.calls.check).toBe(3);
  });

  test('the watch ends with the gate', async () => {
    const view = await startedApp();
    expect(appStateFake.subscriberCount()).toBe(1);
    view.unmount();
    expect(appStateFake.subscriberCount()).toBe(0);
  });
});

/*
 * Drives lazyScreen through its load states with a load settled by hand and a fake network. A test
 * draws the screen, resolves or rejects a numbered load call, then reads the text on view and how
 * often the loader ran. That count tells a shared or remembered fetch from a fresh one. Each
 * lazyScreen call keeps its own loaded screen and pending fetch, so drawing the same Screen again
 * after an unmount shows what outlives the component.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { networkFake } from '../../platform/network/fake';
import { ConnectivityProvider } from '../../app/connectivity';
import { ErrorBoundary } from '../../app/ErrorBoundary';
import { appWrapper } from '../testing/appProviders';
import { ThemeProvider } from '../../app/theme';
import { lazyScreen } from './lazyScreen';
import { Text } from '../../app/ui';

const Providers = appWrapper(ConnectivityProvider, ThemeProvider);

function Greeting({ name }: { name: string }) {
  return <Text>{`Hello ${name}`}</Text>;
}

/** A module load the test settles by hand. */
function controlledLoad() {
  // One entry for each call of the loader, in order: calls[0] settles the first fetch, calls[1]
  // the one after a failure.
  const calls: { resolve(): void; reject(error: Error): void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ Greeting: typeof Greeting }>((resolve, reject) => {
        calls.push({ resolve: () => resolve({ Greeting }), reject });
      }),
  );
  return { load, calls };
}

/**
 * The app's boundary stands outside the lazy screen's own, so it catches only what that one throws
 * on.
 */
const draw = (ui: React.ReactElement) =>
  render(
    <Providers>
      <ErrorBoundary>{ui}</ErrorBoundary>
    </Providers>,
  );

// The fake network is shared by the tests, so one that ends offline would leave the next offline
// too.
afterEach(() => networkFake.setOnline());

/** Lets the connectivity provider's first reading of the network land before the test ends. */
const connectivityRead = () => act(async () => {});

/** A screen drawn once (offline, or online) whose first load has failed. */
async function failedOnce(offline: boolean) {
  // Set before drawing, so that the failure happens offline and a later setOnline counts as a
  // return of the connection.
  if (offline) networkFake.setOffline();
  const { load, calls } = controlledLoad();
  const Screen = lazyScreen(load, 'Greeting');
  draw(<Screen name="Ali" />);
  await act(async () => calls[0].reject(new Error('Loading module failed')));
  expect(await screen.findByTestId('screen-load-failed')).toBeTruthy();
  return { load, calls, Screen };
}

test('shows the bare frame while loading, then the screen; later openings load nothing again', async () => {
  const { load, calls } = controlledLoad();
  const Screen = lazyScreen(load, 'Greeting');
  draw(<Screen name="Ali" />);
  expect(screen.getByTestId('screen-frame')).toBeTruthy();
  expect(screen.queryByText('Hello Ali')).toBeNull();

  // The async act lets the promise chain and the redraw it causes finish, so the plain getByText
  // below needs no waiting.
  await act(async () => calls[0].resolve());
  expect(screen.getByText('Hello Ali')).toBeTruthy();

  screen.unmount();
  // A new instance of the same Screen finds the component kept by the first load and draws it
  // without Suspense.
  draw(<Screen name="Zahra" />);
  // Drawn at once, without a frame of fallback.
  expect(screen.getByText('Hello Zahra')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
  await connectivityRead();
});

test('preloading fetches once, and the screen then opens at once', async () => {
  const { load, calls } = controlledLoad();
  const Screen = lazyScreen(load, 'Greeting');
  const preloaded = Screen.preload();
  // Joins the fetch already under way, hence the single load counted below.
  void Screen.preload();
  await act(async () => calls[0].resolve());
  // Settles after the screen has been stored, so the draw below takes the direct path.
  await preloaded;
  draw(<Screen name="Ali" />);
  expect(screen.getByText('Hello Ali')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
  await connectivityRead();
});

describe('a screen whose chunk cannot be fetched', () => {
  test.each([
    ['offline', true, 'You’re offline', 'This screen opens once you are back online.'],
    ['online', false, 'This screen could not be opened', 'Check your connection and try again.'],
  ])('%s shows why, and "Try again" fetches afresh', async (_, offline, title, body) => {
    if (offline) networkFake.setOffline();
    const { load, calls } = controlledLoad();
    const Screen = lazyScreen(load, 'Greeting');
    draw(<Screen name="Ali" />);
    await act(async () => calls[0].reject(new Error('Loading module failed')));
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(body)).toBeTruthy();
    // This is the title of the app's error screen: a failed load must stop at the lazy screen's
    // own boundary.
    expect(screen.queryByText('Something went wrong')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The failure cleared the pending fetch, so the new attempt calls the loader again as soon as
    // it is drawn.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve());
    expect(screen.getByText('Hello Ali')).toBeTruthy();
  });

  test('tries again by itself when the device comes back online', async () => {
    const { load, calls } = await failedOnce(true);
    await act(async () => networkFake.setOnline());
    // Both the failed view and the waiting fetch react to the return, yet they share one pending
    // request: two loads in all, not three.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve());
    expect(screen.getByText('Hello Ali')).toBeTruthy();
  });
});

describe('a failed fetch is not kept', () => {
  test.each([
    ['online', false],
    ['offline', true],
  ])('the next opening (%s) fetches afresh and opens the screen', async (_, offline) => {
    // The network stays as it was at the failure, so the offline case shows that opening a screen
    // tries the load even without a connection.
    const { load, calls, Screen } = await failedOnce(offline);
    screen.unmount();

    draw(<Screen name="Zahra" />);
    expect(screen.queryByTestId('screen-load-failed')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve());
    expect(screen.getByText('Hello Zahra')).toBeTruthy();
  });

  test('the return of the connection fetches a screen that failed, though no longer on view', async () => {
    const { load, calls, Screen } = await failedOnce(true);
    screen.unmount();

    // Still offline: nothing is tried.
    await act(async () => networkFake.setState({ type: 'cellular' }));
    // A change of network that leaves the device offline does not set off the waiting fetch.
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => networkFake.setOnline());
    // The wait belongs to the lazyScreen call, not to the mounted component, so it survives the
    // unmount.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve());
    // Opened later, it is at hand: drawn at once, with nothing fetched again.
    draw(<Screen name="Zahra" />);
    expect(screen.getByText('Hello Zahra')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    // Another change of the network fetches nothing more.
    await act(async () => networkFake.setOffline());
    await act(async () => networkFake.setOnline());
    // A successful load leaves no wait behind, so the count stays at 2.
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a screen that failed online is fetched again only after the connection drops and returns', async () => {
    const { load } = await failedOnce(false);
    screen.unmount();
    await act(async () => networkFake.setOnline());
    // The device was online already, so this is no return: the count goes 1, still 1 here, then 2
    // after the drop and return.
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => networkFake.setOffline());
    await act(async () => networkFake.setOnline());
    expect(load).toHaveBeenCalledTimes(2);
  });
});

// The load itself succeeds here; the error comes from rendering and is not a ScreenLoadError, so
// the lazy screen's boundary throws it on to the outer one.
test("a screen that fails while drawing reaches the app's error screen", async () => {
  function Broken(): React.ReactElement {
    throw new Error('bad render');
  }
  const Screen = lazyScreen(async () => ({ Broken }), 'Broken');
  // React reports errors caught by a boundary through console.error, which would fill the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  draw(<Screen />);
  expect(await screen.findByText('Something went wrong')).toBeTruthy();
  expect(screen.queryByTestId('screen-load-failed')).toBeNull();
});

// The deferred stores are one list: the relay of the first page provides its contexts, the chunk
// after the first paint runs its providers, and each provider fills the context named beside it.
import { act, render, waitFor } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';

import { flushBackend } from '../platform/backend/embedded/testing';
import { deferredProviders, deferredStoresReady } from '../app/startup/deferredProviders';
import { DEFERRED_STORES, deferredStoreContexts } from './deferredStoreList';
import { DeferredStores, deferredStoreProviders } from './navigation/deferredStores';
import { appWrapper, coreProviders } from './testing/appWrapper';
import { Text } from '../app/ui';

/** Which of the list's contexts hold a value where it is drawn. */
function Probe() {
  // The same contexts in the same order on every drawing.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  const values = deferredStoreContexts.map((context) => useContext(context));
  const empty = DEFERRED_STORES.filter((_, i) => values[i] === undefined).map((s) => s.provider);
  return <Text>{empty.length ? `empty: ${empty.join(', ')}` : 'all filled'}</Text>;
}

const Core = appWrapper(...coreProviders);

test('the chunk runs one provider per entry of the list, in its order', () => {
  expect(deferredStoreProviders.map((provider) => provider.name)).toEqual(
    DEFERRED_STORES.map((entry) => entry.provider),
  );
});

test('each provider of the list fills the context named beside it', async () => {
  // One at a time: a provider that filled another entry's context would leave its own empty.
  for (const [i, entry] of DEFERRED_STORES.entries()) {
    const Provider = deferredStoreProviders[i];
    function Read() {
      return <Text>{useContext(entry.context) === undefined ? 'empty' : 'filled'}</Text>;
    }
    // The providers before it, which it may read, and itself.
    const Before = appWrapper(...coreProviders, ...deferredStoreProviders.slice(0, i));
    const view = render(
      <Before>
        <Provider>
          <Read />
        </Provider>
      </Before>,
    );
    await act(flushBackend);
    expect(`${entry.provider}: ${view.getByText(/filled|empty/).props.children}`).toBe(
      `${entry.provider}: filled`,
    );
    view.unmount();
  }
});

test("the app's relay passes on every store of the chunk", async () => {
  const Relay = deferredProviders(deferredStoreContexts, () => Promise.resolve(DeferredStores));
  function App({ children }: { children: ReactNode }) {
    return (
      <Core>
        <Relay>{children}</Relay>
      </Core>
    );
  }
  const view = render(
    <App>
      <Probe />
    </App>,
  );
  // The screens' wait; its stores are drawn by the updates act lets through.
  const ready = deferredStoresReady();
  await waitFor(() => expect(view.getByText(/filled|empty/)).toHaveTextContent('all filled'));
  await act(() => ready);
});

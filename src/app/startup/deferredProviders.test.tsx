// Stores fetched after the first screen: the relay provides their values to an app that is never
// drawn anew, and screens wait for them.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import {
  deferredProviders,
  deferredStoresReady,
  deferredStoresReadyNow,
} from './deferredProviders';
import { Control, Text } from '../ui';

const CountContext = createContext<{ count: number; add(): void } | undefined>(undefined);

function CountStore({ children }: { children: ReactNode }) {
  const [count, setCount] = useState(1);
  return (
    <CountContext.Provider value={{ count, add: () => setCount((n) => n + 1) }}>
      {children}
    </CountContext.Provider>
  );
}

/**
 * Counts runs of Reader's mount effect. Its empty dependency list means a new context value adds
 * nothing, while a remount would add one.
 */
let mounts = 0;
function Reader() {
  const store = useContext(CountContext);
  useEffect(() => {
    mounts += 1;
  }, []);
  if (!store) return <Text>waiting</Text>;
  return (
    <Control role="button" onPress={store.add}>
      <Text>{`count ${store.count}`}</Text>
    </Control>
  );
}

test('the app is drawn at once, gets the values once the stores arrive, and is never remounted', async () => {
  // Each call of `load` puts its own resolver here, so `arrive` settles the latest fetch.
  let arrive!: (stores: typeof CountStore) => void;
  const loads: Promise<typeof CountStore>[] = [];
  const load = jest.fn(() => {
    const next = new Promise<typeof CountStore>((resolve, reject) => {
      arrive = resolve;
      // The executor runs before the push below, so the length is 0 for the first fetch alone,
      // which fails at once.
      if (loads.length === 0) reject(new Error('offline'));
    });
    loads.push(next);
    return next;
  });
  const Relay = deferredProviders([CountContext], load);
  render(
    <Relay>
      <Reader />
    </Relay>,
  );
  expect(screen.getByText('waiting')).toBeTruthy();
  // The relay queues its fetch until `firstScreenDrawn` is called, which this test never does;
  // `deferredStoresReady()` starts it instead.
  expect(load).not.toHaveBeenCalled();
  expect(deferredStoresReadyNow()).toBe(false);

  // A failed fetch is forgotten: the next wait fetches again.
  await expect(deferredStoresReady()).rejects.toThrow('offline');
  // Kept without awaiting, as it stays pending until `arrive` is called below.
  const ready = deferredStoresReady();
  expect(load).toHaveBeenCalledTimes(2);
  await act(async () => arrive(CountStore));
  // Settles only after the relay's Reporter has passed on the stores' first values.
  await ready;
  expect(deferredStoresReadyNow()).toBe(true);
  expect(screen.getByText('count 1')).toBeTruthy();

  fireEvent.press(screen.getByRole('button'));
  expect(screen.getByText('count 2')).toBeTruthy();
  expect(mounts).toBe(1);
});

// The app's providers as a test wrapper, free of any testing library, so native and web tests
// can both nest a screen the way the app does.
import type { ComponentType, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { providers, SafeAreaRoot } from '../AppProviders';
import { DeferredStores, deferredStoreProviders } from '../navigation/deferredStores';
import { AutoUpdateGate } from '../../app/updates/AutoUpdateGate';

export type Provider = ComponentType<{ children: ReactNode }>;

/**
 * The app's own list up to its deferred stores (the connection, language, theme, session, trips
 * and memberships): what a screen of a stack stands in before the stores it names. The update
 * splash and the safe area are the test's to give, and the deferred stores are named one by one.
 */
export const coreProviders: readonly Provider[] = providers.filter(
  (provider) =>
    provider !== AutoUpdateGate && provider !== SafeAreaRoot && provider !== DeferredStores,
);

/** A wrapper of the named providers, in the app's order (a provider the app lacks is an error). */
export function appWrapper(...wanted: Provider[]) {
  // The deferred stores stand in the app's list as one entry; a test names them one by one. A
  // test's safe area is the library's provider (its test double answers at once).
  const order = providers.flatMap((provider) =>
    provider === DeferredStores
      ? deferredStoreProviders
      : provider === SafeAreaRoot
        ? [SafeAreaProvider]
        : [provider],
  );
  const unknown = wanted.find((provider) => !order.includes(provider));
  if (unknown) throw new Error(`${unknown.displayName ?? unknown.name} is not an app provider`);
  const chosen = order.filter((provider) => wanted.includes(provider));
  return function AppWrapper({ children }: { children: ReactNode }) {
    return chosen.reduceRight<ReactNode>((inner, Wrapper) => <Wrapper>{inner}</Wrapper>, children);
  };
}

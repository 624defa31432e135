// The app's providers as a test wrapper, free of any testing library, so native and web tests
// can both nest a screen the way the app does.
import type { ComponentType, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { providers } from '../AppProviders';
import { DeferredStores, deferredStoreProviders } from '../navigation/deferredStores';
import { AutoUpdateGate } from '../updates/AutoUpdateGate';

export type Provider = ComponentType<{ children: ReactNode }>;

/**
 * The app's own list up to its deferred stores (the connection, language, theme, session, trips
 * and memberships): what a screen of a stack stands in before the stores it names. The update
 * splash and the safe area are the test's to give, and the deferred stores are named one by one.
 */
export const coreProviders: readonly Provider[] = providers.filter(
  (provider) =>
    provider !== AutoUpdateGate && provider !== SafeAreaProvider && provider !== DeferredStores,
);

/** A wrapper of the named providers, in the app's order (a provider the app lacks is an error). */
export function appWrapper(...wanted: Provider[]) {
  // The deferred stores stand in the app's list as one entry; a test names them one by one.
  const order = providers.flatMap((provider) =>
    provider === DeferredStores ? deferredStoreProviders : [provider],
  );
  const unknown = wanted.find((provider) => !order.includes(provider));
  if (unknown) throw new Error(`${unknown.displayName ?? unknown.name} is not an app provider`);
  const chosen = order.filter((provider) => wanted.includes(provider));
  return function AppWrapper({ children }: { children: ReactNode }) {
    return chosen.reduceRight<ReactNode>((inner, Wrapper) => <Wrapper>{inner}</Wrapper>, children);
  };
}

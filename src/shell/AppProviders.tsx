// The app's context providers, outermost first. Each entry wraps every entry after it, so a
// provider may use any provider above it in the list and none below it. Add a provider by putting
// its one line at its place in the order; the commented names mark the places still to be filled.
import { useState, type ComponentType, type ReactNode } from 'react';
import { Dimensions } from 'react-native';
import {
  SafeAreaProvider,
  initialWindowMetrics,
  type Metrics,
} from 'react-native-safe-area-context';

import { AuthProvider } from '../app/auth/AuthProvider';
import { ConnectivityProvider } from '../app/connectivity/ConnectivityProvider';
import { LanguageProvider } from '../app/i18n';
import { deferredProviders } from '../app/startup/deferredProviders';
import { ThemeProvider } from '../app/theme';
import { AutoUpdateGate } from '../app/updates/AutoUpdateGate';
import { deferredStoreContexts } from './deferredStoreList';
import { MembershipsProvider } from '../trips/MembershipsProvider';
import { TripsProvider } from '../trips/TripsProvider';

type Provider = ComponentType<{ children: ReactNode }>;
type DeferredModule = typeof import('./navigation/deferredStores');

/**
 * The stores the first screen does not read (the one list of ./deferredStoreList.ts): in the app, a
 * relay of their contexts, the stores themselves fetched once the first screen has painted;
 * under the tests, the stores at once.
 */
const DeferredStores: Provider =
  process.env.NODE_ENV === 'test'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./navigation/deferredStores') as DeferredModule).DeferredStores
    : deferredProviders(deferredStoreContexts, () =>
        import('./navigation/deferredStores').then((m) => m.DeferredStores),
      );

/**
 * The insets to draw the first frame with. A device knows them at start. A browser measures its
 * own only after the first frame, and without a start value the provider would draw nothing
 * until then; a page has no insets but in a standalone window on a notched phone, where the
 * measured ones replace these a moment later.
 */
export function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

export function SafeAreaRoot({ children }: { children: ReactNode }) {
  const [metrics] = useState(startMetrics);
  return <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>;
}

export const providers: readonly Provider[] = [
  // The splash while the first over-the-air update check runs; nothing below exists until then.
  AutoUpdateGate,
  SafeAreaRoot,
  ConnectivityProvider,
  LanguageProvider,
  ThemeProvider,
  AuthProvider,
  TripsProvider,
  MembershipsProvider,
  // Last: each of these stores may read any provider above.
  DeferredStores,
];

export function AppProviders({ children }: { children: ReactNode }) {
  return providers.reduceRight<ReactNode>((inner, Wrapper) => <Wrapper>{inner}</Wrapper>, children);
}

import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { getTimeZone } from '../../platform/locale';
import { network, type NetState } from '../../platform/network';
import { authServices, withAuthServices } from '../auth/lateServices';
import { createProviderContext } from '../data/providerContext';
import {
  INITIAL_NET_STATE,
  PROBE_INTERVAL_MS,
  PROBE_TIMEOUT_MS,
  RESTRICTED_TIME_ZONE,
  isOnlineState,
  normalizeNetState,
} from './onlineRule';

export interface ConnectivityContextValue {
  isOnline: boolean;
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  type: string;
  /** Offline in Iran's time zone while the operator's own web host still answers. */
  restrictedRegion: boolean;
}

const [ConnectivityContext, useConnectivityValue] = createProviderContext<ConnectivityContextValue>(
  'useConnectivity',
  'ConnectivityProvider',
);

export const useConnectivity = useConnectivityValue;

export function useIsOnline(): boolean {
  return useConnectivity().isOnline;
}

function readTimeZone(): string | null {
  try {
    return getTimeZone() || null;
  } catch {
    return null;
  }
}

// The outbox is best effort; it is flushed again on the next return online.
const startOutboxFlush = () =>
  void withAuthServices((services) => services.flushConnectionReports());

export function ConnectivityProvider({ children }: { children: ReactNode }) {
  const [net, setNet] = useState<NetState>(INITIAL_NET_STATE);
  const [restrictedRegion, setRestrictedRegion] = useState(false);
  const lastProbeStartedAt = useRef(0);
  // Bumped on every change of the online state (and at tear-down), so that a probe answer that
  // arrives after the state moved on is dropped.
  const onlineEpoch = useRef(0);
  const isOnline = isOnlineState(net);

  useEffect(() => {
    let alive = true;
    let reported = false;
    const apply = (state: NetState) => {
      const next = normalizeNetState(state);
      // An unchanged report keeps the same value, so the whole app does not redraw for it.
      setNet((prev) =>
        prev.isConnected === next.isConnected &&
        prev.isInternetReachable === next.isInternetReachable &&
        prev.type === next.type
          ? prev
          : next,
      );
      // Every return online clears the restricted-region flag.
      if (isOnlineState(next)) setRestrictedRegion(false);
    };
    const unsubscribe = network.subscribe((state) => {
      if (!alive) return;
      reported = true;
      apply(state);
    });
    network.getState().then(
      (state) => {
        // A change reported meanwhile is newer than this answer.
        if (alive && !reported) apply(state);
      },
      () => {},
    );
    return () => {
      alive = false;
      unsubscribe();
    };
  }, []);

  useEffect(() => {
    const epoch = ++onlineEpoch.current;
    if (isOnline) {
      startOutboxFlush();
      return;
    }
    if (readTimeZone() !== RESTRICTED_TIME_ZONE) return;
    const now = Date.now();
    if (now - lastProbeStartedAt.current < PROBE_INTERVAL_MS) return;
    lastProbeStartedAt.current = now;
    authServices()
      .then((services) => services.reachable(services.probeEndpoints().operator, PROBE_TIMEOUT_MS))
      .then(
        (answered) => {
          if (answered && epoch === onlineEpoch.current) setRestrictedRegion(true);
        },
        () => {},
      );
  }, [isOnline]);

  useEffect(
    () => () => {
      onlineEpoch.current++;
    },
    [],
  );

  const value = useMemo<ConnectivityContextValue>(
    () => ({
      isOnline,
      isConnected: net.isConnected,
      isInternetReachable: net.isInternetReachable,
      type: net.type,
      restrictedRegion,
    }),
    [isOnline, net, restrictedRegion],
  );

  return <ConnectivityContext.Provider value={value}>{children}</ConnectivityContext.Provider>;
}

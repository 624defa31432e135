import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { notifications, type NotificationTap } from '../../platform/notifications';
import { openTabRoute } from '../routes/openTabRoute';
import { readPushData } from './pushData';
import { pushTarget, type PushMembership, type PushTarget } from './pushRoutes';

/** How notifications that arrive while the app is in front are shown. */
export const FOREGROUND_PRESENTATION = { banner: true, list: true, sound: false, badge: false };

interface RootNavigation {
  navigate: (...args: any[]) => void;
  isReady?: () => boolean;
  addListener?: (event: 'ready', cb: () => void) => () => void;
}

// Taps already routed in this run, by notification id. The router is created anew with the
// navigation, and the platform keeps offering the tap that started the app; each is routed once.
const routedTaps = new Set<string>();

/** Opens the screen a tap names, unless that tap has been routed already. */
function routeOnce(
  tap: NotificationTap,
  memberships: readonly PushMembership[],
  navigation: RootNavigation,
): void {
  if (routedTaps.has(tap.id)) return;
  routedTaps.add(tap.id);
  const target: PushTarget | null = pushTarget(readPushData(tap.data), memberships);
  if (!target) return;
  try {
    openTabRoute(navigation, target);
  } catch {
    // A route that is not registered in this build opens nothing.
  }
}

/** Runs `go` once the navigation can take actions. */
function whenReady(navigation: RootNavigation, go: () => void): () => void {
  if (!navigation.isReady || navigation.isReady() || !navigation.addListener) {
    go();
    return () => {};
  }
  let done = false;
  const unsubscribe = navigation.addListener('ready', () => {
    if (done) return;
    done = true;
    unsubscribe();
    go();
  });
  return () => {
    done = true;
    unsubscribe();
  };
}

export interface PushTapRouterProps {
  memberships: readonly PushMembership[];
  /** While true, the tap that started the app waits: announcements route by memberships. */
  membershipsLoading: boolean;
}

/**
 * Sets how notifications show while the app is in front and opens the screen a tapped
 * notification names, including the tap that started the app. Draws nothing.
 */
export function PushTapRouter({ memberships, membershipsLoading }: PushTapRouterProps): null {
  const navigation = useNavigation() as unknown as RootNavigation;
  const latest = useRef({ memberships, navigation });
  useEffect(() => {
    latest.current = { memberships, navigation };
  });

  useEffect(() => {
    try {
      notifications.setForegroundPresentation(FOREGROUND_PRESENTATION);
    } catch {
      // Notifications then show as the platform's default; taps still route.
    }
    return notifications.subscribeTaps((tap) => routeOnce(tap, memberships, navigation));
  }, [memberships, navigation]);

  // The tap that started the app from cold reaches no subscription; it is routed once the
  // memberships it may depend on have loaded and the navigation is ready.
  useEffect(() => {
    if (membershipsLoading) return;
    let alive = true;
    let stopWaiting = () => {};
    notifications.getLastTap().then(
      (tap) => {
        if (!alive || !tap || routedTaps.has(tap.id)) return;
        stopWaiting = whenReady(latest.current.navigation, () => {
          if (alive) routeOnce(tap, latest.current.memberships, latest.current.navigation);
        });
      },
      () => {},
    );
    return () => {
      alive = false;
      stopWaiting();
    };
  }, [membershipsLoading]);

  return null;
}

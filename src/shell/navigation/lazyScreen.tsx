// Screens loaded on demand. Every route but Home's first screen registers its screen through
// `lazyScreen`, so the web build writes that screen (with whatever only it imports) as a chunk of
// its own, fetched the first time the route opens; on a device the same code is simply bundled.
//
//   { name: 'EditProfile',
//     component: lazyScreen(() => import('../../../account/profile/EditProfileScreen'), 'EditProfileScreen'),
//     options: () => ({ title: t('Profile') }) },
//
// - The import must be written out in place (a literal path), so the bundler sees where to split.
// - Import nothing else of the screen's module elsewhere in the first page (the tab bar, a
//   provider, Home): whatever the first page imports is bundled into it, and the split is lost.
//   Heavy libraries (maps, PDF, video, big tables) belong to the screens that use them.
// - While the chunk loads, the screen's place shows the bare screen frame. A chunk that cannot
//   be fetched shows the offline state (or a failure) with "Try again". The failure is not kept:
//   the next opening of the screen fetches afresh, and the return of the connection fetches
//   every screen that failed, on view or not. (The web build's offline worker keeps every chunk
//   once the app has been opened online; the offline state is for a first visit without it.)
//   A screen that fails while drawing reaches the boundary every stack screen stands in
//   (./ScreenBoundary.tsx).
// - `preload()` fetches the chunk ahead of time (say, the page a list is likely to open next).
import { Text } from '../../app/ui/Text';
import { Control } from '../../app/ui/Control';
import { Screen } from '../../app/ui/Screen';
import {
  Component,
  Suspense,
  lazy,
  useEffect,
  useReducer,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Ionicons } from '../../platform/icons';
import { useIsOnline } from '../../app/connectivity/ConnectivityProvider';
import { whenBackOnline } from '../../app/connectivity/whenBackOnline';
import { deferredStoresReady, deferredStoresReadyNow } from '../../app/startup/deferredProviders';
import { t } from '../../app/i18n';
import { radius, spacing, typography, useTheme } from '../../app/theme';

/** The screen's module could not be fetched (no network, a server failure). */
export class ScreenLoadError extends Error {
  readonly cause: unknown;
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause));
    this.name = 'ScreenLoadError';
    this.cause = cause;
  }
}

export type LazyScreen<C> = C & {
  /** Fetches the screen's chunk now; never rejects (a failure shows when the screen opens). */
  preload(): Promise<void>;
};

// Metro's `import()` gives a promise that also carries, as `_result`, the module itself when it
// is already at hand (always on a device; on the web once its chunk has run). Taking it spares
// the screen a frame of fallback.
type MaybeSync<M> = Promise<M> & { _result?: unknown };

/** One try at drawing a screen that had to load: its lazy component and, once started, its load. */
interface Attempt {
  id: number;
  Lazy: ComponentType<any>;
  load?: Promise<{ default: ComponentType<any> }>;
}

let attempts = 0;

/** A screen component that loads `load()` on first use and draws its export `name`. */
export function lazyScreen<M extends object, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): LazyScreen<M[K]> {
  let loaded: ComponentType<any> | undefined;
  let pending: Promise<ComponentType<any>> | undefined;
  // Set while a failed fetch waits for the connection to return.
  let stopWaiting: (() => void) | undefined;

  const pick = (module: M): ComponentType<any> => {
    const screen = module[name] as ComponentType<any> | undefined;
    if (typeof screen !== 'function' && typeof screen !== 'object') {
      throw new Error(`The module loaded for ${name} does not export it`);
    }
    loaded = screen;
    stopWaiting?.();
    stopWaiting = undefined;
    return screen;
  };

  const fetchScreen = (): Promise<ComponentType<any>> => {
    if (pending) return pending;
    const failed = (error: unknown): never => {
      // Dropped, so that the next attempt fetches afresh; fetched again when the connection
      // returns.
      pending = undefined;
      stopWaiting?.();
      stopWaiting = whenBackOnline(() => {
        stopWaiting = undefined;
        fetchScreen().catch(() => undefined);
      });
      throw new ScreenLoadError(error);
    };
    const request = load() as MaybeSync<M>;
    const ready = request._result;
    // A screen may read the app-wide stores that come after the first screen: it waits for them.
    if (!deferredStoresReadyNow()) {
      pending = Promise.all([request, deferredStoresReady()]).then(
        ([module]) => pick(module),
        failed,
      );
      return pending;
    }
    if (ready && typeof (ready as { then?: unknown }).then !== 'function') {
      pending = Promise.resolve(pick(ready as M));
      return pending;
    }
    pending = request.then(pick, failed);
    return pending;
  };

  // Each opening of the screen (and each "Try again") has a lazy component of its own, so that a
  // failed one is never handed to the next opening; the fetch itself is shared while under way.
  const newAttempt = (): Attempt => {
    const attempt: Attempt = {
      id: ++attempts,
      Lazy: lazy(() => (attempt.load = fetchScreen().then((screen) => ({ default: screen })))),
    };
    return attempt;
  };

  function LazyScreenComponent(props: Record<string, unknown>) {
    // Fixed for the life of this instance: a screen already at hand is drawn directly, and one
    // that had to load keeps its suspending wrapper, so it is never mounted twice.
    const [atHand] = useState(() => loaded);
    const [attempt, setAttempt] = useState<Attempt | null>(() => (loaded ? null : newAttempt()));
    const [, reveal] = useReducer((n: number) => n + 1, 0);
    useEffect(() => {
      if (!attempt?.load) return;
      let live = true;
      // The screen is drawn the moment its chunk has run, by an update of this component: left to
      // the suspended boundary's own retry, React holds the reveal back for up to 300 ms.
      attempt.load.then(
        () => live && reveal(),
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [attempt]);
    if (!attempt) {
      const Screen = atHand as ComponentType<any>;
      return <Screen {...props} />;
    }
    const retry = () => setAttempt(newAttempt());
    const { Lazy } = attempt;
    return (
      <ScreenLoadBoundary key={attempt.id} onRetry={retry}>
        <Suspense fallback={<LoadingFrame />}>
          <Lazy {...props} />
        </Suspense>
      </ScreenLoadBoundary>
    );
  }
  LazyScreenComponent.displayName = `lazyScreen(${name})`;

  return Object.assign(LazyScreenComponent, {
    preload: () =>
      fetchScreen().then(
        () => undefined,
        () => undefined,
      ),
  }) as unknown as LazyScreen<M[K]>;
}

interface BoundaryProps {
  children: ReactNode;
  onRetry(): void;
}

/** Shows the load failure of a lazy screen; any other failure goes on to the app's own screen. */
class ScreenLoadBoundary extends Component<BoundaryProps, { error?: unknown }> {
  state: { error?: unknown } = {};

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (!(error instanceof ScreenLoadError)) throw error;
    return <ScreenLoadFailed onRetry={this.props.onRetry} />;
  }
}

// The frame alone at first; a spinner only if the chunk is slow to come.
const SPINNER_DELAY_MS = 400;

function LoadingFrame() {
  const { colors } = useTheme();
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <Screen scroll={false}>
      {slow ? (
        <View style={styles.centre}>
          <ActivityIndicator color={colors.primary} />
        </View>
      ) : null}
    </Screen>
  );
}

function ScreenLoadFailed({ onRetry }: { onRetry(): void }) {
  const { colors } = useTheme();
  const isOnline = useIsOnline();
  // Back online after failing offline: the screen tries again by itself.
  const wasOnline = useRef(isOnline);
  useEffect(() => {
    if (isOnline && !wasOnline.current) onRetry();
    wasOnline.current = isOnline;
  }, [isOnline, onRetry]);

  return (
    <Screen scroll={false}>
      <View style={styles.centre} testID="screen-load-failed">
        <Ionicons
          name={isOnline ? 'alert-circle-outline' : 'cloud-offline-outline'}
          size={40}
          color={colors.textMuted}
        />
        <Text style={[styles.title, { color: colors.text }]}>
          {isOnline ? t('This screen could not be opened') : t('You’re offline')}
        </Text>
        <Text style={[styles.body, { color: colors.textMuted }]}>
          {isOnline
            ? t('Check your connection and try again.')
            : t('This screen opens once you are back online.')}
        </Text>
        <Control
          role="button"
          onPress={onRetry}
          style={({ pressed }) => [
            styles.button,
            { backgroundColor: colors.primary },
            pressed && styles.pressed,
          ]}
        >
          <Text style={[styles.buttonText, { color: colors.onPrimary }]}>{t('Try again')}</Text>
        </Control>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.md },
  title: { ...typography.h2, textAlign: 'center' },
  body: { ...typography.body, textAlign: 'center' },
  button: {
    marginTop: spacing.md,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
  },
  buttonText: { ...typography.h3 },
  pressed: { opacity: 0.85 },
});

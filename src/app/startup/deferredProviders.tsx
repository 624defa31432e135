// App-wide stores that the first screen does not read, fetched as a chunk once it has painted.
//
//   const DeferredStores = deferredProviders(
//     [CalendarEventsContext, PrayerSettingsContext],
//     () => import('./navigation/deferredStores').then((m) => m.DeferredStores),
//   );
//
// The relay takes the stores' place in the provider list. It provides their contexts (kept in
// small modules of their own, on the first page) from the start, so the app below it is never
// drawn anew; the stores themselves run beside the app once their chunk is there, and the relay
// passes on every value they give. Until then the contexts hold nothing: whatever reads them
// waits for `deferredStoresReady()` (the screens loaded on demand do, `lazyScreen`).
import {
  createElement,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  type Attributes,
  type ComponentType,
  type Context,
  type ReactNode,
} from 'react';

import { whenFirstScreenDrawn } from './afterFirstPaint';
import { FIRST_RETRY_MS, keepLoading } from './keepLoading';

type Stores = ComponentType<{ children: ReactNode }>;

interface Group {
  /** Resolves once the stores run and their first values reached the app. */
  ready(): Promise<void>;
  readyNow(): boolean;
}

const groups: Group[] = [];

/** Resolves once every deferred store runs (fetching what has not come yet). */
export function deferredStoresReady(): Promise<void> {
  return Promise.all(groups.map((group) => group.ready())).then(() => undefined);
}

/** True when every deferred store runs already. */
export function deferredStoresReadyNow(): boolean {
  return groups.every((group) => group.readyNow());
}

/** A provider that relays `contexts` from the stores `load` brings (see the top of the file). */
export function deferredProviders(
  contexts: readonly Context<any>[],
  load: () => Promise<Stores>,
): ComponentType<{ children: ReactNode }> {
  let stores: Stores | null = null;
  let loading: Promise<Stores> | null = null;
  let reported = false;
  let markReported!: () => void;
  const firstReport = new Promise<void>((resolve) => {
    markReported = resolve;
  });
  const arrivals = new Set<(loaded: Stores) => void>();

  const fetchStores = () => {
    loading ??= load().then(
      (loaded) => {
        stores = loaded;
        for (const arrive of arrivals) arrive(loaded);
        return loaded;
      },
      (error: unknown) => {
        // Forgotten, so that the next screen opened tries again.
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  groups.push({
    ready: () => (reported ? Promise.resolve() : fetchStores().then(() => firstReport)),
    readyNow: () => reported,
  });
  whenFirstScreenDrawn(() => {
    fetchStores().catch(() => undefined);
  });

  function Reporter({ onValues }: { onValues(values: readonly unknown[]): void }) {
    // The same contexts, in the same order, on every drawing.
    // eslint-disable-next-line react-hooks/rules-of-hooks
    const values = contexts.map((context) => useContext(context));
    useLayoutEffect(() => {
      onValues(values);
      if (!reported) {
        reported = true;
        markReported();
      }
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, values);
    return null;
  }

  function DeferredProviders({ children }: { children: ReactNode }) {
    const [running, setRunning] = useState<Stores | null>(() => stores);
    const [values, setValues] = useState<readonly unknown[] | null>(null);
    useEffect(() => {
      if (running) return;
      const arrive = (loaded: Stores) => setRunning(() => loaded);
      if (stores) arrive(stores);
      arrivals.add(arrive);
      return () => {
        arrivals.delete(arrive);
      };
    }, [running]);

    // The same element on every drawing: the stores draw again for their own changes only.
    const storesAtWork = useMemo(
      () =>
        running
          ? createElement(
              running,
              null,
              <Reporter
                onValues={(next) =>
                  setValues((prev) =>
                    prev && prev.every((value, i) => value === next[i]) ? prev : next,
                  )
                }
              />,
            )
          : null,
      [running],
    );

    let app: ReactNode = children;
    for (let i = contexts.length - 1; i >= 0; i -= 1) {
      app = createElement(contexts[i].Provider, { value: values?.[i] }, app);
    }
    return (
      <>
        {storesAtWork}
        {app}
      </>
    );
  }
  return DeferredProviders;
}

/** The first wait before a part that could not be fetched is tried again; it doubles, to 30 s. */
export const LATE_PART_RETRY_MS = FIRST_RETRY_MS;

/** The props of a component export (none for anything else). */
type PropsOf<C> = C extends ComponentType<infer P> ? P : Record<string, never>;

/**
 * A component that draws nothing until the first screen has painted, `before()` has settled and
 * `load()` has brought its module, then draws the module's export `name`. While mounted, a
 * module that could not be fetched is tried again, after 2 s, then twice as long each time.
 */
function latePart<M extends object, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
  before: () => Promise<void>,
  label: string,
): ComponentType<PropsOf<M[K]>> {
  type Part = ComponentType<PropsOf<M[K]>>;
  let loaded: Part | null = null;
  const fetchPart = () =>
    before()
      .then(load)
      .then((module) => (loaded = module[name] as Part));
  function LatePart(props: PropsOf<M[K]>) {
    const [Component, setComponent] = useState<Part | null>(() => loaded);
    useEffect(() => {
      if (Component) return;
      let live = true;
      let stop: (() => void) | undefined;
      whenFirstScreenDrawn(() => {
        if (live) stop = keepLoading(fetchPart, (part) => setComponent(() => part));
      });
      return () => {
        live = false;
        stop?.();
      };
    }, [Component]);
    return Component ? <Component {...(props as PropsOf<M[K]> & Attributes)} /> : null;
  }
  LatePart.displayName = `${label}(${name})`;
  return LatePart;
}

/**
 * A component that draws nothing until the first screen has painted and `load()` has brought its
 * module, then draws the module's export `name` (for what the first frame does without: the
 * dialogs' host, the prompts and the routing of notification taps).
 */
export function afterFirstScreen<M extends object, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): ComponentType<PropsOf<M[K]>> {
  return latePart(load, name, () => Promise.resolve(), 'afterFirstScreen');
}

/**
 * As `afterFirstScreen`, once the deferred stores run too (for the invisible companions of the
 * features, which read them).
 */
export function afterDeferredStores<M extends object, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): ComponentType<PropsOf<M[K]>> {
  return latePart(load, name, deferredStoresReady, 'afterDeferredStores');
}

// A module whose code comes after the first frame (the stacks' header, the virtualised list): its
// value once it is there, one fetch shared by all who ask (a failed one is forgotten, so the next
// call fetches afresh), and a hook that fetches it while wanted, trying again until it comes
// (keepLoading), and draws its caller again when it has.
import { useEffect, useReducer } from 'react';

import { keepLoading } from './keepLoading';

export interface LateModule<T> {
  /** The value, if it has come (or was at hand from the start). */
  now(): T | undefined;
  /** Resolves with the value, fetching it where it has not come. */
  load(): Promise<T>;
}

/** The module `fetch` brings, or `atHand` from the start (a device, the tests). */
export function lateModule<T>(fetch: () => Promise<T>, atHand?: T): LateModule<T> {
  let value = atHand;
  let pending: Promise<T> | undefined;
  return {
    now: () => value,
    load() {
      if (value !== undefined) return Promise.resolve(value);
      pending ??= fetch().then(
        (loaded) => (value = loaded),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}

/** The module's value, fetched while `wanted` (the caller draws again when it arrives). */
export function useLateModule<T>(module: LateModule<T>, wanted = true): T | undefined {
  const [, arrived] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (!wanted || module.now() !== undefined) return undefined;
    return keepLoading(module.load, () => arrived());
  }, [module, wanted]);
  return module.now();
}

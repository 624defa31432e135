// The stacks' header parts (./stackHeaderParts.tsx) come as a chunk of their own: Home, the first
// screen, draws no header, so the first page does without them. They are fetched once the first
// screen has painted, or by the first screen that shows a header; a fetch that fails is tried
// again after 2 s, then twice as long each time (at most 30 s). Under the tests they are there
// at once.
import { useEffect, useReducer } from 'react';

import { keepLoading } from '../startup/keepLoading';

type Parts = typeof import('./stackHeaderParts');

let parts: Parts | undefined =
  process.env.NODE_ENV === 'test'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./stackHeaderParts') as Parts)
    : undefined;
let pending: Promise<Parts> | undefined;

/** Fetches the header parts (once; a failed fetch is forgotten, so the next call fetches afresh). */
export function loadStackHeader(): Promise<Parts> {
  if (parts) return Promise.resolve(parts);
  pending ??= import('./stackHeaderParts').then(
    (loaded) => (parts = loaded),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/** The header parts if they are there. */
export function stackHeaderNow(): Parts | undefined {
  return parts;
}

/** The header parts, fetched while `wanted` (the caller draws again when they arrive). */
export function useStackHeader(wanted: boolean): Parts | undefined {
  const [, arrived] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (!wanted || parts) return undefined;
    return keepLoading(loadStackHeader, () => arrived());
  }, [wanted]);
  return parts;
}

// The stacks' header parts (./stackHeaderParts.tsx) come as a chunk of their own: Home, the first
// screen, draws no header, so the first page does without them. They are fetched once the first
// screen has painted, or by the first screen that shows a header; a fetch that fails is tried
// again after 2 s, then twice as long each time (at most 30 s). Under the tests they are there
// at once.
import { lateModule, useLateModule } from '../startup/lateModule';

type Parts = typeof import('./stackHeaderParts');

const header = lateModule<Parts>(
  () => import('./stackHeaderParts'),
  process.env.NODE_ENV === 'test'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./stackHeaderParts') as Parts)
    : undefined,
);

/** Fetches the header parts (once; a failed fetch is forgotten, so the next call fetches afresh). */
export const loadStackHeader = (): Promise<Parts> => header.load();

/** The header parts if they are there. */
export const stackHeaderNow = (): Parts | undefined => header.now();

/** The header parts, fetched while `wanted` (the caller draws again when they arrive). */
export const useStackHeader = (wanted: boolean): Parts | undefined => useLateModule(header, wanted);

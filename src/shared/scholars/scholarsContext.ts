// The context of ScholarsProvider, apart from it: the first page holds the context, and the
// provider (with what it reads and computes) arrives with the deferred stores' chunk.
import { createProviderContext } from '../../app/data/providerContext';
import type { Scholar } from './scholar';

export interface ScholarsContextValue {
  scholars: Scholar[];
  isLoading: boolean;
  /** Looks in `scholars` only: nothing for an unknown id, also while the list loads. */
  getScholarById(id: string): Scholar | undefined;
}

export const [ScholarsContext, useScholars] = createProviderContext<ScholarsContextValue>(
  'useScholars',
  'ScholarsProvider',
);

// The context of ScholarsProvider, apart from it: the first page holds the context, and the
// provider (with what it reads and computes) arrives with the deferred stores' chunk.
import { createProviderContext } from '../data/providerContext';
import type { ScholarsContextValue } from './ScholarsProvider';

export const [ScholarsContext, useScholars] = createProviderContext<ScholarsContextValue>(
  'useScholars',
  'ScholarsProvider',
);

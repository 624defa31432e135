// The context of CitiesProvider, apart from it: the first page holds the context, and the
// provider (with what it reads and computes) arrives with the deferred stores' chunk.
import { createProviderContext } from '../data/providerContext';
import type { CitiesContextValue } from './CitiesProvider';

export const [CitiesContext, useCities] = createProviderContext<CitiesContextValue>(
  'useCities',
  'CitiesProvider',
);

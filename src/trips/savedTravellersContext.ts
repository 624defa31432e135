// The context of SavedTravellersProvider, apart from it: the first page holds the context, and the
// provider (with what it reads and computes) arrives with the deferred stores' chunk.
import { createProviderContext } from '../app/data/providerContext';
import type { SavedTravellersContextValue } from './SavedTravellersProvider';

export const [SavedTravellersContext, useSavedTravellers] =
  createProviderContext<SavedTravellersContextValue>(
    'useSavedTravellers',
    'SavedTravellersProvider',
  );

// The context of CitiesProvider, apart from it: the first page holds the context, and the
// provider (with what it reads and computes) arrives with the deferred stores' chunk.
import { createProviderContext } from '../../app/data/providerContext';
import type { City } from './city';

export interface CitiesContextValue {
  cities: City[];
  isLoading: boolean;
  /** Looks in `cities` only: nothing before a list has arrived (unlike the registry's). */
  getCityById(id: string): City | undefined;
}

export const [CitiesContext, useCities] = createProviderContext<CitiesContextValue>(
  'useCities',
  'CitiesProvider',
);

// The context of HadithsProvider, apart from it: the first page holds the context, and the
// provider (with what it reads and computes) arrives with the deferred stores' chunk.
import { createProviderContext } from '../../app/data/providerContext';
import type { HadithEntry } from './hadith';

export interface HadithsContextValue {
  hadiths: HadithEntry[];
  /** True until the first result or failure. */
  isLoading: boolean;
}

export const [HadithsContext, useHadiths] = createProviderContext<HadithsContextValue>(
  'useHadiths',
  'HadithsProvider',
);

// The context of PrayerSettingsProvider, apart from it: the first page holds the context, and
// the provider (with what it reads and computes) arrives with the deferred stores' chunk.
import { createProviderContext } from '../../app/data/providerContext';
import type { PrayerMethodKey } from './methods';

export interface PrayerSettingsContextValue {
  /** The user's own choice; null while following the default. */
  userMethod: PrayerMethodKey | null;
  /** The administrators' default; null when they set none (or no valid one). */
  globalDefault: PrayerMethodKey | null;
  /** True until both the local read and the first answer of the backend have finished. */
  isLoading: boolean;
  /** The method in force for the given trip method. */
  resolveActiveMethod(tripMethod: PrayerMethodKey | null): PrayerMethodKey;
  /** Stores the user's choice (null: follow the default); fails when it cannot be stored. */
  setUserMethod(key: PrayerMethodKey | null): Promise<void>;
}

export const [PrayerSettingsContext, usePrayerSettings] =
  createProviderContext<PrayerSettingsContextValue>('usePrayerSettings', 'PrayerSettingsProvider');

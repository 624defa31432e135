// The context of PrayerSettingsProvider, apart from it: the first page holds the context, and
// the provider (with what it reads and computes) arrives with the deferred stores' chunk.
import { createProviderContext } from '../../app/data/providerContext';
import type { PrayerSettingsContextValue } from './settings';

export const [PrayerSettingsContext, usePrayerSettings] =
  createProviderContext<PrayerSettingsContextValue>('usePrayerSettings', 'PrayerSettingsProvider');

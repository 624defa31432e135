// The context of HijriSettingsProvider, apart from it: the first page holds the context, and
// the provider (with what it reads and computes) arrives with the deferred stores' chunk.
import { createProviderContext } from '../../app/data/providerContext';
import type { HijriSettingsContextValue } from './HijriSettingsProvider';

export const [HijriSettingsContext, useHijriSettings] =
  createProviderContext<HijriSettingsContextValue>('useHijriSettings', 'HijriSettingsProvider');

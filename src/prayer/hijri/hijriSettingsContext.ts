// The context of HijriSettingsProvider, apart from it: the first page holds the context, and
// the provider (with what it reads and computes) arrives with the deferred stores' chunk.
import { createProviderContext } from '../../app/data/providerContext';
import type { HijriOverrides } from './hijriOverrides';

export interface HijriSettingsContextValue {
  /** The corrections last applied. */
  overrides: HijriOverrides;
  /** True until the document first answers, or its listener fails. */
  isLoading: boolean;
}

export const [HijriSettingsContext, useHijriSettings] =
  createProviderContext<HijriSettingsContextValue>('useHijriSettings', 'HijriSettingsProvider');

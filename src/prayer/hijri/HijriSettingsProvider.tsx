// Keeps the administrators' Hijri corrections current for the whole app: the last stored copy at
// once (so an offline start shows corrected dates), then the live `settings/hijri` document.
// Each new version is published as the corrections in force (./hijriOverrides.ts) before this
// provider's value changes, so screens that compute again on the change already convert with it.
import { useEffect, useState, type ReactNode } from 'react';

import { followLive } from '../../app/data';
import { keyValue } from '../../platform/keyValue';
import { settingsRef } from '../../shared/settings/settings';
import {
  EMPTY_HIJRI_OVERRIDES,
  normaliseHijriOverrides,
  setActiveHijriOverrides,
} from './hijriOverrides';
import {
  HijriSettingsContext,
  useHijriSettings,
  type HijriSettingsContextValue,
} from './hijriSettingsContext';

/** The raw fields of `settings/hijri` as last received, as JSON text. */
export const HIJRI_OVERRIDES_STORAGE_KEY = 'quvira:hijriOverrides';

export { useHijriSettings };

/** Parsed stored fields, or null when there is no usable copy. */
function parseStored(text: string | null): unknown {
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null ? parsed : null;
  } catch {
    return null;
  }
}

export function HijriSettingsProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<HijriSettingsContextValue>({
    overrides: EMPTY_HIJRI_OVERRIDES,
    isLoading: true,
  });

  useEffect(() => {
    let open = true;
    let liveApplied = false;

    keyValue
      .getItem(HIJRI_OVERRIDES_STORAGE_KEY)
      .then((text) => {
        const stored = parseStored(text);
        if (!open || liveApplied || stored === null) return;
        const overrides = normaliseHijriOverrides(stored);
        setActiveHijriOverrides(overrides);
        setState((s) => ({ ...s, overrides }));
      })
      .catch(() => {});

    const unsubscribe = followLive(
      settingsRef('hijri'),
      (snapshot) => {
        if (!open) return;
        const exists = snapshot.exists();
        // "Missing" from the client's own cache says nothing about the server: an offline
        // start keeps the stored corrections.
        if (!exists && snapshot.metadata.fromCache) {
          setState((s) => (s.isLoading ? { ...s, isLoading: false } : s));
          return;
        }
        liveApplied = true;
        const raw = exists ? snapshot.data() : null;
        const overrides = normaliseHijriOverrides(raw);
        setActiveHijriOverrides(overrides);
        setState({ overrides, isLoading: false });
        storeCopy(raw);
      },
      () => {
        if (open) setState((s) => (s.isLoading ? { ...s, isLoading: false } : s));
      },
    );

    return () => {
      open = false;
      unsubscribe();
    };
  }, []);

  return <HijriSettingsContext.Provider value={state}>{children}</HijriSettingsContext.Provider>;
}

/** Best effort: the fields as JSON text, or the key removed when the document is gone. */
function storeCopy(raw: unknown): void {
  try {
    const write =
      raw === null
        ? keyValue.removeItem(HIJRI_OVERRIDES_STORAGE_KEY)
        : keyValue.setItem(HIJRI_OVERRIDES_STORAGE_KEY, JSON.stringify(raw));
    write.catch(() => {});
  } catch {
    // A copy that cannot be written only costs the next offline start its corrections.
  }
}

// The reminder settings as the reminders screen changes them: each change is shown at once,
// stored, and the reminders scheduled again for the method in force.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { PrayerMethodKey } from './methods';
import {
  loadReminderConfig,
  reschedulePrayerReminders,
  saveReminderConfig,
  type PrayerReminderEntry,
  type ReminderConfig,
  type ReminderPrayerKey,
  type RescheduleResult,
} from './reminders';

export interface PrayerRemindersValue {
  /** Null until loaded. */
  config: ReminderConfig | null;
  /** What the last run started here gave; null before any. */
  outcome: RescheduleResult | null;
  setMaster(enabled: boolean): void;
  setLocation(locationId: string): void;
  updatePrayer(key: ReminderPrayerKey, fields: Partial<PrayerReminderEntry>): void;
}

export function usePrayerReminders(method: PrayerMethodKey | null): PrayerRemindersValue {
  const [config, setConfig] = useState<ReminderConfig | null>(null);
  const [outcome, setOutcome] = useState<RescheduleResult | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    loadReminderConfig().then((loaded) => {
      if (mounted.current) setConfig((current) => current ?? loaded);
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  const apply = useCallback(
    (change: (current: ReminderConfig) => ReminderConfig) => {
      if (!config) return;
      const next = change(config);
      setConfig(next);
      void saveReminderConfig(next)
        .then(() => reschedulePrayerReminders(next, method))
        .then((result) => {
          if (mounted.current) setOutcome(result);
        });
    },
    [config, method],
  );

  return {
    config,
    outcome,
    setMaster: (enabled) => apply((c) => ({ ...c, enabled })),
    setLocation: (locationId) => apply((c) => ({ ...c, locationId })),
    updatePrayer: (key, fields) =>
      apply((c) => ({ ...c, prayers: { ...c.prayers, [key]: { ...c.prayers[key], ...fields } } })),
  };
}

// Keeps the prayer reminders scheduled: a run at start, whenever the method in force changes
// and whenever the app comes back to the foreground. It draws nothing.
import { useEffect } from 'react';

import { subscribeAppState } from '../../platform/appState';
import { loadReminderConfig, reschedulePrayerReminders } from './reminders';
import { useActiveTripMethod, usePrayerMethod } from './PrayerSettingsProvider';

export function PrayerReminderScheduler() {
  const method = usePrayerMethod(useActiveTripMethod());

  useEffect(() => {
    let current = true;
    const run = () => {
      void loadReminderConfig().then((config) => {
        if (current) void reschedulePrayerReminders(config, method);
      });
    };
    run();
    const unsubscribe = subscribeAppState((state) => {
      if (state === 'active') run();
    });
    return () => {
      current = false;
      unsubscribe();
    };
  }, [method]);

  return null;
}

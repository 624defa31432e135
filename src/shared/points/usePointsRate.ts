// The points rate as the caller should apply it now, live from `settings/points`. The last good
// value is kept on the device, so a failing read never falls back to offering a discount that
// an administrator has switched off: the value shown stays, and the listener opens again.
import { useEffect, useState } from 'react';

import { followLive } from '../../app/data';
import type { Unsubscribe } from '../../platform/backend';
import { settingsRef } from '../settings/settings';
import { keyValue } from '../../platform/keyValue';
import { coerceSettings, DEFAULT_POINTS_SETTINGS, type PointsSettings } from './pointsRate';

export const POINTS_SETTINGS_STORAGE_KEY = 'quvira:pointsSettings';
/** How long a failed listener waits before it opens again. */
export const POINTS_RATE_RETRY_MS = 5000;

/**
 * The caller's current settings: the stored copy (or the defaults when nothing was ever read)
 * until the backend answers, then each delivery of the document. A deleted document reads as
 * the defaults.
 */
export function usePointsRate(): PointsSettings {
  const [settings, setSettings] = useState<PointsSettings>(DEFAULT_POINTS_SETTINGS);

  useEffect(() => {
    let open = true;
    let delivered = false;
    let unsubscribe: Unsubscribe = () => {};
    let retry: ReturnType<typeof setTimeout> | undefined;

    keyValue
      .getItem(POINTS_SETTINGS_STORAGE_KEY)
      .then((text) => {
        if (!open || delivered || text == null) return;
        setSettings(coerceSettings(JSON.parse(text)));
      })
      .catch(() => {
        // An unreadable copy: the defaults stay until the backend answers.
      });

    const listen = () => {
      unsubscribe = followLive(
        settingsRef('points'),
        (snapshot) => {
          if (!open) return;
          // Only the server can say the document is gone; an offline cache that lacks it
          // keeps what is shown.
          if (!snapshot.exists() && snapshot.metadata.fromCache) return;
          delivered = true;
          const next = coerceSettings(snapshot.exists() ? snapshot.data() : undefined);
          setSettings(next);
          const stored = snapshot.exists()
            ? keyValue.setItem(POINTS_SETTINGS_STORAGE_KEY, JSON.stringify(next))
            : keyValue.removeItem(POINTS_SETTINGS_STORAGE_KEY);
          stored.catch(() => {});
        },
        () => {
          if (!open) return;
          unsubscribe();
          retry = setTimeout(() => {
            if (open) listen();
          }, POINTS_RATE_RETRY_MS);
        },
      );
    };
    listen();

    return () => {
      open = false;
      if (retry) clearTimeout(retry);
      unsubscribe();
    };
  }, []);

  return settings;
}

// The operator's store-update policy (`settings/appUpdate`), followed live while the build has a
// release channel.
import { useEffect, useState } from 'react';

import { followLive } from '../data';
import { db, doc } from '../../platform/backend';
import {
  appUpdateSettingsFromDoc,
  type AppUpdateSettings,
  type ReleaseChannel,
} from './appUpdatePolicy';

/** The policy last read, or null before the first read, without a channel, or when it is absent. */
export function useAppUpdateSettings(channel: ReleaseChannel | null): AppUpdateSettings | null {
  const [settings, setSettings] = useState<AppUpdateSettings | null>(null);
  useEffect(() => {
    if (!channel) return;
    return followLive(
      doc(db, 'settings', 'appUpdate'),
      (snap) => setSettings(snap.exists() ? appUpdateSettingsFromDoc(snap.data()) : null),
      // A failing listener keeps the settings last held.
      () => {},
    );
  }, [channel]);
  return settings;
}

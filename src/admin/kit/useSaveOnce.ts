// One save at a time for a console screen: a press while a save is in flight does nothing, a
// save that needs the server is refused up front while offline, and a failed save raises
// "Could not save" with its message. `saving` is the screen's busy mark.
import { useCallback, useRef, useState } from 'react';

import { refuseIfOffline, useIsOnline } from '../../app/connectivity';
import { t } from '../../app/i18n';
import { alertFailure } from './services';

export interface SaveOptions {
  /** Refused with the console's offline sentence while the device is offline. */
  needsConnection?: boolean;
}

export function useSaveOnce() {
  const isOnline = useIsOnline();
  const [saving, setSaving] = useState(false);
  const savingNow = useRef(false);

  const run = useCallback(
    async (write: () => Promise<void>, { needsConnection = false }: SaveOptions = {}) => {
      if (savingNow.current) return;
      const offline = t('Changes need an internet connection. Please reconnect and try again.');
      if (needsConnection && refuseIfOffline(isOnline, offline)) return;
      savingNow.current = true;
      setSaving(true);
      try {
        await write();
      } catch (error) {
        alertFailure(t('Could not save'), error);
      } finally {
        savingNow.current = false;
        setSaving(false);
      }
    },
    [isOnline],
  );

  return { saving, run };
}

import { useEffect, useRef } from 'react';

import { keyValue } from '../../platform/keyValue';
import { notifications } from '../../platform/notifications';
import { useAuth } from '../auth/AuthProvider';
import { registerPushToken } from './pushTokens';

/** Holds "1" once the one-time permission prompt has been dealt with on this install. */
export const NOTIF_PERMISSION_ASKED_KEY = 'quvira:notif-permission-asked';

// The gate is created anew with the navigation; a prompt still open from an earlier gate is not
// asked a second time.
let running: Promise<void> | null = null;

async function askOnce(userId: string | null): Promise<void> {
  if (await keyValue.getItem(NOTIF_PERMISSION_ASKED_KEY)) return;
  const current = await notifications.getPermission();
  if (current.granted || !current.canAskAgain) {
    await keyValue.setItem(NOTIF_PERMISSION_ASKED_KEY, '1');
    return;
  }
  const answer = await notifications.requestPermission();
  await keyValue.setItem(NOTIF_PERMISSION_ASKED_KEY, '1');
  if (answer.granted && userId) registerPushToken(userId).catch(() => {});
}

/**
 * Asks for notification permission once per install, as soon as it is first shown, whether or not
 * anyone is signed in. Draws nothing. A flag that could not be written lets a later gate ask again.
 */
export function NotificationPermissionGate(): null {
  const { user } = useAuth();
  // The user signed in at the moment the gate was first shown.
  const userAtStart = useRef(user?.id ?? null);

  useEffect(() => {
    if (running) return;
    running = askOnce(userAtStart.current)
      .catch(() => {})
      .finally(() => {
        running = null;
      });
  }, []);

  return null;
}

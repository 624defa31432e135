import { useEffect, useRef, useState } from 'react';

import { subscribeAppState } from '../../platform/appState';
import { updates } from '../../platform/updates';
import {
  RESUME_CHECK_LIMIT_MS,
  STARTUP_CHECK_LIMIT_MS,
  checkFetchReload,
  createBackgroundWatch,
} from './autoUpdate';

/**
 * Runs the start-up update check and, while mounted, checks again after a long stay in the
 * background. Returns true once the start-up check has ended (at once without an update service).
 */
export function useAutoUpdate(): boolean {
  const [enabled] = useState(() => updates.isEnabled);
  const [ready, setReady] = useState(!enabled);
  const startupRun = useRef<Promise<void> | null>(null);

  useEffect(() => {
    if (!enabled) return;
    let alive = true;
    startupRun.current ??= checkFetchReload(STARTUP_CHECK_LIMIT_MS);
    startupRun.current.then(() => {
      if (alive) setReady(true);
    });
    return () => {
      alive = false;
    };
  }, [enabled]);

  useEffect(() => {
    if (!enabled) return;
    const watch = createBackgroundWatch(Date.now, () => {
      void checkFetchReload(RESUME_CHECK_LIMIT_MS);
    });
    return subscribeAppState(watch);
  }, [enabled]);

  return ready;
}

// Work that must not hold back the first screen: run once the frame that shows it has painted.
import { useEffect } from 'react';

import { startBackend } from '../../platform/backend';

/**
 * Runs `task` once the next frame has painted, and the one after it (at once where there are no
 * frames): the first screen shows, and whoever waits for that frame sees it, before the task.
 */
export function afterNextPaint(task: () => void): () => void {
  if (typeof requestAnimationFrame !== 'function') {
    task();
    return () => {};
  }
  let timer: ReturnType<typeof setTimeout> | null = null;
  let frame = requestAnimationFrame(() => {
    // A frame callback runs before its frame paints; the timer set in the next one, after both.
    frame = requestAnimationFrame(() => {
      timer = setTimeout(task, 0);
    });
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer) clearTimeout(timer);
  };
}

/** Fetches the backend once the next frame has painted (the first screen has just been drawn). */
export function startBackendAfterPaint(): void {
  afterNextPaint(() => {
    startBackend().catch((error: unknown) => console.error('The backend did not load', error));
  });
}

/**
 * Fetches the backend once the app's first screen (`shown`) has painted. Its data waits for it
 * meanwhile, and the screen draws its frame.
 */
export function useBackendAfterFirstPaint(shown: boolean): void {
  useEffect(() => {
    if (shown) startBackendAfterPaint();
  }, [shown]);
}

// Work that must not hold back the first screen: run once the frame that shows it has painted.
// The navigation says when its first screen is drawn (`firstScreenDrawn`); the backend, the
// stores the first screen does not need and the icons' whole glyph map are fetched then.
import { useEffect } from 'react';

import { startBackend } from '../../platform/backend';
import { loadAllGlyphs } from '../../platform/icons';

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

let drawn = false;
const waiting: (() => void)[] = [];

/** Runs `task` once the first screen has painted (at once if it has). */
export function whenFirstScreenDrawn(task: () => void): void {
  if (drawn) task();
  else waiting.push(task);
}

/** The first screen has just been drawn: once it has painted, the backend and the rest come. */
export function firstScreenDrawn(): void {
  afterNextPaint(() => {
    if (drawn) return;
    drawn = true;
    startBackend().catch((error: unknown) => console.error('The backend did not load', error));
    // An icon that needs the map fetches it again if this fails (offline, say).
    loadAllGlyphs().catch(() => {});
    for (const task of waiting.splice(0)) task();
  });
}

/** `firstScreenDrawn` once `shown` (the app's first screen is on show). */
export function useFirstScreenDrawn(shown: boolean): void {
  useEffect(() => {
    if (shown) firstScreenDrawn();
  }, [shown]);
}

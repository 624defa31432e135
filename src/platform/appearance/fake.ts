/*
 * Keeps a colour scheme and its listeners in module state, so a test can play a change of
 * appearance; the listeners run synchronously inside the setter.
 */
import type { ColorScheme } from './index';

export type { ColorScheme } from './index';

let scheme: ColorScheme | null = 'light';
const listeners = new Set<(scheme: ColorScheme | null) => void>();

export function getColorScheme(): ColorScheme | null {
  return scheme;
}

export function subscribeColorScheme(cb: (scheme: ColorScheme | null) => void): () => void {
  listeners.add(cb);
  return () => {
    listeners.delete(cb);
  };
}

/** Test controls. Starts "light". */
export const appearanceFake = {
  /** Changes the device appearance and notifies subscribers. */
  setColorScheme(next: ColorScheme | null): void {
    scheme = next;
    // Runs over a copy, so a callback may subscribe or unsubscribe while the change is being
    // delivered.
    for (const cb of [...listeners]) cb(next);
  },
  subscriberCount: (): number => listeners.size,
  reset(): void {
    scheme = 'light';
    listeners.clear();
  },
};

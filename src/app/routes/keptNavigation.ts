// The navigation is built anew for every language (its container is keyed by the language), so
// that every screen and header draws its texts again; the user stays where she was. The state of
// the last build is handed to the next one as its starting state.
import type { NavigationState } from '@react-navigation/native';
import { useState } from 'react';

export interface KeptNavigation {
  /** The state to start a rebuilt navigation at; undefined for the first build. */
  initialState: NavigationState | undefined;
  /** The container's `onStateChange`: remembers where the user is. */
  onStateChange: (state: NavigationState | undefined) => void;
}

/** For a container keyed by `key`: each new key starts at the state the last build was in. */
export function useKeptNavigation(key: string): KeptNavigation {
  // Written on every change of screen, read only when the key changes: no redraw for either.
  const [memory] = useState<{ last?: NavigationState }>(() => ({}));
  const [built, setBuilt] = useState<{ key: string; initialState?: NavigationState }>({ key });
  if (built.key !== key) setBuilt({ key, initialState: memory.last });
  const [onStateChange] = useState(() => (state: NavigationState | undefined) => {
    if (state) memory.last = state;
  });
  return { initialState: built.key === key ? built.initialState : memory.last, onStateChange };
}

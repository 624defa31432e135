import { AppState } from 'react-native';

export type AppStateStatus = 'active' | 'background' | 'inactive';

const normalise = (state: string | null | undefined): AppStateStatus =>
  state === 'background' || state === 'inactive' ? state : 'active';

/** Whether the app is in the foreground ("active") or not. */
export function currentAppState(): AppStateStatus {
  return normalise(AppState.currentState);
}

/** Follows the app's foreground/background changes; returns the unsubscribe function. */
export function subscribeAppState(cb: (state: AppStateStatus) => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => cb(normalise(state)));
  return () => subscription.remove();
}

// The text a settings screen shows for a failed write: the failure's own message (offline, the
// one line for that), or the screen's fallback when the failure carries none.
import { isOfflineFailure, offlineFailureText } from '../../app/connectivity/offlineFailure';

export function saveFailureText(error: unknown, fallback: string): string {
  if (isOfflineFailure(error)) return offlineFailureText();
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : fallback;
}

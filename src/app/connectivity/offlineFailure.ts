// A call that needs the backend's answer (a callable) is refused on the device itself while it
// has no connection, with the code "functions/unavailable": the screens that make such calls
// tell the user so in one sentence rather than show the bare code.
import { t } from '../i18n';

/** True for a callable refused for want of a connection. */
export function isOfflineFailure(error: unknown): boolean {
  return (error as { code?: unknown } | null | undefined)?.code === 'functions/unavailable';
}

/** The sentence shown for a call that failed offline. */
export function offlineFailureText(): string {
  return t("You're offline. Try again when you're connected.");
}

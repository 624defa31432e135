// How a failed request for a sign-in link reaches the sign-in screen: a network failure carries
// the diagnosed message (so the alert does not probe again), any other coded failure shows its
// code in front of its message; a call refused offline says so in one sentence.
import { isOfflineFailure, offlineFailureText } from '../connectivity/offlineFailure';

export const NETWORK_FAILURE_CODE = 'auth/network-request-failed';

export interface SignInError extends Error {
  code?: string;
  /** Set when the message already is the diagnosed network message. */
  friendlyResolved?: boolean;
}

export function errorCodeOf(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null | undefined)?.code;
  return typeof code === 'string' && code !== '' ? code : undefined;
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : String(error);
}

export async function shapeSignInError(
  error: unknown,
  diagnose: () => Promise<string>,
): Promise<SignInError> {
  const code = errorCodeOf(error);
  if (code === NETWORK_FAILURE_CODE) {
    return Object.assign(new Error(await diagnose()), { code, friendlyResolved: true });
  }
  if (isOfflineFailure(error)) return Object.assign(new Error(offlineFailureText()), { code });
  if (code) return Object.assign(new Error(`${code}: ${messageOf(error)}`), { code });
  return new Error(messageOf(error));
}

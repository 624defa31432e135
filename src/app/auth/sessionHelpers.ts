// Small pieces of the auth session that need none of its state: the client's current account,
// what follows a profile's load, the plain-words diagnosis of a failed request.
import { auth } from '../../platform/backend';
import { authServices, withAuthServices } from './lateServices';
import type { AuthAccount } from './profile';

export const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export const currentAccount = (): AuthAccount | null => auth.currentUser;

/** True while the client's current account is the real account `uid`. */
export function isCurrentReal(uid: string): boolean {
  const current = currentAccount();
  return !!current && !current.isAnonymous && current.uid === uid;
}

/** The push token and the waiting connection reports, once a profile has loaded. */
export function afterProfileLoad(uid: string, registerToken = true): void {
  if (registerToken) void withAuthServices((services) => services.registerPushToken(uid));
  void withAuthServices((services) => services.flushConnectionReports());
}

/** The plain-words verdict for a failed request; the failure's own words if none can be had. */
export const diagnoseNetworkFailure = (error: unknown) => () =>
  authServices().then(
    (services) => services.explainAuthNetworkFailure(),
    () => (error instanceof Error ? error.message : String(error)),
  );

export const count = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

// Which builds may run on the embedded backend. Its accounts, its sign-in outbox and its
// developer screen are for development, preview builds and the web demo: a release that
// reached travellers without a Firebase configuration would let anyone sign in as an
// administrator's address. The rule is checked when the native project is configured
// (app.config.ts), at start (index.ts) and where the backend is chosen.
import type { BuildSettings } from './buildSettings';

/** The over-the-air update channels of the releases travellers install. */
export const PRODUCTION_CHANNELS: readonly string[] = ['production', 'production-apk'];

export function isProductionChannel(channel: string | null | undefined): boolean {
  return typeof channel === 'string' && PRODUCTION_CHANNELS.includes(channel.trim());
}

/** Why this build must not start, or null when it may. */
export function releaseProblem(
  settings: Pick<BuildSettings, 'updateChannel' | 'firebase' | 'backend'>,
): string | null {
  if (!isProductionChannel(settings.updateChannel)) return null;
  const channel = settings.updateChannel;
  if (!settings.firebase) {
    return (
      `The update channel "${channel}" is a release channel, but the build has no Firebase ` +
      'configuration. Set EXPO_PUBLIC_FIREBASE_API_KEY, EXPO_PUBLIC_FIREBASE_PROJECT_ID and ' +
      'EXPO_PUBLIC_FIREBASE_APP_ID (see the README); release builds never run on the embedded ' +
      'backend.'
    );
  }
  if (settings.backend !== 'firebase') {
    return (
      `The update channel "${channel}" is a release channel, but EXPO_PUBLIC_BACKEND asks for ` +
      'the embedded backend, which only development and preview builds and the web demo may use.'
    );
  }
  return null;
}

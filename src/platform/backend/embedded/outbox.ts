// Developer access to the embedded backend, safe to ship: the sign-in mails it "sent" and the
// switch back to the demo data.
import type { OutboxMail } from './state';
import { embeddedBackend } from './instance';

export type { OutboxMail } from './state';

/** The sign-in mails sent so far, oldest first (`link` is what the mail would carry). */
export function embeddedOutbox(): OutboxMail[] {
  return embeddedBackend().outbox();
}

/** Replaces all embedded data with the demo data and signs out; reload the app afterwards. */
export function resetEmbeddedToDemo(): Promise<void> {
  return embeddedBackend().resetTo('demo');
}

// The small rules of the console's thread with one traveller: the name an administrator's
// messages go out under, the text a message carries, the spacing between two text sends, and
// the names the thread's header and composer show.
import { joinedName } from '../users/directoryRules';

export { adminMessageText } from '../../../shared/messages/chatMessage';

/** Two text sends of the thread stand at least this far apart, from the last one that landed. */
export const SEND_SPACING_MS = 600;

/** The thread's route params. */
export interface ConversationThreadParams {
  uid: string;
  userName?: string;
  userEmail?: string;
}

/** The signed-in administrator's first name and surname, or "Quvira" (the same in every language). */
export function adminSenderName(firstName?: string | null, surname?: string | null): string {
  return joinedName(firstName, surname) || 'Quvira';
}

/** Whether a text send may start now: a text, nothing under way, and the spacing kept. */
export function maySendText(
  text: string,
  busy: boolean,
  lastSentAt: number,
  now: number = Date.now(),
): boolean {
  return text.trim() !== '' && !busy && now - lastSentAt >= SEND_SPACING_MS;
}

/** The header's name: the traveller's name, else the e-mail, else the uid. */
export const threadName = (p: ConversationThreadParams): string =>
  p.userName || p.userEmail || p.uid;

/** The e-mail under the name, when there is one that the name does not already show. */
export const threadEmailLine = (p: ConversationThreadParams): string | null =>
  p.userEmail && p.userEmail !== threadName(p) ? p.userEmail : null;

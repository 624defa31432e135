// The small rules of the console's thread with one traveller: the name an administrator's
// messages go out under, the text a message carries, the spacing between two text sends, and
// the names the thread's header and composer show.
import { MESSAGE_MAX_LENGTH } from '../../../shared/messages/chatMessage';
import { joinedName } from '../users/directoryRules';

export { formatTime } from '../../../shared/messages/chatMessage';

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

/**
 * The text a message carries: trimmed and cut to 4000 UTF-16 units. A cut that would end on the
 * first half of a surrogate pair drops that half, so the stored text never ends in half a
 * character.
 */
export function adminMessageText(raw: string): string {
  const text = raw.trim();
  if (text.length <= MESSAGE_MAX_LENGTH) return text;
  const cut = text.slice(0, MESSAGE_MAX_LENGTH);
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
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

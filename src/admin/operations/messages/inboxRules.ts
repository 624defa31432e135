// The inbox's view of one conversation document and the small rules of its row: the name it
// shows, the avatar's letter, the preview line, whether it is unread, and when the last message
// came.
import {
  LENIENT,
  conversationFromFirestore,
  type AdminConversationItem,
} from '../../../shared/messages/chatMessage';
import { initialOf } from '../users/directoryRules';

export type { AdminConversationItem } from '../../../shared/messages/chatMessage';

/** `conversations/{uid}` as the inbox lists it: the record's own mapper, read leniently. */
export const conversationItemFromFirestore = (id: string, data: unknown): AdminConversationItem =>
  conversationFromFirestore({ id, data: () => data }, LENIENT);

/** The name a conversation goes by: its name, else its e-mail, else the traveller's uid. */
export function shownName(item: Pick<AdminConversationItem, 'userId' | 'userName' | 'userEmail'>) {
  return item.userName || item.userEmail || item.userId;
}

/** The avatar's letter: the shown name's first character in upper case, or "?". */
export const avatarLetterOf = (name: string): string => initialOf(name) || '?';

/** Unread for the administrators: a count above 0 (a missing count is 0). */
export const isUnread = (item: Pick<AdminConversationItem, 'adminUnreadCount'>): boolean =>
  (item.adminUnreadCount ?? 0) > 0;

/**
 * The preview line: "{you}: " first when an administrator wrote last, then the last message or
 * `none` when it is empty. `you` and `none` come translated from the screen.
 */
export function previewLine(
  item: Pick<AdminConversationItem, 'lastMessage' | 'lastSenderType'>,
  you: string,
  none: string,
): string {
  const prefix = item.lastSenderType === 'admin' ? `${you}: ` : '';
  return `${prefix}${item.lastMessage || none}`;
}

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

/**
 * When the last message came: its hour and minute on today's date, else its day and short
 * month, in the locale given (the device's); "" for no time or one that cannot be read.
 */
export function formatWhen(
  iso: string | undefined,
  locale?: string,
  now: Date = new Date(),
): string {
  if (!iso) return '';
  try {
    const date = new Date(iso);
    if (Number.isNaN(date.getTime())) return '';
    return sameDay(date, now)
      ? date.toLocaleTimeString(locale, { hour: '2-digit', minute: '2-digit' })
      : date.toLocaleDateString(locale, { day: '2-digit', month: 'short' });
  } catch {
    return '';
  }
}

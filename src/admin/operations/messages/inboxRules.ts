// The inbox's view of one conversation document and the small rules of its row: the name it
// shows, the avatar's letter, the preview line, whether it is unread, and when the last message
// came.
import { initialOf, isoText } from '../users/directoryRules';

/** `conversations/{uid}` as the inbox lists it. */
export interface AdminConversationItem {
  /** The traveller's uid: the stored one, else the document id. */
  userId: string;
  userName?: string;
  userEmail?: string;
  lastMessage?: string;
  /** ISO-8601 text (a stored text unchanged). */
  lastMessageAt?: string;
  lastSenderType?: 'admin' | 'user';
  adminUnreadCount?: number;
  responseRequested: boolean;
  blocked: boolean;
}

type Fields = Record<string, unknown>;

export function conversationItemFromFirestore(id: string, data: unknown): AdminConversationItem {
  const d: Fields = data && typeof data === 'object' ? (data as Fields) : {};
  const item: AdminConversationItem = {
    userId: typeof d.userId === 'string' && d.userId !== '' ? d.userId : id,
    responseRequested: d.responseRequested === true,
    blocked: d.blocked === true,
  };
  if (typeof d.userName === 'string') item.userName = d.userName;
  if (typeof d.userEmail === 'string') item.userEmail = d.userEmail;
  if (typeof d.lastMessage === 'string') item.lastMessage = d.lastMessage;
  const at = isoText(d.lastMessageAt);
  if (at !== undefined) item.lastMessageAt = at;
  if (d.lastSenderType === 'admin' || d.lastSenderType === 'user') {
    item.lastSenderType = d.lastSenderType;
  }
  if (typeof d.adminUnreadCount === 'number' && Number.isFinite(d.adminUnreadCount)) {
    item.adminUnreadCount = d.adminUnreadCount;
  }
  return item;
}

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

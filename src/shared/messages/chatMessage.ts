// The records of a traveller's thread with the organisers (the summary document
// `conversations/{uid}` and its messages), their paths and mappers as the traveller's thread and
// the console's inbox and thread read them, what a message holds, and the small rules the
// thread screens follow.
import { nameOrEmail } from '../../app/auth/authUser';
import { collection, db, doc } from '../../platform/backend';
import { isoOf as storedIso } from '../storedFields';

export const CONVERSATIONS = 'conversations';

/** The summary of `uid`'s thread, one per traveller. */
export const conversationRef = (uid: string) => doc(db, CONVERSATIONS, uid);
export const conversationPath = (uid: string) => `${CONVERSATIONS}/${uid}`;
export const conversationsCollection = () => collection(db, CONVERSATIONS);

/** The messages of `uid`'s thread. */
export const messagesCollection = (uid: string) => collection(db, CONVERSATIONS, uid, 'messages');

/** The folder of the thread's photos in storage. */
export const conversationFolder = (uid: string) => `${CONVERSATIONS}/${uid}`;

/** The longest text a message carries, in UTF-16 code units. */
export const MESSAGE_MAX_LENGTH = 4000;

export type SenderType = 'user' | 'admin';

/** `conversations/{uid}/messages/{msgId}` as the screen reads it. */
export interface ChatMessage {
  id: string;
  senderType: SenderType;
  senderName: string;
  text: string;
  attachmentURL?: string;
  attachmentPath?: string;
  /** ISO-8601; the client's estimate while the write is still unconfirmed. */
  createdAt: string;
}

/** The summary `conversations/{uid}`, one per traveller, kept by the backend. */
export interface Conversation {
  userId: string;
  userName?: string;
  userEmail?: string;
  lastMessage: string;
  /** Epoch milliseconds; 0 when unknown. */
  lastMessageAt: number;
  lastSenderType?: SenderType;
  adminUnreadCount: number;
  responseRequested: boolean;
  blocked: boolean;
  /** Epoch milliseconds; 0 when unknown. */
  createdAt: number;
  /** Epoch milliseconds; 0 when never marked. */
  userLastReadAt: number;
}

/** `conversations/{uid}` as the console's inbox lists it. */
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

/** A stored document as the mappers get it: its id and its fields. */
export interface StoredDoc {
  id: string;
  data(options?: { serverTimestamps?: 'estimate' | 'previous' | 'none' }): unknown;
}

type Fields = Record<string, unknown>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

function fieldsOf(stored: StoredDoc): Fields {
  // Unconfirmed server times (the traveller's own pending writes) read as the local estimate.
  const data = stored.data({ serverTimestamps: 'estimate' });
  return data && typeof data === 'object' ? (data as Fields) : {};
}

/** A stored time as epoch milliseconds, or NaN when it cannot be read. */
function millisOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : NaN;
  if (typeof value === 'string') return Date.parse(value);
  if (value instanceof Date) return value.getTime();
  if (value && typeof value === 'object') {
    const v = value as { toMillis?: unknown; toDate?: unknown; seconds?: unknown };
    try {
      if (typeof v.toMillis === 'function') return Number(v.toMillis());
      if (typeof v.toDate === 'function') return (v.toDate() as Date).getTime();
    } catch {
      return NaN;
    }
    if (typeof v.seconds === 'number') return v.seconds * 1000;
  }
  return NaN;
}

function isoOf(value: unknown, now: number): string {
  if (typeof value === 'string') return value;
  const ms = millisOf(value);
  return new Date(Number.isFinite(ms) ? ms : now).toISOString();
}

/** A message document as a record; a missing or unreadable time reads as `now`. */
export function fromFirestore(stored: StoredDoc, now: number = Date.now()): ChatMessage {
  const data = fieldsOf(stored);
  const message: ChatMessage = {
    id: stored.id,
    senderType: data.senderType === 'admin' ? 'admin' : 'user',
    senderName: text(data.senderName),
    text: text(data.text),
    createdAt: isoOf(data.createdAt, now),
  };
  const url = optionalText(data.attachmentURL);
  const path = optionalText(data.attachmentPath);
  if (url) message.attachmentURL = url;
  if (path) message.attachmentPath = path;
  return message;
}

const millisOrZero = (value: unknown) => {
  const ms = millisOf(value);
  return Number.isFinite(ms) && ms > 0 ? ms : 0;
};

/** Reads a summary as the console's inbox lists it: `conversationFromFirestore(doc, LENIENT)`. */
export const LENIENT = { lenient: true } as const;

/**
 * The summary document as a record; the traveller's uid falls back to the document id. As the
 * traveller's thread reads it, every field has a value (0 for an unknown time, an empty name
 * left out); with `LENIENT`, as a row of the console's inbox, a field is there only when it is
 * stored with a value of its kind (an empty name kept), the time as ISO text.
 */
export function conversationFromFirestore(stored: StoredDoc): Conversation;
export function conversationFromFirestore(
  stored: StoredDoc,
  options: typeof LENIENT,
): AdminConversationItem;
export function conversationFromFirestore(
  stored: StoredDoc,
  options?: typeof LENIENT,
): Conversation | AdminConversationItem {
  const data = fieldsOf(stored);
  const sender = data.lastSenderType;
  const flags = {
    userId: optionalText(data.userId) ?? stored.id,
    responseRequested: data.responseRequested === true,
    blocked: data.blocked === true,
  };
  const count = data.adminUnreadCount;
  const unread = typeof count === 'number' && Number.isFinite(count) ? count : undefined;
  if (options?.lenient) {
    const item: AdminConversationItem = { ...flags };
    if (typeof data.userName === 'string') item.userName = data.userName;
    if (typeof data.userEmail === 'string') item.userEmail = data.userEmail;
    if (typeof data.lastMessage === 'string') item.lastMessage = data.lastMessage;
    const at = storedIso(data.lastMessageAt);
    if (at !== '' || typeof data.lastMessageAt === 'string') item.lastMessageAt = at;
    if (sender === 'admin' || sender === 'user') item.lastSenderType = sender;
    if (unread !== undefined) item.adminUnreadCount = unread;
    return item;
  }
  const conversation: Conversation = {
    userId: flags.userId,
    lastMessage: text(data.lastMessage),
    lastMessageAt: millisOrZero(data.lastMessageAt),
    adminUnreadCount: unread ?? 0,
    responseRequested: flags.responseRequested,
    blocked: flags.blocked,
    createdAt: millisOrZero(data.createdAt),
    userLastReadAt: millisOrZero(data.userLastReadAt),
  };
  if (sender === 'user' || sender === 'admin') conversation.lastSenderType = sender;
  const name = optionalText(data.userName);
  const email = optionalText(data.userEmail);
  if (name) conversation.userName = name;
  if (email) conversation.userEmail = email;
  return conversation;
}

/** The messages oldest first, by their ISO times. */
export function oldestFirst(messages: ChatMessage[]): ChatMessage[] {
  return [...messages].sort((a, b) =>
    a.createdAt < b.createdAt ? -1 : a.createdAt > b.createdAt ? 1 : 0,
  );
}

/** The name a traveller's messages carry: first name and surname, else the e-mail. */
export const senderNameOf = nameOrEmail;

/**
 * The text an administrator's message carries: trimmed and cut to 4000 UTF-16 units. A cut that
 * would end on the first half of a surrogate pair drops that half, so the stored text never ends
 * in half a character.
 */
export function adminMessageText(raw: string): string {
  const text = raw.trim();
  if (text.length <= MESSAGE_MAX_LENGTH) return text;
  const cut = text.slice(0, MESSAGE_MAX_LENGTH);
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

/** The text a message is sent with: trimmed and cut to the longest a message carries. */
export function messageText(raw: string): string {
  return raw.trim().slice(0, MESSAGE_MAX_LENGTH);
}

/** The local calendar day of a time, as "2027-01-06"; "" when it is no time. */
function localDayOf(iso: string): string {
  const date = new Date(iso);
  if (Number.isNaN(date.getTime())) return '';
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/**
 * The day lines of a thread: for each message that opens a new local day (the first included),
 * its id and the day written out in the locale ("6 January 2027"), so that messages months apart
 * never read as one day's times.
 */
export function dayLines(
  messages: readonly Pick<ChatMessage, 'id' | 'createdAt'>[],
  locale?: string,
): ReadonlyMap<string, string> {
  const lines = new Map<string, string>();
  let previous = '';
  for (const message of messages) {
    const day = localDayOf(message.createdAt);
    if (day === '' || day === previous) continue;
    previous = day;
    try {
      lines.set(
        message.id,
        new Date(message.createdAt).toLocaleDateString(locale, {
          day: 'numeric',
          month: 'long',
          year: 'numeric',
        }),
      );
    } catch {
      // A locale the engine cannot use: no line.
    }
  }
  return lines;
}

/** The hour and minute of a time, each with two digits, in the locale given (or the device's). */
export function formatTime(iso: string, locale?: string): string {
  const date = new Date(iso);
  if (Number.isNaN(date.getTime())) return '';
  try {
    return date.toLocaleTimeString(locale, { hour: '2-digit', minute: '2-digit' });
  } catch {
    return '';
  }
}

/**
 * The newest message seen so far, after a snapshot whose newest is `newest`, and whether it
 * earns a read mark: only a message from the organisers that arrives after a first one was
 * seen, while the screen has focus. The first newest message only primes the comparison.
 */
export function readMarkStep(
  seenId: string | null,
  newest: Pick<ChatMessage, 'id' | 'senderType'> | undefined,
  focused: boolean,
): { seenId: string | null; mark: boolean } {
  if (!newest || newest.id === seenId) return { seenId, mark: false };
  return {
    seenId: newest.id,
    mark: seenId !== null && newest.senderType === 'admin' && focused,
  };
}

// The console's side of the conversations with travellers: the inbox, one thread's summary and
// messages (live while shown), the writes an administrator makes (the read mark, the flag, the
// block, a message and its photo) and the picker's account list and conversation creation.
import { useCallback, useEffect, useState } from 'react';

import { preparePhoto, uploadPhoto, type PhotoSource } from '../../../app/upload';
import { followLive } from '../../../app/data';
import {
  addDoc,
  collection,
  db,
  doc,
  getDoc,
  getDocs,
  limit,
  orderBy,
  query,
  serverTimestamp,
  setDoc,
} from '../../../platform/backend';
import { USERS } from '../../../shared/users/user';
import {
  fromFirestore as messageFromFirestore,
  oldestFirst,
  type ChatMessage,
} from '../../../shared/messages/chatMessage';
import {
  fromFirestore as userFromFirestore,
  sortDirectory,
  type DirectoryUser,
} from '../users/directoryRules';
import { conversationItemFromFirestore, type AdminConversationItem } from './inboxRules';
import { adminMessageText } from './threadRules';

const conversation = (uid: string) => doc(db, 'conversations', uid);
const messagesOf = (uid: string) => collection(db, 'conversations', uid, 'messages');

export interface AdminInbox {
  items: AdminConversationItem[];
  loading: boolean;
  /** Only the device has answered (offline): the inbox may lack conversations. */
  deviceOnly?: boolean;
}

/**
 * Every conversation with a last message, the most recent first, live while the caller is
 * shown. A failure ends the loading and keeps the list.
 */
export function useAdminInbox(): AdminInbox {
  const [inbox, setInbox] = useState<AdminInbox>({ items: [], loading: true });
  useEffect(
    () =>
      followLive(
        query(collection(db, 'conversations'), orderBy('lastMessageAt', 'desc')),
        (snapshot, status) =>
          setInbox({
            items: snapshot.docs.map((d) =>
              conversationItemFromFirestore(d.id, d.data({ serverTimestamps: 'estimate' })),
            ),
            loading: false,
            deviceOnly: status === 'device',
          }),
        () => setInbox((current) => ({ ...current, loading: false })),
      ),
    [],
  );
  return inbox;
}

export interface ConversationFlags {
  blocked: boolean;
  responseRequested: boolean;
}

const NO_FLAGS: ConversationFlags = { blocked: false, responseRequested: false };

/**
 * The thread's `blocked` and `responseRequested`, live: false for a missing document, kept as
 * they were when the listener fails. `showFlag` shows a flag value before the backend has it.
 */
export function useConversationFlags(
  uid: string,
): ConversationFlags & { showFlag(value: boolean): void } {
  const [flags, setFlags] = useState<{ uid: string; value: ConversationFlags } | null>(null);
  useEffect(
    () =>
      followLive(
        conversation(uid),
        (snapshot) => {
          const data = snapshot.exists() ? (snapshot.data() as Record<string, unknown>) : {};
          setFlags({
            uid,
            value: {
              blocked: data.blocked === true,
              responseRequested: data.responseRequested === true,
            },
          });
        },
        () => undefined,
      ),
    [uid],
  );
  const value = flags?.uid === uid ? flags.value : NO_FLAGS;
  return {
    ...value,
    showFlag: (responseRequested) => setFlags({ uid, value: { ...value, responseRequested } }),
  };
}

export interface ThreadMessages {
  messages: ChatMessage[];
  loading: boolean;
  /** Older messages than those shown are stored. */
  hasEarlier: boolean;
  /** Shows one more page of older messages. */
  loadEarlier(): void;
}

/** How many of the newest messages a thread shows at first, and how many more each time. */
export const THREAD_PAGE = 50;

/**
 * The newest messages of the thread, oldest first, live: one page at first, a page more each
 * time `loadEarlier` is called. A failure ends the loading and keeps them.
 */
export function useThreadMessages(uid: string): ThreadMessages {
  const [thread, setThread] = useState<{
    uid: string;
    messages: ChatMessage[];
    hasEarlier: boolean;
  } | null>(null);
  const [loaded, setLoaded] = useState<string | null>(null);
  const [pages, setPages] = useState({ uid, count: 1 });
  const count = pages.uid === uid ? pages.count : 1;
  useEffect(() => {
    const shown = count * THREAD_PAGE;
    return followLive(
      // One more than shown, to know whether older ones remain.
      query(messagesOf(uid), orderBy('createdAt', 'desc'), limit(shown + 1)),
      (snapshot) => {
        const newest = snapshot.docs.slice(0, shown).map((d) => messageFromFirestore(d));
        setThread({ uid, messages: oldestFirst(newest), hasEarlier: snapshot.size > shown });
        setLoaded(uid);
      },
      () => setLoaded(uid),
    );
  }, [uid, count]);
  const loadEarlier = useCallback(
    () => setPages((p) => ({ uid, count: (p.uid === uid ? p.count : 1) + 1 })),
    [uid],
  );
  const current = thread?.uid === uid ? thread : null;
  return {
    messages: current ? current.messages : [],
    loading: loaded !== uid,
    hasEarlier: current ? current.hasEarlier : false,
    loadEarlier,
  };
}

/**
 * The administrators have read the thread: its unread count goes to 0 (a merge, which creates a
 * document of only that count when there is none yet). A failure is ignored.
 */
export async function markReadForAdmins(uid: string): Promise<void> {
  try {
    await setDoc(conversation(uid), { adminUnreadCount: 0 }, { merge: true });
  } catch {
    // Best effort: the count stays until the next time the thread is opened.
  }
}

/** The thread's "Flag": whether it waits for an answer from the organisers. */
export function setFlag(uid: string, value: boolean): Promise<void> {
  return setDoc(conversation(uid), { responseRequested: value }, { merge: true });
}

/** Whether the traveller may no longer write in the thread. */
export function setBlocked(uid: string, value: boolean): Promise<void> {
  return setDoc(conversation(uid), { blocked: value }, { merge: true });
}

export interface AdminAttachment {
  url: string;
  path: string;
}

/**
 * One message from the organisers, under the sending administrator's name: the text trimmed and
 * cut to 4000 units, the photo when there is one. Resolves once the write has landed; nothing is
 * written for a blank text without a photo.
 */
export async function sendAdminMessage(
  uid: string,
  senderName: string,
  text: string,
  attachment?: AdminAttachment,
): Promise<void> {
  const body = adminMessageText(text);
  if (!body && !attachment) return;
  await addDoc(messagesOf(uid), {
    senderType: 'admin',
    senderName,
    text: body,
    ...(attachment ? { attachmentURL: attachment.url, attachmentPath: attachment.path } : {}),
    createdAt: serverTimestamp(),
  });
}

/**
 * A picked photo made small enough and stored in the thread's folder. Rejects with
 * PhotoTooLargeError when it stays at 8 MB or more, and with the failure of reading, uploading
 * or asking for its address otherwise.
 */
export async function uploadAdminChatPhoto(
  uid: string,
  picked: PhotoSource,
): Promise<AdminAttachment> {
  const photo = await preparePhoto(picked);
  return uploadPhoto(`conversations/${uid}`, photo);
}

/** Every account, read once, in the directory's order. */
export async function readDirectory(): Promise<DirectoryUser[]> {
  const snapshot = await getDocs(collection(db, USERS));
  return sortDirectory(snapshot.docs.map((d) => userFromFirestore(d.id, d.data())));
}

/**
 * Makes sure the account has a conversation: read first, and only when there is none, one is
 * written (a merge, so two administrators starting it at once leave one document).
 */
export async function ensureConversation(user: DirectoryUser): Promise<void> {
  const existing = await getDoc(conversation(user.uid));
  if (existing.exists()) return;
  await setDoc(
    conversation(user.uid),
    {
      userId: user.uid,
      ...(user.name ? { userName: user.name } : {}),
      ...(user.email ? { userEmail: user.email } : {}),
      lastMessage: '',
      lastMessageAt: serverTimestamp(),
      adminUnreadCount: 0,
      createdAt: serverTimestamp(),
    },
    { merge: true },
  );
}

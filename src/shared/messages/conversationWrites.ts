// The conversation record's writes: the traveller's message (with the throttle mark), read mark
// and photo; the console's read mark, flag, block, message and photo, and a new conversation.
import { preparePhoto, uploadPhoto, type PhotoSource } from '../../app/upload';
import {
  addDoc,
  db,
  doc,
  getDoc,
  serverTimestamp,
  setDoc,
  updateDoc,
  writeBatch,
} from '../../platform/backend';
import {
  adminMessageText,
  conversationFolder,
  conversationRef,
  messageText,
  messagesCollection,
  senderNameOf,
} from './chatMessage';

// ---------------------------------------------------------------------------------------------
// The traveller

/** How long a send waits for the backend before the screen goes on as if it had landed. */
export const SEND_RELEASE_MS = 4000;

export interface ChatSender {
  id: string;
  email?: string | null;
  firstName?: string | null;
  surname?: string | null;
}

/** A photo stored in the thread's folder: its download address and its path. */
export interface ChatAttachment {
  url: string;
  path: string;
}

export interface SendOptions {
  /**
   * Called when the backend refuses the message after the send was already let go at the
   * release time: the screen has moved on, so the refusal must be reported there.
   */
  onLateFailure?(error: unknown): void;
}

/**
 * Writes one traveller message together with the throttle mark, in one batch. Resolves when
 * the batch commits or after SEND_RELEASE_MS, whichever comes first (the client keeps an
 * unanswered batch and delivers it later); rejects when the commit fails first. Nothing is
 * written without a sender, or for a blank text without a photo.
 */
export async function sendChatMessage(
  sender: ChatSender | null,
  text: string,
  attachment?: ChatAttachment,
  options: SendOptions = {},
): Promise<void> {
  if (!sender) return;
  const body = messageText(text);
  if (!body && !attachment) return;
  const batch = writeBatch(db);
  batch.set(doc(db, 'msgThrottle', sender.id), { at: serverTimestamp() });
  batch.set(doc(messagesCollection(sender.id)), {
    senderType: 'user',
    senderName: senderNameOf(sender),
    text: body,
    ...(attachment ? { attachmentURL: attachment.url, attachmentPath: attachment.path } : {}),
    createdAt: serverTimestamp(),
  });
  let released = false;
  const commit = batch.commit();
  commit.catch((error: unknown) => {
    if (released) options.onLateFailure?.(error);
  });
  await new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => {
      released = true;
      resolve();
    }, SEND_RELEASE_MS);
    commit.then(
      () => {
        clearTimeout(timer);
        resolve();
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * Marks the thread as read now. Only an update of the existing summary: nothing is written
 * while the backend has not created it, and a failure changes nothing on screen.
 */
export async function markConversationRead(uid: string): Promise<void> {
  try {
    await updateDoc(conversationRef(uid), { userLastReadAt: serverTimestamp() });
  } catch {
    // Best effort.
  }
}

/**
 * A picked photo made small enough and stored in the thread's folder under a fresh name;
 * resolves to its download address and path. Rejects with PhotoTooLargeError when it stays at
 * 8 MB or more, and with the failure of reading, uploading or asking for its address otherwise
 * (a file already stored then stays). The traveller's and the console's photos go alike.
 */
export async function uploadChatPhoto(uid: string, picked: PhotoSource): Promise<ChatAttachment> {
  const photo = await preparePhoto(picked);
  const { url, path } = await uploadPhoto(conversationFolder(uid), photo);
  return { url, path };
}

// ---------------------------------------------------------------------------------------------
// The console

/**
 * The administrators have read the thread: its unread count goes to 0 (a merge, which creates a
 * document of only that count when there is none yet). A failure is ignored.
 */
export async function markReadForAdmins(uid: string): Promise<void> {
  try {
    await setDoc(conversationRef(uid), { adminUnreadCount: 0 }, { merge: true });
  } catch {
    // Best effort: the count stays until the next time the thread is opened.
  }
}

/** The thread's "Flag": whether it waits for an answer from the organisers. */
export function setFlag(uid: string, value: boolean): Promise<void> {
  return setDoc(conversationRef(uid), { responseRequested: value }, { merge: true });
}

/** Whether the traveller may no longer write in the thread. */
export function setBlocked(uid: string, value: boolean): Promise<void> {
  return setDoc(conversationRef(uid), { blocked: value }, { merge: true });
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
  attachment?: ChatAttachment,
): Promise<void> {
  const body = adminMessageText(text);
  if (!body && !attachment) return;
  await addDoc(messagesCollection(uid), {
    senderType: 'admin',
    senderName,
    text: body,
    ...(attachment ? { attachmentURL: attachment.url, attachmentPath: attachment.path } : {}),
    createdAt: serverTimestamp(),
  });
}

/** The account a new conversation is for, as the console's picker knows it. */
export interface ConversationAccount {
  uid: string;
  name: string;
  email: string;
}

/**
 * Makes sure the account has a conversation: read first, and only when there is none, one is
 * written (a merge, so two administrators starting it at once leave one document).
 */
export async function ensureConversation(user: ConversationAccount): Promise<void> {
  const existing = await getDoc(conversationRef(user.uid));
  if (existing.exists()) return;
  await setDoc(
    conversationRef(user.uid),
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

// The traveller's thread with the organisers over the backend: the live summary (whether the
// organisers closed the thread), the live newest messages with their read marks, and the
// writes of a message and of a read mark.
import { useEffect, useState } from 'react';

import { preparePhoto, uploadPhoto, type PhotoSource } from '../../app/upload';
import {
  collection,
  db,
  doc,
  limit,
  orderBy,
  query,
  serverTimestamp,
  updateDoc,
  writeBatch,
} from '../../platform/backend';
import { useLiveDoc, watchLive, type LiveStatus } from '../../app/data';
import {
  conversationFromFirestore,
  fromFirestore,
  messageText,
  oldestFirst,
  readMarkStep,
  senderNameOf,
  type ChatMessage,
} from '../../shared/messages/chatMessage';

/** How long a send waits for the backend before the screen goes on as if it had landed. */
export const SEND_RELEASE_MS = 4000;
/** The newest messages the thread holds; older ones are never loaded. */
export const THREAD_LIMIT = 100;

export interface ChatSender {
  id: string;
  email?: string | null;
  firstName?: string | null;
  surname?: string | null;
}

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

const messagesPath = (uid: string) => `conversations/${uid}/messages`;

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
  batch.set(doc(collection(db, messagesPath(sender.id))), {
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
    await updateDoc(doc(db, 'conversations', uid), { userLastReadAt: serverTimestamp() });
  } catch {
    // Best effort.
  }
}

/** Whether the organisers have closed the thread; false without a user or a summary. */
export function useConversationBlocked(uid: string | null): boolean {
  // A failed listener keeps the flag's value.
  const read = useLiveDoc(
    uid === null ? null : `conversations/${uid}`,
    (snapshot) => snapshot.exists() && conversationFromFirestore(snapshot).blocked,
  );
  return read.data ?? false;
}

export interface ChatThread {
  messages: ChatMessage[];
  isLoading: boolean;
  /** Only the device has answered (offline): the thread may hold more than is shown. */
  deviceOnly: boolean;
}

/**
 * The newest messages of the user's thread, oldest first, followed live (the user's own
 * unconfirmed messages included, at their estimated times). A message from the organisers that
 * arrives while `focused.current` holds marks the thread as read; the first newest message
 * after the listener starts only primes that comparison.
 */
export function useChatThread(
  uid: string | null,
  focused: { readonly current: boolean },
): ChatThread {
  const [thread, setThread] = useState<{
    uid: string;
    messages: ChatMessage[];
    status: LiveStatus;
  } | null>(null);

  useEffect(() => {
    if (!uid) return;
    let seenId: string | null = null;
    return watchLive(
      query(collection(db, messagesPath(uid)), orderBy('createdAt', 'desc'), limit(THREAD_LIMIT)),
      (snapshot) => oldestFirst(snapshot.docs.map((d) => fromFirestore(d))),
      (read) => {
        // A failure keeps the list it has.
        setThread((prev) => ({
          uid,
          messages: read.data ?? (prev?.uid === uid ? prev.messages : []),
          status: read.status,
        }));
        if (read.status === 'failed' || !read.data) return;
        const step = readMarkStep(seenId, read.data[read.data.length - 1], focused.current);
        seenId = step.seenId;
        if (step.mark) void markConversationRead(uid);
      },
    );
  }, [uid, focused]);

  if (!uid) return { messages: [], isLoading: false, deviceOnly: false };
  const current = thread?.uid === uid ? thread : null;
  return {
    messages: current ? current.messages : [],
    isLoading: current === null,
    deviceOnly: current?.status === 'device',
  };
}

/**
 * Prepares a picked photo and uploads it to the thread's folder under a fresh name; resolves to
 * its download URL and path. Rejects with PhotoTooLargeError when it cannot be made small
 * enough, and with the failure of reading, uploading or asking for the URL otherwise (a file
 * already stored then stays).
 */
export async function uploadChatPhoto(uid: string, picked: PhotoSource): Promise<ChatAttachment> {
  const photo = await preparePhoto(picked);
  const { url, path } = await uploadPhoto(`conversations/${uid}`, photo);
  return { url, path };
}

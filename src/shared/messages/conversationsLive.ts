// The conversation record, live: the traveller's thread (its newest messages with their read
// marks, whether the organisers closed it) and the console's inbox, one thread's flags and its
// pages of messages.
import { useCallback, useEffect, useState } from 'react';

import { followLive, useLiveDoc, watchLive, type LiveStatus } from '../../app/data';
import { limit, orderBy, query } from '../../platform/backend';
import {
  LENIENT,
  conversationFromFirestore,
  conversationPath,
  conversationRef,
  conversationsCollection,
  fromFirestore,
  messagesCollection,
  oldestFirst,
  readMarkStep,
  type AdminConversationItem,
  type ChatMessage,
} from './chatMessage';
import { markConversationRead } from './conversationWrites';

// ---------------------------------------------------------------------------------------------
// The traveller's thread

/** The newest messages the traveller's thread holds; older ones are never loaded. */
export const THREAD_LIMIT = 100;

/** Whether the organisers have closed the thread; false without a user or a summary. */
export function useConversationBlocked(uid: string | null): boolean {
  // A failed listener keeps the flag's value.
  const read = useLiveDoc(
    uid === null ? null : conversationPath(uid),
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
      query(messagesCollection(uid), orderBy('createdAt', 'desc'), limit(THREAD_LIMIT)),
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

// ---------------------------------------------------------------------------------------------
// The console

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
        query(conversationsCollection(), orderBy('lastMessageAt', 'desc')),
        (snapshot, status) =>
          setInbox({
            items: snapshot.docs.map((d) => conversationFromFirestore(d, LENIENT)),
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
        conversationRef(uid),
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

/** How many of the newest messages the console's thread shows at first, and how many more each time. */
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
      query(messagesCollection(uid), orderBy('createdAt', 'desc'), limit(shown + 1)),
      (snapshot) => {
        const newest = snapshot.docs.slice(0, shown).map((d) => fromFirestore(d));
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

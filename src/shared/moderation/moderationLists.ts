// The device's own lists of blocked authors and hidden items. They belong to the device, not to
// an account: they survive sign-out and restarts, and work without network or sign-in. In memory
// they are sets common to the whole app; every screen that lists community content redraws when
// they load or change.
import { useMemo, useSyncExternalStore } from 'react';

import { keyValue } from '../../platform/keyValue';

export const BLOCKED_AUTHORS_KEY = 'quvira:blockedAuthors';
export const HIDDEN_CONTENT_KEY = 'quvira:hiddenContent';

export type ContentType = 'note' | 'testimonial' | 'public_faq' | 'photo';

type ListName = 'blocked' | 'hidden';

interface DeviceList {
  key: string;
  entries: Set<string>;
  /**
   * True once the stored list has been read (or found missing or unreadable) in this run. A list
   * whose read failed is read again before it is written, so the write keeps earlier entries.
   */
  inSync: boolean;
  /** Writes of this list, one after another, so an older one never lands after a newer one. */
  writes: Promise<unknown>;
}

const lists: Record<ListName, DeviceList> = {
  blocked: {
    key: BLOCKED_AUTHORS_KEY,
    entries: new Set(),
    inSync: false,
    writes: Promise.resolve(),
  },
  hidden: { key: HIDDEN_CONTENT_KEY, entries: new Set(), inSync: false, writes: Promise.resolve() },
};

let loading: Promise<void> | null = null;
let loaded = false;
let version = 0;
const listeners = new Set<() => void>();

function notify(): void {
  version += 1;
  for (const listener of [...listeners]) listener();
}

/** The texts of a stored JSON array; null when the value is not one. */
function parseList(raw: string): string[] | null {
  try {
    const value: unknown = JSON.parse(raw);
    if (!Array.isArray(value)) return null;
    return value.filter((item): item is string => typeof item === 'string');
  } catch {
    return null;
  }
}

/**
 * Reads one list and puts what is stored first, followed by what this run added meanwhile. A
 * missing or unparsable value counts as empty; a failed read leaves the list out of sync.
 */
async function readList(list: DeviceList): Promise<void> {
  let raw: string | null;
  try {
    raw = await keyValue.getItem(list.key);
  } catch {
    return;
  }
  const stored = raw === null ? [] : (parseList(raw) ?? []);
  list.entries = new Set([...stored, ...list.entries]);
  list.inSync = true;
}

/** Loads both lists once per run; later calls share the first load. */
export function loadModerationLists(): Promise<void> {
  if (!loading) {
    loading = Promise.all([readList(lists.blocked), readList(lists.hidden)]).then(() => {
      loaded = true;
      notify();
    });
  }
  return loading;
}

/**
 * Adds an entry and stores the whole list. Resolves true once stored; false when the write
 * failed, or when the stored list could not be read, in which case nothing is written so that
 * the entries stored earlier stay. Either way the entry holds until the app stops.
 */
async function addEntry(name: ListName, entry: string): Promise<boolean> {
  await loadModerationLists();
  const list = lists[name];
  if (!list.entries.has(entry)) {
    list.entries.add(entry);
    notify();
  }
  const write = list.writes.then(async () => {
    if (!list.inSync) {
      await readList(list);
      if (!list.inSync) return false;
      notify();
    }
    try {
      await keyValue.setItem(list.key, JSON.stringify([...list.entries]));
      return true;
    } catch {
      return false;
    }
  });
  list.writes = write;
  return write;
}

export const hiddenKey = (contentType: string, contentId: string): string =>
  `${contentType}:${contentId}`;

/** Blocks an author on this device; an empty id does nothing. Resolves true once stored. */
export function blockAuthor(authorId: string): Promise<boolean> {
  if (!authorId) return Promise.resolve(false);
  return addEntry('blocked', authorId);
}

/** Hides one item on this device. Resolves true once stored. */
export function hideContent(contentType: ContentType, contentId: string): Promise<boolean> {
  return addEntry('hidden', hiddenKey(contentType, contentId));
}

export interface ContentModeration {
  isAuthorBlocked: (authorId: string | null | undefined) => boolean;
  isHidden: (contentType: ContentType, contentId: string) => boolean;
  /** Whether the lists have been read in this run. */
  isLoaded: boolean;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  loadModerationLists();
  return () => {
    listeners.delete(listener);
  };
}

const getVersion = () => version;

/** The device's lists, for screens that leave blocked and hidden items out. */
export function useContentModeration(): ContentModeration {
  const current = useSyncExternalStore(subscribe, getVersion, getVersion);
  return useMemo(() => {
    void current;
    const blocked = new Set(lists.blocked.entries);
    const hidden = new Set(lists.hidden.entries);
    return {
      isAuthorBlocked: (authorId) => !!authorId && blocked.has(authorId),
      isHidden: (contentType, contentId) => hidden.has(hiddenKey(contentType, contentId)),
      isLoaded: loaded,
    };
  }, [current]);
}

/** Forgets the lists held in memory, as a new run of the app would (tests). */
export function _resetModerationListsForTests(): void {
  for (const list of Object.values(lists)) {
    list.entries = new Set();
    list.inSync = false;
    list.writes = Promise.resolve();
  }
  loading = null;
  loaded = false;
  notify();
}

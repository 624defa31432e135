// Which announcements the signed-in traveller has seen on this device: a set of ids kept per
// account ("quvira:announcements-read:" and the uid), only ever added to, and written once per
// change however many ids a change adds.
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { useAuth } from '../app/auth/AuthProvider';
import { keyValue } from '../platform/keyValue';
import {
  AnnouncementsReadContext,
  useAnnouncementsRead,
  type AnnouncementsReadContextValue,
} from './announcementsReadContext';

export const READ_MARKS_PREFIX = 'quvira:announcements-read:';

export const storageKey = (uid: string) => `${READ_MARKS_PREFIX}${uid}`;

export { useAnnouncementsRead };

const EMPTY: ReadonlySet<string> = new Set();

function parseIds(text: string | null): string[] | null {
  if (text == null) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter((v): v is string => typeof v === 'string') : null;
  } catch {
    return null;
  }
}

export function AnnouncementsReadProvider({ children }: { children: ReactNode }) {
  const uid = useAuth().user?.id ?? null;
  const [readIds, setReadIds] = useState<ReadonlySet<string>>(EMPTY);
  // The latest set and its owner, so that marks made one after another all build on each other.
  const current = useRef<{ uid: string | null; ids: ReadonlySet<string> }>({ uid, ids: EMPTY });

  useEffect(() => {
    const apply = (ids: ReadonlySet<string>) => {
      current.current = { uid, ids };
      setReadIds(ids);
    };
    // Another account's marks never stay on screen.
    apply(EMPTY);
    if (!uid) return;
    let live = true;
    keyValue
      .getItem(storageKey(uid))
      .then((text) => {
        const stored = parseIds(text);
        if (!live || stored === null) return;
        // Marks made while the stored set was loading join it rather than being lost.
        const merged = new Set([...stored, ...current.current.ids]);
        apply(merged);
        if (merged.size > stored.length) write(uid, merged);
      })
      .catch(() => {});
    return () => {
      live = false;
    };
  }, [uid]);

  const markManyRead = useCallback((ids: readonly string[]) => {
    const { uid: owner, ids: before } = current.current;
    const added = ids.filter((id) => typeof id === 'string' && !before.has(id));
    if (added.length === 0) return;
    const next = new Set([...before, ...added]);
    current.current = { uid: owner, ids: next };
    setReadIds(next);
    if (owner) write(owner, next);
  }, []);

  const markRead = useCallback((id: string) => markManyRead([id]), [markManyRead]);

  const value = useMemo<AnnouncementsReadContextValue>(
    () => ({
      readIds,
      isRead: (id) => readIds.has(id),
      markRead,
      markManyRead,
      unreadCount: (ids) => ids.filter((id) => !readIds.has(id)).length,
    }),
    [readIds, markRead, markManyRead],
  );

  return (
    <AnnouncementsReadContext.Provider value={value}>{children}</AnnouncementsReadContext.Provider>
  );
}

function write(uid: string, ids: ReadonlySet<string>): void {
  try {
    keyValue.setItem(storageKey(uid), JSON.stringify([...ids])).catch(() => {});
  } catch {
    // The marks in memory still count for this run.
  }
}

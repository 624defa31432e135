// Whether the traveller's conversation with the organisers holds a message from them that has
// not been seen on this device. The last-opened time belongs to the device (common to every
// account that signs in on it) and to every caller at once; each caller follows the
// conversation summary itself.
import { useEffect, useState, useSyncExternalStore } from 'react';

import { followLive } from '../../app/data';
import { db, doc } from '../../platform/backend';
import { keyValue } from '../../platform/keyValue';
import { useAuth } from '../../app/auth/AuthProvider';

export const MSG_LAST_OPENED_KEY = 'quvira:msgLastOpenedAt';

/** A stored time as epoch milliseconds; 0 when it holds none. */
export function toMillis(value: unknown): number {
  if (!value) return 0;
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string') {
    const ms = Date.parse(value);
    return Number.isNaN(ms) ? 0 : ms;
  }
  if (typeof value !== 'object') return 0;
  const v = value as { toMillis?: unknown; toDate?: unknown; seconds?: unknown };
  try {
    if (typeof v.toMillis === 'function') return Number(v.toMillis()) || 0;
    if (typeof v.toDate === 'function') return (v.toDate() as Date).getTime() || 0;
  } catch {
    return 0;
  }
  if (value instanceof Date) return value.getTime() || 0;
  if (typeof v.seconds === 'number' && Number.isFinite(v.seconds)) return v.seconds * 1000;
  return 0;
}

let lastOpenedAt = 0;
let loaded = false;
const callers = new Set<() => void>();

function tellCallers(): void {
  for (const caller of [...callers]) caller();
}

function loadLastOpened(): void {
  keyValue.getItem(MSG_LAST_OPENED_KEY).then(
    (raw) => {
      const ms = raw === null ? NaN : Number(raw);
      // A time marked while this read was under way is newer than what was stored.
      if (!loaded) lastOpenedAt = Number.isFinite(ms) ? ms : 0;
      loaded = true;
      tellCallers();
    },
    () => {
      loaded = true;
      tellCallers();
    },
  );
}

/** Marks the conversation as seen now, for every caller at once; the write is not awaited. */
export async function markMessagesOpened(): Promise<void> {
  lastOpenedAt = Date.now();
  loaded = true;
  tellCallers();
  await keyValue.setItem(MSG_LAST_OPENED_KEY, String(lastOpenedAt)).catch(() => {});
}

interface Summary {
  uid: string;
  lastMessageAt: number;
  fromOrganisers: boolean;
}

function followLastOpened(caller: () => void): () => void {
  callers.add(caller);
  if (!loaded) loadLastOpened();
  return () => {
    callers.delete(caller);
  };
}

const lastOpened = () => lastOpenedAt;

/** True while the organisers' last message is newer than the last opening on this device. */
export function useMessagesUnread(): boolean {
  const { user } = useAuth();
  const uid = user?.id ?? null;
  const opened = useSyncExternalStore(followLastOpened, lastOpened, lastOpened);
  // The summary of the signed-in user's conversation; one of an earlier account is ignored.
  const [summary, setSummary] = useState<Summary | null>(null);

  useEffect(() => {
    if (!uid) return;
    return followLive(
      doc(db, 'conversations', uid),
      (snapshot) => {
        const data = snapshot.exists() ? snapshot.data() : undefined;
        setSummary({
          uid,
          lastMessageAt: data ? toMillis(data.lastMessageAt) : 0,
          fromOrganisers: data?.lastSenderType === 'admin',
        });
      },
      // The last known summary stays.
      () => {},
    );
  }, [uid]);

  if (!uid || summary?.uid !== uid) return false;
  return summary.fromOrganisers && summary.lastMessageAt > 0 && summary.lastMessageAt > opened;
}

/** Forgets the last-opened time held in memory, as a new run of the app would (tests). */
export function _resetMessagesUnreadForTests(): void {
  lastOpenedAt = 0;
  loaded = false;
}

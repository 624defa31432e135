// The welcome pack record, live: the packs of a traveller's trips for the welcome packs store,
// and one pack's first answer from the server for the console's editor.
import { useEffect, useState } from 'react';

import { followLive, watchLive, type LiveSnapshotLike } from '../../app/data';
import { welcomePackFromDoc, welcomePackRef, type TripWelcomePack } from './welcomePack';

/** What the merged listeners deliver: the packs known live, and the trips not answered yet. */
export interface PacksSnapshot extends LiveSnapshotLike {
  readonly docs: TripWelcomePack[];
  /** Trips whose server has not said yet whether their pack exists. */
  readonly unanswered: ReadonlySet<string>;
}

/**
 * One listener per trip, merged into one result: a pack the server reports missing is removed;
 * an answer from the client's own cache that it is missing changes nothing (an offline start
 * keeps what the stored copy brings).
 */
export function subscribePacks(
  tripIds: readonly string[],
  onNext: (snapshot: PacksSnapshot) => void,
  onError: (error: unknown) => void,
): () => void {
  const packs = new Map<string, TripWelcomePack>();
  const unanswered = new Set(tripIds);
  let failed = 0;
  const emit = (fromCache: boolean) =>
    onNext({
      docs: tripIds.flatMap((id) => packs.get(id) ?? []),
      unanswered: new Set(unanswered),
      metadata: { fromCache },
    });
  const stops = tripIds.map((tripId) =>
    followLive(
      welcomePackRef(tripId),
      (snapshot) => {
        const fromCache = snapshot.metadata.fromCache;
        if (snapshot.exists()) {
          packs.set(tripId, welcomePackFromDoc(tripId, snapshot.data()));
          if (!fromCache) unanswered.delete(tripId);
        } else if (!fromCache) {
          packs.delete(tripId);
          unanswered.delete(tripId);
        }
        emit(fromCache && packs.size === 0);
      },
      (error) => {
        failed += 1;
        if (failed === tripIds.length) onError(error);
        else emit(true);
      },
    ),
  );
  return () => stops.forEach((stop) => stop());
}

export type StoredPack =
  | { state: 'loading' }
  /** The server's first answer: the stored fields, or null when there is no pack yet. */
  | { state: 'read'; data: Record<string, unknown> | null }
  /** Only the device has answered (offline): what is stored is not known yet. */
  | { state: 'offline' }
  /** The listener failed before the server answered: what is stored is not known. */
  | { state: 'unread' };

/**
 * The pack's first answer from the server (later ones are not needed: the form is filled once).
 * Until the server has answered, the device's cache may say "no pack" of a pack that exists.
 */
export function useFirstPackAnswer(tripId: string): StoredPack {
  const [stored, setStored] = useState<{ tripId: string; pack: StoredPack }>({
    tripId,
    pack: { state: 'loading' },
  });
  useEffect(() => {
    let answered = false;
    return watchLive(
      welcomePackRef(tripId),
      (snapshot) => (snapshot.exists() ? (snapshot.data() ?? {}) : null),
      (read) => {
        if (answered) return;
        if (read.status === 'confirmed') {
          answered = true;
          setStored({ tripId, pack: { state: 'read', data: read.data } });
        } else {
          setStored({ tripId, pack: { state: read.status === 'failed' ? 'unread' : 'offline' } });
        }
      },
    );
  }, [tripId]);
  return stored.tripId === tripId ? stored.pack : { state: 'loading' };
}

// The trip's videos and the included library videos, live, and opening one of them.
import { useEffect, useState } from 'react';

import { collection, db, getDownloadURL, onSnapshot, ref, storage } from '../../platform/backend';
import { openInAppBrowser } from '../../platform/browser';
import { linking } from '../../platform/linking';
import { libraryIds, toVideo, type VideoEntry } from './video';

export interface TourVideos {
  tripVideos: VideoEntry[];
  libraryVideos: VideoEntry[];
  isLoading: boolean;
}

/**
 * Follows `trips/{tripId}/videos` and the library videos named by `libraryKey` (ids joined with
 * "|"). Without a trip there is nothing to wait for.
 */
export function useTourVideos(tripId: string | undefined, libraryKey: string): TourVideos {
  const [trip, setTrip] = useState<{ id: string; list: VideoEntry[] } | null>(null);
  const [loaded, setLoaded] = useState(false);
  const [library, setLibrary] = useState<{ key: string; list: VideoEntry[] } | null>(null);

  useEffect(() => {
    if (!tripId) return;
    return onSnapshot(
      collection(db, 'trips', tripId, 'videos'),
      (snapshot) => {
        setTrip({ id: tripId, list: snapshot.docs.map((d) => toVideo(d.id, d.data())) });
        setLoaded(true);
      },
      () => setLoaded(true),
    );
  }, [tripId]);

  useEffect(() => {
    const ids = new Set(libraryIds(libraryKey));
    if (ids.size === 0) return;
    return onSnapshot(
      collection(db, 'videoLibrary'),
      (snapshot) =>
        setLibrary({
          key: libraryKey,
          list: snapshot.docs.filter((d) => ids.has(d.id)).map((d) => toVideo(d.id, d.data())),
        }),
      // The library keeps what it had.
      () => undefined,
    );
  }, [libraryKey]);

  return {
    tripVideos: tripId && trip?.id === tripId ? trip.list : [],
    libraryVideos: libraryKey !== '' && library?.key === libraryKey ? library.list : [],
    isLoading: tripId ? !loaded : false,
  };
}

/**
 * The address to open: a link's page, or for an upload a fresh download URL of its file (the one
 * saved at upload time may have been revoked since). Null when an upload names no file.
 */
export async function videoAddress(video: VideoEntry): Promise<string | null> {
  if (video.kind === 'upload') {
    if (!video.storagePath) return null;
    return getDownloadURL(ref(storage, video.storagePath));
  }
  return video.url ?? null;
}

/** Opens an address in the in-app browser, else with the system. Rejects when neither can. */
export async function openAddress(address: string): Promise<void> {
  try {
    await openInAppBrowser(address);
  } catch {
    await linking.openURL(address);
  }
}

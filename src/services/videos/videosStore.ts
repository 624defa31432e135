// The trip's videos and the included library videos, live, and opening one of them.
import { useLiveQuery } from '../../app/data';
import { collection, db, getDownloadURL, ref, storage } from '../../platform/backend';
import { openInAppBrowser } from '../../platform/browser';
import { linking } from '../../platform/linking';
import { libraryIds, toVideo, type VideoEntry } from './video';

export interface TourVideos {
  tripVideos: VideoEntry[];
  libraryVideos: VideoEntry[];
  isLoading: boolean;
  /** Only the device has answered (offline): the trip may have videos not shown. */
  deviceOnly: boolean;
}

const NONE: VideoEntry[] = [];

/**
 * Follows `trips/{tripId}/videos` and the library videos named by `libraryKey` (ids joined with
 * "|"). Without a trip there is nothing to wait for.
 */
export function useTourVideos(tripId: string | undefined, libraryKey: string): TourVideos {
  const trip = useLiveQuery(
    tripId ? `trips/${tripId}/videos` : null,
    () => collection(db, 'trips', tripId as string, 'videos'),
    (snapshot) => snapshot.docs.map((d) => toVideo(d.id, d.data())),
  );
  // The library keeps what it had after a failure.
  const library = useLiveQuery(
    libraryIds(libraryKey).length > 0 ? `videoLibrary|${libraryKey}` : null,
    () => collection(db, 'videoLibrary'),
    (snapshot) => {
      const ids = new Set(libraryIds(libraryKey));
      return snapshot.docs.filter((d) => ids.has(d.id)).map((d) => toVideo(d.id, d.data()));
    },
  );
  return {
    tripVideos: tripId ? (trip.data ?? NONE) : NONE,
    libraryVideos: libraryKey !== '' ? (library.data ?? NONE) : NONE,
    isLoading: tripId ? trip.status === 'loading' : false,
    deviceOnly: tripId ? trip.status === 'device' : false,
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

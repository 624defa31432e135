// The video record, live: the trip's own videos and the included library ones for the tour
// videos screen, and a whole collection and the trip's ticked library ids for the console.
import { useLiveDoc, useLiveQuery } from '../../app/data';
import { texts } from '../storedFields';
import { TRIPS } from '../trips/trip';
import {
  LIBRARY_PATH,
  fromFirestore,
  libraryIds,
  tripVideosPath,
  videosCollection,
  type VideoEntry,
} from './video';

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
    tripId ? tripVideosPath(tripId) : null,
    () => videosCollection(tripVideosPath(tripId as string)),
    (snapshot) => snapshot.docs.map((d) => fromFirestore(d.id, d.data())),
  );
  // The library keeps what it had after a failure.
  const library = useLiveQuery(
    libraryIds(libraryKey).length > 0 ? `${LIBRARY_PATH}|${libraryKey}` : null,
    () => videosCollection(LIBRARY_PATH),
    (snapshot) => {
      const ids = new Set(libraryIds(libraryKey));
      return snapshot.docs.filter((d) => ids.has(d.id)).map((d) => fromFirestore(d.id, d.data()));
    },
  );
  return {
    tripVideos: tripId ? (trip.data ?? NONE) : NONE,
    libraryVideos: libraryKey !== '' ? (library.data ?? NONE) : NONE,
    isLoading: tripId ? trip.status === 'loading' : false,
    deviceOnly: tripId ? trip.status === 'device' : false,
  };
}

export interface VideoListState {
  videos: VideoEntry[];
  /** The first answer came, or the listener failed. */
  loaded: boolean;
  /** Only the device has answered (offline): the list may lack entries; nothing is saved over it. */
  notLoaded: boolean;
}

/** The whole collection, live while the caller is shown; a failure keeps what was known. */
export function useVideoCollection(collectionPath: string): VideoListState {
  // Another collection's list never shows while this one's loads.
  const read = useLiveQuery(
    collectionPath,
    () => videosCollection(collectionPath),
    (snapshot) => snapshot.docs.map((d) => fromFirestore(d.id, d.data())),
  );
  return {
    videos: read.data ?? NONE,
    loaded: read.status !== 'loading',
    notLoaded: read.status === 'device',
  };
}

const NO_IDS: ReadonlySet<string> = new Set();

/** The library ids the trip includes (`libraryVideoIds`), live; a failure is ignored. */
export function useTickedLibraryIds(tripId: string): ReadonlySet<string> {
  const read = useLiveDoc(
    `${TRIPS}/${tripId}`,
    (snapshot) => new Set(texts(snapshot.data()?.libraryVideoIds)) as ReadonlySet<string>,
  );
  return read.data ?? NO_IDS;
}

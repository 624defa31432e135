// What the video editors read and write: a whole video collection live (a trip's own
// `trips/{tripId}/videos`, or `videoLibrary`), an entry merged in or deleted with its file, and
// the trip's `libraryVideoIds` ticked and unticked one id at a time.

import {
  arrayRemove,
  arrayUnion,
  collection,
  db,
  deleteDoc,
  deleteObject,
  doc,
  ref,
  setDoc,
  storage,
  updateDoc,
} from '../../../platform/backend';
import { useLiveDoc, useLiveQuery } from '../../../app/data';
import { toVideo, type VideoEntry } from '../../../services/videos/video';
import type { VideoWrite } from './videoForm';

export const tripVideosPath = (tripId: string) => `trips/${tripId}/videos`;
export const LIBRARY_PATH = 'videoLibrary';

export interface VideoListState {
  videos: VideoEntry[];
  /** The first answer came, or the listener failed. */
  loaded: boolean;
  /** Only the device has answered (offline): the list may lack entries; nothing is saved over it. */
  notLoaded: boolean;
}

const NO_VIDEOS: VideoEntry[] = [];

/** The whole collection, live while the caller is shown; a failure keeps what was known. */
export function useVideoCollection(collectionPath: string): VideoListState {
  // Another collection's list never shows while this one's loads.
  const read = useLiveQuery(
    collectionPath,
    () => collection(db, collectionPath),
    (snapshot) => snapshot.docs.map((d) => toVideo(d.id, d.data())),
  );
  return {
    videos: read.data ?? NO_VIDEOS,
    loaded: read.status !== 'loading',
    notLoaded: read.status === 'device',
  };
}

const idsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];

const NO_IDS: ReadonlySet<string> = new Set();

/** The library ids the trip includes (`libraryVideoIds`), live; a failure is ignored. */
export function useTickedLibraryIds(tripId: string): ReadonlySet<string> {
  const read = useLiveDoc(
    `trips/${tripId}`,
    (snapshot) => new Set(idsOf(snapshot.data()?.libraryVideoIds)) as ReadonlySet<string>,
  );
  return read.data ?? NO_IDS;
}

/** A fresh automatic id of the collection, made on the device. */
export function newVideoId(collectionPath: string): string {
  return doc(collection(db, collectionPath)).id;
}

/** Merges the entry's fields (creating it when new); other stored fields stay. */
export function saveVideo(collectionPath: string, id: string, write: VideoWrite): Promise<void> {
  return setDoc(doc(db, collectionPath, id), { ...write }, { merge: true });
}

/**
 * Deletes the entry's document, then, for an uploaded entry, starts deleting its file without
 * waiting; a failure of that is ignored. Rejects when the document delete fails.
 */
export async function deleteVideo(collectionPath: string, video: VideoEntry): Promise<void> {
  await deleteDoc(doc(db, collectionPath, video.id));
  if (video.kind === 'upload' && video.storagePath) {
    deleteObject(ref(storage, video.storagePath)).catch(() => undefined);
  }
}

/** Adds the id to the trip's `libraryVideoIds` (array-union), or removes it (array-remove). */
export function setLibraryTick(tripId: string, videoId: string, ticked: boolean): Promise<void> {
  return updateDoc(doc(db, 'trips', tripId), {
    libraryVideoIds: ticked ? arrayUnion(videoId) : arrayRemove(videoId),
  });
}
